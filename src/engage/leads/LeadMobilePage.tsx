/*
 * Takes a mobile number and then either requests a one-time password for it or, where the host has
 * that step off, stores it and goes straight to the details. Opening the session and asking the
 * host both begin on mount and neither waits for the other, so Next can be tapped before either
 * has answered. A valid tap without a session is kept in `waiting`, and an effect carries it on
 * once the store holds a session id. After a password request the page does not navigate itself:
 * LeadCaptureFlow opens the code step when the new record reaches the store.
 */
import Grid from '@mui/material/Grid';
import { styled } from '@mui/material/styles';
import { memo, useEffect, useEffectEvent, useId, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { currentCountryCode } from '@/core/host/launch';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  initialLeadsState,
  selectLeadSession,
  setLeadsSessionId,
  setMobileNumber,
} from '@/core/store/leadsSlice';
import { KVXFormInput, KVXFormLabel, KVXInfoContainer, KVXTypography } from '@/design';
import { CURRENCY_FLAGS } from '@/fx/currencyFlags';
import { dialCodeOf } from './countries';
import { FIELD_MAX_LENGTH, mobileNumberProblem, takesValue } from './leadFields';
import { askOtpStepOn, sendLeadStep } from './leadHost';
import { requestOtp, requestLeadSession } from './leadOperations';
import { LEAD_PATHS } from './leadRoutes';
import { BELOW_CONTENT, MainButton, MainButtonBar, StepFrame } from './leadStyles';
import type { MobileNumber } from './leadTypes';

export type LeadMobilePageProps = { aaToken: string };

/**
 * The first step: the mobile number. Each time it is shown it opens a new lead application
 * and asks the host whether the one-time-password step runs.
 */
export const LeadMobilePage = memo(function LeadMobilePage({ aaToken }: LeadMobilePageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const onError = useErrorHandler();
  // One visible label serves two inputs: it points at the number by htmlFor, and the disabled dial
  // code refers back to it by aria-labelledby.
  const labelId = useId();
  const numberId = useId();
  const sessionId = useAppSelector(selectLeadSession).uuid;
  const [pageError, setPageError] = useState('');
  // The dial code is worked out once, on the first render, and then stays, as its input is
  // disabled and onNumberChange replaces the number alone.
  const [entry, setEntry] = useState<MobileNumber>(() => ({
    code: dialCodeOf(currentCountryCode),
    number: '',
  }));
  // False until the host says otherwise, and it stays false if the question fails: without an
  // answer the one-time-password step runs.
  const [otpStepOff, setOtpStepOff] = useState(false);
  // A Next that came before the lead application was open: acted on once it is.
  const [waiting, setWaiting] = useState<MobileNumber | undefined>(undefined);

  // An effect event, so it reads the current onError and token without being a reason for the
  // mount effect to run again.
  const start = useEffectEvent(() => {
    askOtpStepOn().then(
      (on) => setOtpStepOff(!on),
      () => {},
    );
    // An earlier application (given up by "Try again" or by going back) is never sent again.
    dispatch(setLeadsSessionId(initialLeadsState.session));
    // With the old session put back to its initial state, a tap on Next waits for this request's
    // answer and does not go out under the earlier application.
    dispatch(requestLeadSession(onError));
    sendLeadStep('step1_loaded', aaToken);
  });
  // Once per mount. The flow renders this page for the mobile step only, so coming back from a
  // later step mounts it anew and starts a new application.
  useEffect(() => start(), []);

  // The answer about the one-time-password step may come after a tap; the tap acts on what is
  // known when it goes on.
  const goOn = (mobile: MobileNumber) => {
    if (otpStepOff) {
      // Stored before navigating, because the details form has no other source for the number it
      // submits.
      dispatch(setMobileNumber(mobile));
      void navigate(LEAD_PATHS.form);
    } else {
      dispatch(requestOtp(mobile, onError));
    }
  };
  // Lets the effect below act on the newest `otpStepOff`. If Next is tapped first, then the host
  // answers "off", then the session opens, the kept tap goes to the details form and no password
  // is requested.
  const goOnOnceOpen = useEffectEvent(goOn);

  // Needs both values, in whichever order they come; a change of just one of them does nothing.
  useEffect(() => {
    if (waiting && sessionId) {
      // Emptied before going on, so that a later change of session id does not send the same tap a
      // second time.
      setWaiting(undefined);
      goOnOnceOpen(waiting);
    }
  }, [waiting, sessionId]);

  const onNumberChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const number = event.target.value;
    // A refused keystroke also leaves the message in place, as neither line below runs.
    if (!takesValue('number', number)) return;
    setEntry((current) => ({ ...current, number }));
    setPageError('');
  };

  const onNext = () => {
    // Sent ahead of the check, so a tap with an unusable number is counted as well.
    sendLeadStep('step1_nextBtn', aaToken);
    // The result is a translation key, or something falsy when the number will do.
    const problem = mobileNumberProblem(entry.number);
    if (problem) {
      setPageError(t(problem));
      return;
    }
    // What is kept is the entry as it stood at the tap. Typing on afterwards does not alter it;
    // another valid tap before the session opens replaces it.
    if (sessionId) goOn(entry);
    else setWaiting(entry);
  };

  return (
    <StepFrame>
      <>
        <KVXTypography level="h1" textColor="primary.600" mb="8px">
          {t('leads_mobile_input_title')}
        </KVXTypography>
        {otpStepOff ? null : <KVXTypography level="body-lg">{t('leads_mobile_input_desc')}</KVXTypography>}
        <KVXInfoContainer size="sm" grid={12}>
          <Grid container spacing={1} sx={{ mt: '16px' }}>
            <Grid size={12}>
              <Label id={labelId} htmlFor={numberId}>
                {t('leads_mobile_input_label')}
              </Label>
            </Grid>
            <Grid size={{ xs: 3, md: 4 }}>
              <KVXFormInput
                disabled
                value={entry.code}
                startDecorator={<Flag src={CURRENCY_FLAGS.SGD} alt="" />}
                slotProps={{ input: { 'aria-labelledby': labelId } }}
              />
            </Grid>
            <Grid size={{ xs: 9, md: 8 }}>
              <KVXFormInput
                id={numberId}
                name="number"
                type="tel"
                inputMode="numeric"
                autoComplete="tel-national"
                placeholder={t('leads_mobile_input_placeholder')}
                value={entry.number}
                onChange={onNumberChange}
                error={pageError !== ''}
                errorMessage={pageError || undefined}
                slotProps={{ input: { maxLength: FIELD_MAX_LENGTH.number } }}
              />
            </Grid>
          </Grid>
        </KVXInfoContainer>
        <Spacer />
        <MainButtonBar>
          <MainButton onClick={onNext}>{t('leads_mobile_input_next')}</MainButton>
        </MainButtonBar>
      </>
    </StepFrame>
  );
});

const Label = styled(KVXFormLabel)({
  fontSize: 12,
  marginBottom: 0,
});

/**
 * The height is fixed and the width follows, which keeps the flag's proportions.
 */
const Flag = styled('img')({
  display: 'block',
  height: 12,
  width: 'auto',
});

/**
 * The same distance that the details form leaves as the bottom margin of its last paragraph; a
 * plain number here means pixels.
 */
const Spacer = styled('div')({ height: BELOW_CONTENT });
