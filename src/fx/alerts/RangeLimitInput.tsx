import Box from '@mui/material/Box';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useReducer, useRef, type ChangeEvent } from 'react';
import { sxEntries } from '@/core/theme/sxEntries';

export type RangeLimitInputProps = Omit<
  InputBaseProps,
  'onChange' | 'onFocus' | 'onBlur' | 'value' | 'title'
> & {
  /** The label. */
  title: string;
  /** The text field's id and name. */
  inputName: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onfocus?: () => void;
  onBlur?: () => void;
};

const AMOUNT_CHAR = /[\d.]/;

/** How many amount characters (digits and ".") stand before `position`. */
function amountCharsBefore(text: string, position: number): number {
  let count = 0;
  for (let i = 0; i < position && i < text.length; i += 1) if (AMOUNT_CHAR.test(text[i] ?? '')) count += 1;
  return count;
}

/** The position just after the `count`-th amount character of `text`. */
function positionAfter(text: string, count: number): number {
  if (count === 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (AMOUNT_CHAR.test(text[i] ?? '')) seen += 1;
    if (seen === count) return i + 1;
  }
  return text.length;
}

/**
 * A limit field: the label, then on the same line a borderless one-line field with a dashed
 * underline. The owner reformats every change (grouping, decimals), so the caret is put back
 * after the same digit it followed rather than jumping to the end.
 */
export function RangeLimitInput({
  title,
  inputName,
  value,
  onChange,
  onfocus,
  onBlur,
  sx,
  ...rest
}: RangeLimitInputProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const pendingCaret = useRef<number | null>(null);
  // A refused change leaves the owner's text as it was; drawing again puts the caret back too.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const input = inputRef.current;
    const count = pendingCaret.current;
    pendingCaret.current = null;
    if (!input || count === null || input.ownerDocument.activeElement !== input) return;
    const position = positionAfter(input.value, count);
    input.setSelectionRange(position, position);
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { value: typed, selectionStart } = event.target;
    pendingCaret.current = amountCharsBefore(typed, selectionStart ?? typed.length);
    onChange(event);
    redraw();
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 2, py: 1 }}>
      <Typography component="label" htmlFor={inputName} variant="body2" sx={{ flexShrink: 0, minWidth: 96 }}>
        {title}
      </Typography>
      <InputBase
        {...rest}
        id={inputName}
        name={inputName}
        value={value}
        inputRef={inputRef}
        onChange={handleChange}
        onFocus={() => onfocus?.()}
        onBlur={() => onBlur?.()}
        inputProps={{ inputMode: 'decimal', autoComplete: 'off', ...rest.inputProps }}
        sx={[
          (theme) => ({
            flex: 1,
            minWidth: 0,
            borderBottom: `1px dashed ${theme.colors.lightGray}`,
            '&.Mui-focused': { borderBottomColor: theme.colors.blue },
            '& input': { padding: '4px 0', textAlign: 'right' },
          }),
          ...sxEntries(sx),
        ]}
      />
    </Box>
  );
}
