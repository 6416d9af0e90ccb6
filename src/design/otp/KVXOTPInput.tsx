/*
 * Puts a fixed row of six cells on top of the general cell component, with an optional prefix and
 * an error line. The code itself is not kept here: a change goes up through `onChange`, and the
 * cells show it once the caller passes it back as `value`. The styled parts lay out the row and
 * restyle the inputs drawn inside it.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { below, spacing } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';
import { KVXErrorMessage } from '../text/KVXHelperText';
import { KVXTypography } from '../text/KVXTypography';
import { KVXOtpInputBase, type KVXOtpInputBaseProps } from './KVXOtpInputBase';

/**
 * Set inline on the cells in the error state, so it wins over the border colour from the row's
 * style sheet.
 */
const ERROR_BORDER = '#D92B2B';
/**
 * Also the length a placeholder must have, and the length at which text written into one cell
 * counts as a whole code.
 */
const OTP_LENGTH = 6;

/**
 * The omitted props are either fixed by this component or declared again below with a narrower or
 * optional type.
 */
export type KVXOTPInputProps = Omit<
  KVXOtpInputBaseProps,
  'numInputs' | 'inputType' | 'containerStyle' | 'inputStyle' | 'renderInput' | 'onChange' | 'value'
> & {
  /** Text drawn before the cells. */
  otpPrefix?: ReactNode;
  /**
   * When absent, the cells are drawn empty.
   */
  value?: string;
  /** Hide the characters. */
  masked?: boolean;
  /**
   * Reddens the borders and marks the cells invalid even when there is no message.
   */
  error?: boolean;
  /** Shown under the cells while `error` is set. */
  errorMessage?: ReactNode;
  /**
   * Hears the code after each edit, which may be shorter than six characters or empty.
   */
  onChange?: (code: string) => void;
};

/** Six one-character cells for a one-time code, with a prefix before them and an error under them. */
export function KVXOTPInput({
  otpPrefix,
  value,
  masked = false,
  isInputNum = false,
  error = false,
  errorMessage,
  onChange,
  ...rest
}: KVXOTPInputProps) {
  const errorId = useId();
  // Keeps the cells from naming a description that has no text.
  const showError = error && Boolean(errorMessage);
  return (
    <Root data-testid="otpInput">
      <Row>
        {otpPrefix ? (
          <Prefix level="title-lg" component="span">
            {otpPrefix}
          </Prefix>
        ) : null}
        <KVXOtpInputBase
          {...rest}
          value={value}
          numInputs={OTP_LENGTH}
          isInputNum={isInputNum}
          inputType={masked ? 'password' : 'tel'}
          containerStyle={{ marginTop: 0, marginBottom: 0, marginLeft: 'auto', marginRight: 'auto' }}
          inputStyle={{
            padding: 0,
            fontSize: 16,
            textAlign: 'center',
            borderRadius: 8,
            ...(error && { borderColor: ERROR_BORDER }),
          }}
          onChange={(code) => onChange?.(code)}
          renderInput={(cellProps) => (
            <input
              {...cellProps}
              aria-invalid={error || undefined}
              aria-describedby={showError ? errorId : undefined}
            />
          )}
        />
      </Row>
      {error ? (
        <ErrorLine>
          <KVXErrorMessage id={errorId}>{errorMessage}</KVXErrorMessage>
        </ErrorLine>
      ) : null}
    </Root>
  );
}

const Root = styled(Stack, { name: 'KVXOTPInput', slot: 'root' })({
  marginBottom: spacing(3),
});

/**
 * The `& > div` rules reach the cell component's own row, so the gap also applies between cells.
 * Six 40px cells with five 32px gaps take 400px; in the smallest layout, 36px cells with 12px gaps
 * take 276px and the prefix moves above them.
 */
const Row = styled(Box, { name: 'KVXOTPInput', slot: 'row' })({
  display: 'flex',
  alignItems: 'center',
  lineHeight: '48px',
  marginTop: 24,
  gap: 32,
  '& > div': { gap: 32 },
  // The cells' size must beat the engine's inline width.
  '& input': {
    width: '40px !important',
    height: 40,
    boxSizing: 'border-box',
    border: `1px solid ${kvx('neutral.300')}`,
    color: kvx('text.tertiary'),
    backgroundColor: '#fff',
    fontFamily: 'inherit',
    outline: 'none',
    '&:focus-visible': { outline: `1px solid ${kvx('primary.500')}` },
  },
  [below('lg')]: { gap: 24, '& > div': { gap: 24 } },
  [below('sm')]: {
    flexDirection: 'column',
    width: '100%',
    justifyContent: 'center',
    lineHeight: 'normal',
    textAlign: 'center',
    gap: 12,
    '& > div': { gap: 12 },
    '& input': { width: '36px !important', height: 36 },
  },
});

/**
 * The line height equals the height of a cell, so a one-line prefix is as tall as the cells beside
 * it.
 */
const Prefix = styled(KVXTypography, { name: 'KVXOTPInput', slot: 'prefix' })({
  display: 'block',
  lineHeight: '40px',
  [below('sm')]: { lineHeight: 'normal' },
});

const ErrorLine = styled(Box, { name: 'KVXOTPInput', slot: 'error' })({
  display: 'flex',
  justifyContent: 'center',
  marginTop: spacing(1),
});
