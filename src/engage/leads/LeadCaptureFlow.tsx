import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate, useParams } from 'react-router-dom';
import { callNavigation } from '@/core/bridge/wrappers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resetLeads, selectOtpInfo, selectOtpVerified } from '@/core/store/leadsSlice';
import { KVXIcon, KVXIconButton, kvx } from '@/design';
import { DISCARD_FORM, ErrorModal, type ErrorDialogState } from './ErrorModal';
import { LeadDetailsForm } from './LeadDetailsForm';
import { drawAaToken, sendLeadStep } from './leadHost';
import { LeadMobilePage } from './LeadMobilePage';
import { LeadOtpPage } from './LeadOtpPage';
import { LEAD_PATHS, leadStepOf } from './leadRoutes';
import { LeadThemeStack } from './leadStyles';
import { RESENT_OTP_LIMIT_EXCEEDED, VERIFY_OTP_LIMIT_EXCEEDED } from './leadTypes';
import { LeadWelcomePage } from './LeadWelcomePage';

const NO_DIALOG: ErrorDialogState = { code: '' };

function dialogTitleKey(code: string): string {
  if (code === VERIFY_OTP_LIMIT_EXCEEDED || code === RESENT_OTP_LIMIT_EXCEEDED) {
    return 'leads_error_otp_max_retry';
  }
  if (code === DISCARD_FORM) return 'discard_application';
  return 'leads_error_generic';
}

function toNewToBank(): void {
  void callNavigation('newToNorvikSME');
}

/**
 * The lead capture: one screen for "/leads" and "/leads/<step>", which keeps its token and its
 * dialog while the step changes. The store moves it on: a new one-time-password record opens
 * the code step, a verified code the details step.
 */
export function LeadCaptureFlow() {
  const { t } = useTranslation();
  const { pageId } = useParams();
  const step = leadStepOf(pageId);
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const otpInfo = useAppSelector(selectOtpInfo);
  const otpVerified = useAppSelector(selectOtpVerified);
  const [aaToken] = useState(drawAaToken);
  const [dialog, setDialog] = useState<ErrorDialogState>(NO_DIALOG);
  const [visitStarted, setVisitStarted] = useState(false);

  // A new visit starts from nothing: what a lead left behind (given up, discarded, or ended on
  // an error) must not move this one on. Done before the first paint, and before the store is
  // read for moving on.
  useLayoutEffect(() => {
    dispatch(resetLeads());
    setVisitStarted(true);
  }, [dispatch]);

  const goTo = useEffectEvent((path: string) => {
    // A new code while the code step shows is no new page: the back button must not land on it again.
    if (path === LEAD_PATHS.otp && step === 'otp') return;
    void navigate(path);
  });
  const onVerified = useEffectEvent(() => {
    sendLeadStep('step2_OTP', aaToken);
    void navigate(LEAD_PATHS.form);
  });

  useEffect(() => {
    if (visitStarted && otpInfo.smsPrefix !== '') goTo(LEAD_PATHS.otp);
  }, [otpInfo, visitStarted]);

  useEffect(() => {
    if (visitStarted && otpVerified) onVerified();
  }, [otpVerified, visitStarted]);

  const resetError = useCallback(() => {
    setDialog(NO_DIALOG);
    void navigate(LEAD_PATHS.mobile);
  }, [navigate]);

  const back = () => {
    if (step === 'otp') {
      void navigate(LEAD_PATHS.mobile);
    } else if (step === 'form') {
      setDialog({
        code: DISCARD_FORM,
        showImg: false,
        actions: [
          { title: t('Discard'), action: toNewToBank, btnType: 'solid', styleClass: 'btnSolid' },
          {
            title: t('cancel'),
            action: () => setDialog(NO_DIALOG),
            btnType: 'outlined',
            styleClass: 'btnOutlined',
          },
        ],
      });
    } else {
      toNewToBank();
    }
  };

  if (step === 'welcome') return visitStarted ? <LeadWelcomePage /> : null;

  return (
    <LeadThemeStack>
      <Column data-testid="lead_targeting">
        <Area>
          <BackButton variant="plain" data-testid="backIcon" aria-label="Back" onClick={back}>
            <KVXIcon name="icon-chevronLeft" size="lg" color="primaryContrast" />
          </BackButton>
          {visitStarted ? (
            <>
              {step === 'otp' ? (
                <LeadOtpPage otpInfo={otpInfo} setError={setDialog} resetError={resetError} />
              ) : null}
              {step === 'form' ? <LeadDetailsForm aaToken={aaToken} /> : null}
              {step === 'mobile' ? <LeadMobilePage aaToken={aaToken} /> : null}
            </>
          ) : null}
        </Area>
        {dialog.code ? (
          <ErrorModal
            title={t(dialogTitleKey(dialog.code))}
            subtitle={dialog.code === DISCARD_FORM ? t('discard_application_abort_subtitle') : undefined}
            buttons={dialog.actions ?? []}
            showImg={dialog.showImg ?? true}
          />
        ) : null}
      </Column>
    </LeadThemeStack>
  );
}

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});

const Area = styled('main')({
  position: 'relative',
  width: '100%',
  minHeight: 'max(100vh, 750px)',
  overflowX: 'hidden',
  padding: '10px 0',
  boxSizing: 'border-box',
  backgroundColor: kvx('common.white'),
});

const BackButton = styled(KVXIconButton)({
  position: 'relative',
  top: 0,
  width: 40,
  minHeight: 44,
  borderRadius: 8,
  backgroundColor: kvx('common.white'),
});
