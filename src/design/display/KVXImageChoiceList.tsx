import Grid, { type GridProps } from '@mui/material/Grid';
import { styled } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { KVXIcon } from '../icons/KVXIcon';
import { from } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';
import { KVXTypography } from '../text/KVXTypography';

export type KVXImageChoiceItem = {
  /** Address of the row's picture. */
  image?: string;
  text?: ReactNode;
};

export type KVXImageChoiceListProps = Omit<GridProps, 'container' | 'children'> & {
  list?: KVXImageChoiceItem[];
};

/**
 * Rows of a picture and a text, one of which may be chosen. The choice stays inside the list
 * and starts empty each time the list is shown. Each row is a radio of its own group, so the
 * rows are chosen by keyboard and read out as choices too.
 */
export function KVXImageChoiceList({ list = [], ...rest }: KVXImageChoiceListProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const name = useId();
  return (
    <Grid container columnSpacing={4} {...rest}>
      {list.map((item, index) => (
        <RowCell key={index} size={{ xs: 12, sm: 6 }}>
          <Row>
            <HiddenRadio
              type="radio"
              name={name}
              checked={chosen === index}
              onChange={() => {
                setChosen(index);
              }}
            />
            {item.image ? <Picture src={item.image} alt="" /> : null}
            <KVXTypography level="body-lg" component="span" {...rest}>
              {item.text}
            </KVXTypography>
            {chosen === index ? (
              <Check data-testid="KVXImageChoiceCheck">
                <KVXIcon name="icon-checkCircleFilled" color="primary" size="lg" />
              </Check>
            ) : null}
          </Row>
        </RowCell>
      ))}
    </Grid>
  );
}

const RowCell = styled(Grid, { name: 'KVXImageChoiceList', slot: 'cell' })({
  '& + &': { borderTop: `1px solid ${kvx('neutral.300')}` },
  [from('sm')]: {
    '&:nth-of-type(2)': { borderTop: 'none' },
  },
});

const Row = styled('label', { name: 'KVXImageChoiceList', slot: 'row' })({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 44,
  padding: '16px 40px 16px 0',
  cursor: 'pointer',
  '&:has(input:focus-visible)': { outline: `2px solid ${kvx('primary.700')}`, outlineOffset: 2 },
});

const HiddenRadio = styled('input', { name: 'KVXImageChoiceList', slot: 'radio' })({
  position: 'absolute',
  opacity: 0,
  width: 1,
  height: 1,
  margin: 0,
  pointerEvents: 'none',
});

const Picture = styled('img', { name: 'KVXImageChoiceList', slot: 'image' })({
  display: 'block',
  flexShrink: 0,
  maxWidth: '100%',
});

const Check = styled('span', { name: 'KVXImageChoiceList', slot: 'check' })({
  position: 'absolute',
  right: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  display: 'inline-flex',
});
