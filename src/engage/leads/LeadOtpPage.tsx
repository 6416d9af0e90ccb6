/*
 * Takes the six-digit code, checks it without a button once the last digit is in, and offers a new
 * code when a countdown has run out. Success leaves through the store: LeadCaptureFlow sees the
 * verification turn true and navigates, so the checking layer stays up until this page is gone. A
 * failed check and a failed Resend both end in handleOtpFailure, which chooses between an inline
 * message, the flow's dialog and the general error handler. The seconds left and the interval that
 * lowers them are kept apart: startCountdown renews only the interval, onResend both.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { currentCountryCode } from '@/core/host/launch';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resetOtpVerified, selectMobileNumber, selectOtpVerified } from '@/core/store/leadsSlice';
import { KVX_FONTS, KVXButton, KVXInfoContainer, KVXOTPInput, KVXTypography, kvx } from '@/design';
import type { ErrorDialogState } from './ErrorModal';
import { formatPhoneNumber } from './leadFields';
import { requestOtp, verifyOtp } from './leadOperations';
import { StepFrame } from './leadStyles';
import {
  OTP_INVALID_CODE,
  RESENT_OTP_LIMIT_EXCEEDED,
  VERIFY_OTP_LIMIT_EXCEEDED,
  type OtpInfo,
} from './leadTypes';

export type LeadOtpPageProps = {
  otpInfo: OtpInfo;
  /** Shows the flow's dialog. */
  setError: (dialog: ErrorDialogState) => void;
  /** Closes the dialog and starts over from the mobile step. */
  resetError: () => void;
};

const CODE_LENGTH = 6;
const RESEND_AFTER_SECONDS = 60;
const TICK_MS = 1000;

/**
 * A failure can have any shape, so the code is read only from an object; null is ruled out by name
 * because its typeof is "object" too. The result stays unknown, and callers must check it before
 * using it as a string.
 */
function codeOf(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;
}

/** The second step: the six-digit code sent by SMS, checked as soon as it is whole. */
export function LeadOtpPage({ otpInfo, setError, resetError }: LeadOtpPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const mobileNumber = useAppSelector(selectMobileNumber);
  const alreadyVerified = useAppSelector(selectOtpVerified);
  const [code, setCode] = useState('');
  const [inlineError, setInlineError] = useState('');
  const [checking, setChecking] = useState(false);
  // Guards against a second check. The state beside it draws the layer but changes only with the
  // next render, too late for a change that comes right after the sixth digit.
  const checkingNow = useRef(false);
  // Starts full, so Resend is disabled from the first render, even before a record has started the
  // interval.
  const [count, setCount] = useState(RESEND_AFTER_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // May be called at any time: clearing an undefined timer does nothing.
  const stopCountdown = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  // Stops the old interval first, so that no more than one runs. The count is left alone: a record
  // that arrives at 30 goes on from 30, with a full second until the next tick.
  const startCountdown = useCallback(() => {
    stopCountdown();
    // Working from the previous count spares the interval from being rebuilt on each render, and
    // the floor keeps a late tick from going below zero.
    timer.current = setInterval(() => setCount((left) => Math.max(0, left - 1)), TICK_MS);
  }, [stopCountdown]);

  useEffect(() => {
    if (count === 0) stopCountdown();
  }, [count, stopCountdown]);
  // Hands stopCountdown back as the effect's cleanup, so the interval ends with the page.
  useEffect(() => stopCountdown, [stopCountdown]);

  // Every new record restarts the countdown, even one whose prefix equals the last.
  useEffect(() => {
    if (otpInfo.smsPrefix !== '') startCountdown();
  }, [otpInfo, startCountdown]);

  // Back here from the details step, the code is checked anew: the flow moves on when the
  // verification turns true, so the earlier one is forgotten.
  const forgetEarlierVerification = useEffectEvent(() => {
    if (alreadyVerified) dispatch(resetOtpVerified());
  });
  // Only on mount. Run at a later change, it would wipe out the very verification that the flow is
  // waiting for.
  useEffect(() => forgetEarlierVerification(), []);

  const handleOtpFailure = useCallback(
    (failure: unknown) => {
      // Cells, guard and layer are released for each kind of failure. With the guard left on, the
      // next six digits would be taken but not checked.
      setCode('');
      checkingNow.current = false;
      setChecking(false);
      const failureCode = codeOf(failure);
      if (failureCode === OTP_INVALID_CODE) {
        setInlineError(t('leads_otp_invalid_error'));
      } else if (failureCode === VERIFY_OTP_LIMIT_EXCEEDED || failureCode === RESENT_OTP_LIMIT_EXCEEDED) {
        // The dialog belongs to the flow, which picks the title from this code. The single button
        // leads back to the mobile step, where a new application is opened.
        setError({
          code: failureCode,
          actions: [
            { title: t('leads_otp_try_again'), action: resetError, btnType: 'solid', styleClass: 'btnSolid' },
          ],
        });
      } else {
        // The code is added only when it is a string: a coded failure gives { code: 'SMS-ERR-500',
        // v2: true }, one without a code just { v2: true }.
        onError({ ...(typeof failureCode === 'string' && { code: failureCode }), v2: true });
      }
    },
    [t, setError, resetError, onError],
  );

  const onCodeChange = (next: string) => {
    setInlineError('');
    setCode(next);
    // Shorter input is only stored. While a check runs, changes still reach the cells but start no
    // other check.
    if (next.length === CODE_LENGTH && !checkingNow.current) {
      checkingNow.current = true;
      setChecking(true);
      // Passes `next`, as `code` still holds the five digits from before this change.
      dispatch(verifyOtp({ smsOTPData: next }, handleOtpFailure));
    }
  };

  const onResend = (event: MouseEvent<HTMLButtonElement>) => {
    // The button is about to be disabled, so it gives up the focus first. This belongs in the
    // handler itself, as currentTarget is set only while the event is handled.
    event.currentTarget.blur();
    setCode('');
    setInlineError('');
    // Set on the tap and not on the answer, which disables Resend at once and prevents a second
    // request. If the request fails, the countdown simply runs on.
    setCount(RESEND_AFTER_SECONDS);
    startCountdown();
    dispatch(requestOtp(mobileNumber, handleOtpFailure));
  };

  // Dial code and number are joined before formatting: "+65" and "91234567" go in as
  // "+6591234567".
  const number = formatPhoneNumber(currentCountryCode, mobileNumber.code + mobileNumber.number);

  return (
    <StepFrame aria-busy={checking}>
      <>
        <KVXTypography level="h1" textColor="primary.600" mb="8px">
          {t('leads_otp_title')}
        </KVXTypography>
        <KVXTypography level="body-lg">
          {t('leads_otp_desc')}{' '}
          <KVXTypography
            level="inherit"
            component="span"
            fontWeight="700"
            fontSize="15px"
            data-testid="prefix-code"
          >
            {number}
          </KVXTypography>
        </KVXTypography>
        <KVXInfoContainer size="sm" textAlign="center" grid={12}>
          <>
            <KVXOTPInput
              shouldAutoFocus
              otpPrefix={otpInfo.smsPrefix ? <Prefix>{otpInfo.smsPrefix}</Prefix> : undefined}
              isInputNum
              masked
              value={code}
              error={inlineError !== ''}
              errorMessage={inlineError}
              onChange={onCodeChange}
            />
            <ResendButton variant="plain" id="reSendBtn" disabled={count > 0} onClick={onResend}>
              {count > 0 ? t('leads_otp_resend_countdown', { timer: count }) : t('leads_otp_resend')}
            </ResendButton>
          </>
        </KVXInfoContainer>
        {checking ? <CheckingLayer data-testid="otp-checking" aria-hidden="true" /> : null}
      </>
    </StepFrame>
  );
}

const Prefix = styled('span')({
  fontFamily: KVX_FONTS.regular,
  fontSize: 15,
  fontWeight: 700,
});

/**
 * Hovering or pressing keeps the button's background white, so it goes on looking like a plain
 * text link.
 */
const ResendButton = styled(KVXButton)({
  fontWeight: 700,
  fontSize: 14,
  minHeight: 44,
  '&:hover, &:active': { backgroundColor: kvx('common.white') },
});

// Covers the whole flow, back button included, while a code is checked.
const CheckingLayer = styled('div')({
  position: 'fixed',
  inset: 0,
  zIndex: 2,
  backgroundColor: kvx('common.white'),
  opacity: 0.5,
});
