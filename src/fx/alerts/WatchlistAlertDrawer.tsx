import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/core/blocks/BaseButton';
import { ThemedText } from '@/core/blocks/ThemedText';
import { isAndroid } from '@/core/host/launch';
import { applyAmountEntry } from '@/fx/amount/formatAmount';
import { BottomDrawer } from '@/fx/blocks/BottomDrawer';
import { isRateAvailable } from '@/fx/orderCurrencies';
import { AlertBigDisabledIcon, AlertBigEnabledIcon, CrossIcon } from './alertIcons';
import { AlertPairPicker } from './AlertPairPicker';
import {
  buildAlertPayload,
  checkLimits,
  pairFromDraft,
  startLimits,
  type AlertBase,
  type AlertPair,
  type LimitField,
} from './alertRules';
import type { WatchlistAlertDraft, WatchlistAlertPayload } from './alertTypes';
import { RangeLimitInput } from './RangeLimitInput';

export type WatchlistAlertDrawerProps = {
  isOpen: boolean;
  /** Called by the close icon, the only thing that closes the drawer. */
  handleClose: () => void;
  /** Called by a Save that passed the checks. */
  handleSave: (event: MouseEvent<HTMLElement>, payload: WatchlistAlertPayload) => void;
  title: string;
  baseCurrency: AlertBase;
  currentFxItem: WatchlistAlertDraft;
  /** True: update mode (the pair is fixed and the limits start at the stored ones). */
  disabled?: boolean;
  /** Called when the pair chosen in the drawer has no rate record. */
  fxRatesErrorHandler?: () => void;
  /** The save is on its way to the service: Save waits and the fields are locked. */
  saving?: boolean;
};

type AndroidLayout = { sheet: CSSProperties; backdrop: CSSProperties; root: CSSProperties } | undefined;

/**
 * The bottom drawer in which a pair is added to the watchlist or its rate alert changed. Its
 * state is taken from its inputs when it is created; callers create it on every opening.
 */
export function WatchlistAlertDrawer({
  isOpen,
  handleClose,
  handleSave,
  title,
  baseCurrency,
  currentFxItem,
  disabled = false,
  fxRatesErrorHandler,
  saving = false,
}: WatchlistAlertDrawerProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const messageId = useId();
  const [base, setBase] = useState<AlertBase>(baseCurrency);
  const [pair, setPair] = useState<AlertPair | undefined>(() => pairFromDraft(currentFxItem));
  const [alertOn, setAlertOn] = useState(currentFxItem.alertSet === true);
  const [limits, setLimits] = useState(() => startLimits(pairFromDraft(currentFxItem), disabled));
  const [lastEdited, setLastEdited] = useState<LimitField>('lower');
  const [messageShown, setMessageShown] = useState(false);
  const [limitFocus, setLimitFocus] = useState(false);

  // The checks run on every change of the limits; the message shows only once Save is refused.
  const message = checkLimits(limits.lower, limits.upper, lastEdited);
  const hasRate = pair !== undefined && isRateAvailable(pair);

  const choosePair = (next: AlertPair | undefined) => {
    setPair(next);
    setMessageShown(false);
    if (next) {
      setLimits(startLimits(next, disabled));
      setAlertOn(next.alertSet);
    }
  };

  const editLimit = (field: LimitField) => (event: ChangeEvent<HTMLInputElement>) => {
    const entry = applyAmountEntry(limits[field], event.target.value);
    setLastEdited(field);
    setMessageShown(false);
    if (entry.accepted) setLimits((current) => ({ ...current, [field]: entry.text }));
  };

  const save = (event: MouseEvent<HTMLElement>) => {
    if (!pair || !hasRate || saving) return;
    // Limits matter only for an alert: with the alert off the pair is kept without them, and
    // no message the customer cannot see can hold the save back.
    if (alertOn) {
      setMessageShown(false);
      if (message) {
        setMessageShown(true);
        return;
      }
    }
    handleSave(
      event,
      buildAlertPayload({ pair, base, alertOn, lowerText: limits.lower, upperText: limits.upper }),
    );
  };

  const android = useAndroidLayout(isAndroid && hasRate, limitFocus);
  const flipFocus = () => setLimitFocus((focused) => !focused);

  return (
    <BottomDrawer
      isOpen={isOpen}
      sx={android?.root}
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, ...android?.sheet },
        },
        backdrop: { sx: android?.backdrop },
      }}
    >
      <Box
        ref={android?.rootRef}
        sx={{ px: 2, pb: 3, width: '100%', maxWidth: 600, mx: 'auto', boxSizing: 'border-box' }}
      >
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 56,
          }}
        >
          <ThemedText
            id={titleId}
            variant="body1"
            component="h2"
            sx={{ m: 0, fontSize: 18, textAlign: 'center', px: 6 }}
          >
            {title}
          </ThemedText>
          <IconButton aria-label="Close" onClick={handleClose} sx={{ position: 'absolute', right: -8 }}>
            <CrossIcon />
          </IconButton>
        </Box>

        <AlertPairPicker
          disabled={disabled}
          baseCurrency={base}
          selectedQuoteCurrency={pair}
          setBaseCurr={setBase}
          setSelectedQuoteCurrency={choosePair}
          errorHandler={() => fxRatesErrorHandler?.()}
        />

        {hasRate ? (
          <Box ref={android?.blockRef} sx={{ pb: 2 }}>
            <ButtonBase
              role="switch"
              aria-checked={alertOn}
              disabled={saving}
              onClick={() => setAlertOn((on) => !on)}
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, borderRadius: 1 }}
            >
              {alertOn ? (
                <AlertBigEnabledIcon data-testid="alert-big-enabled" sx={{ width: 32, height: 32 }} />
              ) : (
                <AlertBigDisabledIcon data-testid="alert-big-disabled" sx={{ width: 32, height: 32 }} />
              )}
              <ThemedText variant="body1" component="span">
                {t('set_alert')}
              </ThemedText>
            </ButtonBase>
            {alertOn ? (
              <Box>
                <Divider sx={{ my: 1 }} />
                <ThemedText
                  variant="body2"
                  component="p"
                  sx={(theme) => ({ m: 0, mb: 1, color: theme.colors.darkGray })}
                >
                  {t('set_the_range_for_which_you_want_to_be_notified')}
                </ThemedText>
                <RangeLimitInput
                  title={t('lower_limit')}
                  inputName="lower"
                  value={limits.lower}
                  onChange={editLimit('lower')}
                  onfocus={flipFocus}
                  onBlur={flipFocus}
                  readOnly={saving}
                  inputProps={{ 'aria-describedby': messageShown && message ? messageId : undefined }}
                />
                <RangeLimitInput
                  title={t('upper_limit')}
                  inputName="upper"
                  value={limits.upper}
                  onChange={editLimit('upper')}
                  onfocus={flipFocus}
                  onBlur={flipFocus}
                  readOnly={saving}
                  inputProps={{ 'aria-describedby': messageShown && message ? messageId : undefined }}
                />
                {messageShown && message ? (
                  <ThemedText
                    id={messageId}
                    role="alert"
                    variant="body2"
                    component="p"
                    sx={(theme) => ({ m: 0, mt: 1, color: theme.colors.red })}
                  >
                    {t(message)}
                  </ThemedText>
                ) : null}
              </Box>
            ) : null}
          </Box>
        ) : null}

        <PrimaryButton
          fullWidth
          disabled={!hasRate || saving}
          aria-busy={saving || undefined}
          onClick={save}
          sx={{ mt: 1 }}
        >
          {saving ? <CircularProgress size={20} sx={{ color: 'inherit', mr: 1 }} aria-hidden /> : null}
          {t('save_changes')}
        </PrimaryButton>
      </Box>
    </BottomDrawer>
  );
}

/**
 * On Android the on-screen keyboard covers a bottom sheet: while a limit field has focus the
 * sheet is laid out from the top of a scrolling layer, so the whole of it can be brought above
 * the keyboard.
 */
function useAndroidLayout(active: boolean, limitFocus: boolean) {
  const rootRef = useRef<HTMLDivElement>(null);
  const blockRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<AndroidLayout>(undefined);
  const topSet = useRef(false);

  useEffect(() => {
    if (!active) return;
    if (limitFocus) topSet.current = true;
    const position = limitFocus ? 'absolute' : 'fixed';
    const layer = rootRef.current?.closest<HTMLElement>('.MuiDrawer-root, .MuiModal-root');
    const height = (layer?.clientHeight ?? 0) + (blockRef.current?.offsetHeight ?? 0);
    const top = topSet.current ? { top: 0 } : {};
    setLayout({
      sheet: { position, ...top },
      backdrop: { position, ...top, height: `${height}px` },
      root: { overflowY: 'scroll' },
    });
  }, [active, limitFocus]);

  if (!active) return undefined;
  return { ...layout, rootRef, blockRef };
}
