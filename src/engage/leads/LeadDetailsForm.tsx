/*
 * Shows four text fields and sends them, together with the mobile number kept in the store, as one
 * lead. A keystroke must pass takesValue before it reaches state and is then checked by that
 * field's rule; Submit checks all four by the same rules and goes no further while one fails.
 * createLead reports back through onCaptured, which ends the submission, tells the host and opens
 * the welcome step, or through the shared error handler. A ref and a state both mark a running
 * submission: the ref holds back a second send, the state disables the button.
 */
import { styled } from '@mui/material/styles';
import { useMemo, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { callNavigation } from '@/core/bridge/wrappers';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectMobileNumber } from '@/core/store/leadsSlice';
import { KVXFormInput, KVXInfoContainer, KVXTypography } from '@/design';
import { detailsRules, FIELD_MAX_LENGTH, takesValue } from './leadFields';
import { sendLeadStep } from './leadHost';
import { createLead } from './leadOperations';
import { LEAD_PATHS } from './leadRoutes';
import { BELOW_CONTENT, MainButton, MainButtonBar, StepFrame } from './leadStyles';
import type { LeadDetails, LeadField } from './leadTypes';
import { useFormValidation } from './useFormValidation';

export type LeadDetailsFormProps = { aaToken: string };

/**
 * The order here is the order on screen. Each name is also the key into the values, errors, rules
 * and length limits, so a new field needs an entry in each of them. Labels and placeholders are
 * translation keys, looked up while rendering because t exists only inside the component.
 */
const FIELDS: readonly { name: LeadField; label: string; placeholder: string; autoComplete: string }[] = [
  {
    name: 'username',
    label: 'leads_user_details_name_label',
    placeholder: 'leads_user_details_name_placeholder',
    autoComplete: 'name',
  },
  {
    name: 'email',
    label: 'leads_user_details_email_label',
    placeholder: 'leads_user_details_email_placeholder',
    autoComplete: 'email',
  },
  {
    name: 'company',
    label: 'leads_user_details_company_label',
    placeholder: 'leads_user_details_company_placeholder',
    autoComplete: 'organization',
  },
  {
    name: 'uen',
    label: 'leads_user_details_uen_label',
    placeholder: 'leads_user_details_uen_placeholder',
    autoComplete: 'off',
  },
];

/**
 * Empty strings rather than undefined give each input a value from the first render on.
 */
const EMPTY_DETAILS: LeadDetails = { username: '', email: '', company: '', uen: '' };

/** The third step: name, e-mail, company and UEN, checked while typing and on Submit. */
export function LeadDetailsForm({ aaToken }: LeadDetailsFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const onError = useErrorHandler();
  const mobileNumber = useAppSelector(selectMobileNumber);
  const [values, setValues] = useState<LeadDetails>(EMPTY_DETAILS);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` is seen only after the next render; two quick taps
  // could both find the state still false.
  const submittingNow = useRef(false);
  const { errors, validateAll, validateField } = useFormValidation();
  // The rules are built from t, so a change of translation function yields new ones; otherwise the
  // same set is kept between renders.
  const rules = useMemo(() => detailsRules(t), [t]);

  const onFieldChange = (name: LeadField) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const value = event.target.value;
    // A refused value leaves state alone, and the input falls back to the stored text: a "%" typed
    // after "Tan" leaves "Tan". The field's message stays as it was, since the check below is
    // skipped too.
    if (!takesValue(name, value)) return;
    setValues((current) => ({ ...current, [name]: value }));
    // The new value is handed over directly, because `values` still holds the one from before this
    // keystroke.
    validateField(name, value, rules[name]);
  };

  // Runs when the lead has been captured. The lead's id exists only from here on, so this step is
  // the one that carries it; the step sent on Submit goes without.
  const onCaptured = (leadId: string) => {
    submittingNow.current = false;
    setSubmitting(false);
    void callNavigation('leadCaptured');
    sendLeadStep('step4_welcome', aaToken, leadId);
    void navigate(LEAD_PATHS.welcome);
  };

  const onSubmit = () => {
    // The outcome is taken from the return value: `errors` belongs to the render that made this
    // handler and does not yet show what this check found.
    const found = validateAll(values, rules);
    if (Object.keys(found).length > 0) return;
    sendLeadStep('step3_nextBtn', aaToken);
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    // The fields go out as typed, without trimming, and only the number part of the mobile entry
    // is passed, without its dial code.
    dispatch(createLead({ ...values, mobile: mobileNumber.number }, onCaptured, onError));
  };

  return (
    <StepFrame>
      <>
        <KVXTypography level="h1" textColor="primary.600" mb="25px">
          {t('leads_user_details_title')}
        </KVXTypography>
        <Fields size="sm" grid={12}>
          {FIELDS.map(({ name, label, placeholder, autoComplete }) => (
            <KVXFormInput
              key={name}
              name={name}
              label={t(label)}
              placeholder={t(placeholder)}
              autoComplete={autoComplete}
              value={values[name]}
              onChange={onFieldChange(name)}
              error={name in errors}
              errorMessage={errors[name]}
              slotProps={{ input: { maxLength: FIELD_MAX_LENGTH[name] } }}
            />
          ))}
        </Fields>
        {/* One step darker than the lighter grey, so that the small print can be read (4.5:1). */}
        <KVXTypography level="body-md" textColor="neutral.600" mt="16px">
          {t('leads_user_details_desc_1')}
        </KVXTypography>
        <KVXTypography level="body-md" textColor="neutral.600" mt="16px" mb={`${BELOW_CONTENT}px`}>
          {t('leads_user_details_desc_2')}
        </KVXTypography>
        <MainButtonBar>
          <MainButton disabled={submitting} onClick={onSubmit}>
            {t('leads_user_details_form_submit')}
          </MainButton>
        </MainButtonBar>
      </>
    </StepFrame>
  );
}

/**
 * With a minimum height the box can be taller than its rows; flex-start packs them at the top
 * instead of spreading the spare room between them.
 */
const Fields = styled(KVXInfoContainer)({
  minHeight: 370,
  alignContent: 'flex-start',
  '& label': { fontSize: 12, marginBottom: 6 },
});
