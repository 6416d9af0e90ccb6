/*
 * Draws the kit's text entry and builds two labelled controls on it, a single-line input and a
 * text area with a counter. Both controls derive their ids from one base id and put error, texts
 * and ids into one state object, which decides the entry's description as well as which text is
 * visible. The single-line input leaves its value to the caller or the browser, while the text
 * area keeps its own text and count and reports changes afterwards.
 */
import FormControl from '@mui/material/FormControl';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { styled } from '@mui/material/styles';
import { useState, type ChangeEvent, type ReactNode } from 'react';
import { describedBy, HelperTexts, useHelperIds } from '../internal/helperTexts';
import { LabelHead } from '../internal/LabelHead';
import { kvx } from '../theme/tokens';
import { KVXTypography } from '../text/KVXTypography';

const FIELD_BACKGROUND = '#FCFCFC';
/**
 * The border at rest. Focus and error replace only this colour, so the border stays 1 pixel wide
 * and the field does not move when its state changes.
 */
const FIELD_BORDER = '#D5D5D5';
const FIELD_TEXT = '#5C5C5C';
const FOCUS_LINE = '#0084FF';
const ERROR_LINE = '#D92B2B';

/**
 * The toolkit's own adornment props are left out of the type, because the rest props are spread
 * last and would otherwise replace the wrapped decorators.
 */
export type KVXFieldInputProps = Omit<InputBaseProps, 'startAdornment' | 'endAdornment'> & {
  /** An element before the text, such as a flag picture. */
  startDecorator?: ReactNode;
  /** An element after the text. */
  endDecorator?: ReactNode;
};

/** The kit's text entry. Its text is 14 pixels whatever style a caller gives. */
export default function KVXFieldInput({ startDecorator, endDecorator, ...rest }: KVXFieldInputProps) {
  return (
    <FieldRoot
      startAdornment={
        startDecorator ? <InputAdornment position="start">{startDecorator}</InputAdornment> : undefined
      }
      endAdornment={endDecorator ? <InputAdornment position="end">{endDecorator}</InputAdornment> : undefined}
      {...rest}
    />
  );
}

/**
 * The error rule also names the focused state, so it has more classes than the focus rule and a
 * focused field with an error keeps the error colour. The fixed height of 32 is lifted for
 * multiline fields, which would be cut to one line by it.
 */
const FieldRoot = styled(InputBase, { name: 'KVXFieldInput', slot: 'root' })({
  backgroundColor: FIELD_BACKGROUND,
  boxShadow: '0 1px 2px 0 rgba(21, 21, 21, 0.08)',
  border: `1px solid ${FIELD_BORDER}`,
  borderRadius: 6,
  height: 32,
  padding: '0 8px',
  color: FIELD_TEXT,
  fontSize: '14px !important',
  '& .MuiInputBase-input': {
    fontSize: '14px !important',
    color: FIELD_TEXT,
    padding: 0,
    height: '100%',
    '&::-webkit-outer-spin-button, &::-webkit-inner-spin-button': { WebkitAppearance: 'none', margin: 0 },
    '&[type=number]': { MozAppearance: 'textfield' },
  },
  '& .MuiInputAdornment-root': { color: FIELD_TEXT },
  '&.Mui-focused': { outline: 'none', borderColor: FOCUS_LINE },
  '&.Mui-error, &.Mui-error.Mui-focused': { borderColor: ERROR_LINE, outline: 'none' },
  '&.Mui-disabled': { backgroundColor: kvx('neutral.100'), color: kvx('neutral.400') },
  '&.MuiInputBase-multiline': { height: 'auto', padding: 8, alignItems: 'flex-start' },
});

/** The labelled controls' frame: a column like the kit's other blocks, not an inline box. */
export const LabelledControl = styled(FormControl, { name: 'KVXFormControl', slot: 'root' })({
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  margin: 0,
});

type LabelledProps = {
  label?: ReactNode;
  /** Content of the label's information tooltip. */
  tooltip?: ReactNode;
  /** @default false */
  error?: boolean;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
};

export type KVXFormInputProps = KVXFieldInputProps & LabelledProps;

export function KVXFormInput({
  label,
  tooltip,
  error = false,
  helperText,
  errorMessage,
  id,
  slotProps,
  ...rest
}: KVXFormInputProps) {
  // A caller's id becomes the base of the others: 'mail' gives 'mail-label', 'mail-helper' and
  // 'mail-error'. Without one the base is generated.
  const ids = useHelperIds(id);
  // One object feeds both the description and the texts below, so the entry cannot be described by
  // the text that is hidden.
  const state = { error, helperText, errorMessage, ids };
  // Undefined when the current state has no text, even if the other state has one. The attribute
  // is then left out, and a description the caller passes in slotProps.input takes precedence over
  // this one.
  const description = describedBy(state);
  return (
    <LabelledControl error={error}>
      <LabelHead label={label} tooltip={tooltip} id={ids.labelId} htmlFor={ids.inputId} />
      <KVXFieldInput
        id={ids.inputId}
        error={error}
        slotProps={{
          ...slotProps,
          input: { ...(description && { 'aria-describedby': description }), ...slotProps?.input },
        }}
        {...rest}
      />
      <HelperTexts {...state} />
    </LabelledControl>
  );
}

/**
 * Value and onChange are taken out of the base type to be declared anew below, and multiline is
 * taken out because the area fixes it.
 */
export type KVXTextareaProps = Omit<KVXFieldInputProps, 'value' | 'onChange' | 'multiline'> &
  LabelledProps & {
    /** The figure after the counter's slash. @default 999 */
    total?: number;
    /** The first text of the area; later changes are not taken. */
    value?: string | number | null;
    onChange?: (event: ChangeEvent<HTMLTextAreaElement | HTMLInputElement>) => void;
  };

/** A labelled text area with a counter of its characters; the count may pass `total`. */
export function KVXTextarea({
  label,
  tooltip,
  error = false,
  helperText,
  errorMessage,
  total = 999,
  value,
  onChange,
  id,
  slotProps,
  ...rest
}: KVXTextareaProps) {
  const ids = useHelperIds(id);
  // The initialiser runs on the first render only. Null and undefined become empty text, while 0
  // becomes '0'.
  const [text, setText] = useState(() => (value === undefined || value === null ? '' : String(value)));
  // Only a string is measured here: 'hello' starts at 5, and a number starts at 0 although its
  // digits are shown. From the first change on, the count is the length of the whole text.
  const [count, setCount] = useState(() => (typeof value === 'string' ? value.length : 0));
  const state = { error, helperText, errorMessage, ids };
  const description = describedBy(state);

  // The area updates itself before it tells the caller, so a caller can observe a change but not
  // refuse it by keeping its own value. The count is not capped: with a total of 3, a text of five
  // units shows 5/3.
  const handleChange = (event: ChangeEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    setText(event.target.value);
    setCount(event.target.value.length);
    onChange?.(event);
  };

  return (
    <LabelledControl error={error}>
      <LabelHead label={label} tooltip={tooltip} id={ids.labelId} htmlFor={ids.inputId} />
      <AreaBox>
        <AreaRoot
          multiline
          rows={4}
          id={ids.inputId}
          error={error}
          value={text}
          onChange={handleChange}
          slotProps={{
            ...slotProps,
            input: { ...(description && { 'aria-describedby': description }), ...slotProps?.input },
          }}
          {...rest}
        />
        <Counter level="body-xs" component="span">{`${count}/${total}`}</Counter>
      </AreaBox>
      <HelperTexts {...state} />
    </LabelledControl>
  );
}

/**
 * The positioned box anchors the counter. Its bottom margin of 24 leaves room for the counter,
 * which hangs 20 pixels below the area and would otherwise run into the helper text.
 */
const AreaBox = styled('div', { name: 'KVXTextarea', slot: 'box' })({
  position: 'relative',
  marginBottom: 24,
});

/**
 * The height is repeated under the multiline class because the base field sets it to auto there,
 * and that rule outranks the plain one. The textarea's height needs !important to beat the inline
 * height that the toolkit's autosizing writes.
 */
const AreaRoot = styled(KVXFieldInput, { name: 'KVXTextarea', slot: 'area' })({
  width: '100%',
  height: 100,
  '&.MuiInputBase-multiline': { height: 100 },
  '& textarea': { height: '100% !important', overflow: 'auto', resize: 'none' },
});

const Counter = styled(KVXTypography, { name: 'KVXTextarea', slot: 'counter' })({
  position: 'absolute',
  right: 0,
  bottom: -20,
  color: kvx('text.tertiary'),
});
