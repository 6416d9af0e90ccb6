import Stack, { type StackProps } from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from '../internal/styleProps';
import { kvx } from '../theme/tokens';

export type KVXNumberListProps = Omit<StackProps, 'children'> & {
  /** One item per element, drawn as given. */
  list?: ReactNode[];
  /** "upper-alpha" counts A, B, C ...; anything else counts 1, 2, 3. */
  counterIncrement?: string;
};

/** 1 → "A", 26 → "Z", 27 → "AA": the letters a stylesheet's upper-alpha list would show. */
export function upperAlpha(position: number): string {
  let rest = position;
  let letters = '';
  while (rest > 0) {
    const digit = (rest - 1) % 26;
    letters = String.fromCharCode(65 + digit) + letters;
    rest = Math.floor((rest - 1) / 26);
  }
  return letters;
}

/** A numbered (or lettered) list whose counters sit in small circles at the left of the items. */
export function KVXNumberList({ list = [], counterIncrement, sx, ...rest }: KVXNumberListProps) {
  const counter = (position: number) =>
    counterIncrement === 'upper-alpha' ? upperAlpha(position) : String(position);
  return (
    <Stack {...rest} sx={mergeSx({ gap: '8px' }, sx)}>
      <Items>
        {list.map((item, index) => (
          <Item key={index}>
            <Marker>{counter(index + 1)}</Marker>
            {item}
          </Item>
        ))}
      </Items>
    </Stack>
  );
}

// The counters are real text rather than list markers, so they read out and look the same in
// every browser.
const Items = styled('ol', { name: 'KVXNumberList', slot: 'list' })({
  listStyle: 'none',
  margin: 0,
  paddingLeft: 28,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});

const Item = styled('li', { name: 'KVXNumberList', slot: 'item' })({
  position: 'relative',
});

const Marker = styled('span', { name: 'KVXNumberList', slot: 'marker' })({
  position: 'absolute',
  left: -28,
  top: '50%',
  transform: 'translateY(-50%)',
  boxSizing: 'border-box',
  width: 20,
  height: 20,
  borderRadius: '50%',
  border: `1px solid ${kvx('primary.600')}`,
  color: kvx('primary.600'),
  fontSize: 12,
  lineHeight: '18px',
  textAlign: 'center',
});
