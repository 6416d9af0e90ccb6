import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type ClipboardEvent,
  type ClipboardEventHandler,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { cellEdit, clampCell, keyDown, paste, type OtpContext, type OtpOutcome } from './otpEngine';

export type OtpCellProps = {
  value: string;
  placeholder?: string;
  ref: (element: HTMLInputElement | null) => void;
  onFocus: (event: FocusEvent<HTMLInputElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onPaste: (event: ClipboardEvent<HTMLInputElement>) => void;
  autoComplete: string;
  'aria-label': string;
  style?: CSSProperties;
  className?: string;
  type: string;
  inputMode: 'numeric' | 'text';
};

export type KVXOtpInputBaseProps = {
  /** The code; a number is shown as its digits. */
  value?: string | number;
  /** @default 4 */
  numInputs?: number;
  /** Hears the whole new code. */
  onChange: (code: string) => void;
  /** Paste handler of the row, called after a cell has handled the paste. */
  onPaste?: ClipboardEventHandler<HTMLDivElement>;
  renderInput: (cellProps: OtpCellProps, index: number) => ReactNode;
  shouldAutoFocus?: boolean;
  /** @default "text" */
  inputType?: string;
  /** Drawn after every cell but the last. */
  renderSeparator?: ReactNode | ((index: number) => ReactNode);
  /** One placeholder character per cell. */
  placeholder?: string;
  /** Style of the row, or its class name. */
  containerStyle?: CSSProperties | string;
  /** Style of each cell, or its class name. */
  inputStyle?: CSSProperties | string;
  /** Digits only. */
  isInputNum?: boolean;
  skipDefaultStyles?: boolean;
};

const PLACEHOLDER_LENGTH_ERROR = 'Length of the placeholder should be equal to the number of inputs.';

type OtpCellSlotProps = Pick<KVXOtpInputBaseProps, 'renderInput'> & {
  cellProps: OtpCellProps;
  index: number;
};

/** Draws one cell the caller's way; its handlers and ref reach the engine's state only when called. */
function OtpCell({ renderInput, cellProps, index }: OtpCellSlotProps) {
  return renderInput(cellProps, index);
}

/** The cell engine of the one-time-code entry: typing, deleting, pasting and focus moves. */
export function KVXOtpInputBase({
  value = '',
  numInputs = 4,
  onChange,
  onPaste,
  renderInput,
  shouldAutoFocus = false,
  inputType = 'text',
  renderSeparator,
  placeholder,
  containerStyle,
  inputStyle,
  isInputNum = false,
  skipDefaultStyles = false,
}: KVXOtpInputBaseProps) {
  const code = String(value);
  const active = useRef(0);
  const cells = useRef<Array<HTMLInputElement | null>>([]);
  const context = (): OtpContext => ({ code, active: active.current, numInputs, isInputNum });

  useEffect(() => {
    cells.current = cells.current.slice(0, numInputs);
  }, [numInputs]);

  useEffect(() => {
    if (shouldAutoFocus) cells.current[0]?.focus();
  }, [shouldAutoFocus]);

  const placeholderFits = typeof placeholder === 'string' && placeholder.length === numInputs;
  useEffect(() => {
    if (placeholder && !placeholderFits) console.error(PLACEHOLDER_LENGTH_ERROR);
  }, [placeholder, placeholderFits]);

  // A redraw that changes the active cell's text drops its selection; the next key must replace it.
  useLayoutEffect(() => {
    const cell = cells.current[active.current];
    if (cell && cell === document.activeElement) cell.select();
  }, [code]);

  const focusCell = (index: number) => {
    const target = clampCell(index, numInputs);
    const cell = cells.current[target];
    if (!cell) return;
    cell.focus();
    cell.select();
    active.current = target;
  };

  const apply = (outcome: OtpOutcome) => {
    if (outcome.code !== undefined) onChange(outcome.code);
    if (outcome.focus !== undefined) focusCell(outcome.focus);
  };

  const cellStyle: CSSProperties | undefined = skipDefaultStyles
    ? typeof inputStyle === 'object'
      ? inputStyle
      : undefined
    : { width: '1em', textAlign: 'center', ...(typeof inputStyle === 'object' ? inputStyle : {}) };

  const cellProps = (index: number): OtpCellProps => ({
    value: code[index] ?? '',
    placeholder: placeholderFits ? placeholder[index] : undefined,
    ref: (element) => {
      cells.current[index] = element;
    },
    onFocus: (event) => {
      active.current = index;
      event.target.select();
    },
    onKeyDown: (event) => {
      const outcome = keyDown(context(), { code: event.code, key: event.key });
      if (outcome.preventDefault) event.preventDefault();
      apply(outcome);
    },
    onChange: (event) => {
      const native = event.nativeEvent as InputEvent;
      apply(
        cellEdit(context(), { text: event.target.value, inputType: native.inputType, data: native.data }),
      );
    },
    onPaste: (event) => {
      const outcome = paste(context(), event.clipboardData.getData('text/plain'));
      event.preventDefault();
      apply(outcome);
    },
    // Lets the device offer the code from the SMS; a chosen code arrives as a whole in one cell.
    autoComplete: 'one-time-code',
    'aria-label': `Please enter OTP character ${index + 1}`,
    style: cellStyle,
    className: typeof inputStyle === 'string' ? inputStyle : undefined,
    type: inputType,
    inputMode: isInputNum ? 'numeric' : 'text',
  });

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        ...(typeof containerStyle === 'object' ? containerStyle : {}),
      }}
      className={typeof containerStyle === 'string' ? containerStyle : undefined}
      onPaste={onPaste}
    >
      {Array.from({ length: numInputs }, (_, index) => (
        <Fragment key={index}>
          <OtpCell renderInput={renderInput} cellProps={cellProps(index)} index={index} />
          {index < numInputs - 1
            ? typeof renderSeparator === 'function'
              ? renderSeparator(index)
              : renderSeparator
            : null}
        </Fragment>
      ))}
    </div>
  );
}
