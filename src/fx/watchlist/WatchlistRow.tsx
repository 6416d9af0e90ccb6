/*
 * Draws one list item of the watchlist and holds the open state and inputs of its update drawer.
 * The tick is not kept here: it arrives with the entry, and a change goes out through onSelection.
 * With editable set, sorting is enabled and a checkbox and drag handle appear; otherwise the row
 * ends in the rate or a notice that there is none. A press on the bell works out the drawer's
 * inputs, and only then is the alert flow mounted beside the row.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { useState, type KeyboardEventHandler } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { AlertBigDisabledIcon, AlertBigEnabledIcon, DragHandleIcon } from '@/fx/alerts/alertIcons';
import type { AlertBase } from '@/fx/alerts/alertRules';
import type { WatchlistAlertDraft } from '@/fx/alerts/alertTypes';
import { WatchlistAlertFlow } from '@/fx/alerts/WatchlistAlertFlow';
import { formatRate } from '@/fx/formatRate';
import { isRateAvailable } from '@/fx/orderCurrencies';
import { limitsLine, pairName, type WatchlistEntry } from './watchlistEntries';

export type WatchlistRowProps = WatchlistEntry & {
  /** Edit mode: a checkbox before the bell and a drag handle instead of the rate. */
  editable: boolean;
  /**
   * Receives the checkbox's new state. The checkbox is controlled, so the tick moves only once the
   * parent passes back a changed isSelected.
   */
  onSelection: (id: string, selected: boolean) => void;
};

/** The update drawer's base and pair for a watchlist item. */
function alertInputsOf(item: WatchlistEntry): { base: AlertBase; draft: WatchlistAlertDraft } {
  // A missing selling quantity becomes 1 in the base but stays undefined in the draft. The draft's
  // selling name prefers baseCurrencyName, so it can differ from the base's currencyName.
  return {
    base: {
      currencyCode: item.sellingCurrency,
      currencyName: item.sellingCurrencyName ?? '',
      quantity: item.sellingCurrencyQuantity ?? 1,
    },
    draft: {
      currencyCode: item.buyingCurrency,
      currencyName: item.buyingCurrencyName ?? '',
      quantity: item.sellingCurrencyQuantity,
      fxRate: item.fxRate,
      lowerLimit: item.lowerLimit,
      upperLimit: item.upperLimit,
      alertSet: item.alertSet,
      inWatchList: item.inWatchList,
      sellingCurrency: item.sellingCurrency,
      sellingCurrencyName: item.baseCurrencyName ?? item.sellingCurrencyName ?? '',
      itemId: item.itemId,
    },
  };
}

/**
 * One pair of the watchlist: its bell (which opens the update drawer, in either mode), the
 * pair with its alert range, and its rate. In edit mode the whole row can be dragged; the
 * handle is where the keyboard picks it up.
 */
export function WatchlistRow({ editable, onSelection, ...item }: WatchlistRowProps) {
  const { t } = useTranslation();
  const onError = useErrorHandler();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Undefined until the bell is first pressed, so an unused bell mounts no alert flow. Closing
  // resets only drawerOpen, which leaves the flow mounted with its last inputs.
  const [alertInputs, setAlertInputs] = useState<ReturnType<typeof alertInputsOf> | undefined>(undefined);
  // The id must be the one the surrounding sortable list uses for this row. While sorting is
  // disabled, listeners can be undefined, hence the empty object below.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({
      id: item.id,
      disabled: !editable,
    });
  // The keyboard picks a row up by its handle; mouse and touch by the whole row.
  const { onKeyDown, ...pointerListeners } = listeners ?? {};
  // Left among the row's listeners, onKeyDown would also receive key presses that bubble up from
  // the checkbox or the bell, such as Space.
  const handleKeyDown = onKeyDown as KeyboardEventHandler<HTMLButtonElement> | undefined;
  const pair = pairName(item);
  // An undefined alertSet counts as off: disabled bell, no limits line.
  const alertSet = item.alertSet === true;

  // Captures the entry's values at the press, so later props do not alter an open drawer; the next
  // press reads them afresh.
  const openDrawer = () => {
    setAlertInputs(alertInputsOf(item));
    setDrawerOpen(true);
  };

  // The sortable attributes go on the handle because they bring a button role and a tab stop,
  // which would replace the li's own list item role. zIndex lifts the dragged row above its
  // neighbours and needs the relative position to take effect. CSS.Translate leaves out the
  // transform's scale, so rows keep their size while moving.
  return (
    <>
      <Box
        component="li"
        ref={setNodeRef}
        data-testid="watchlist-row"
        {...(editable ? pointerListeners : {})}
        style={{ transform: CSS.Translate.toString(transform), transition }}
        sx={(theme) => ({
          listStyle: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minHeight: 72,
          px: 2,
          boxSizing: 'border-box',
          backgroundColor: theme.colors.white,
          borderBottom: `1px solid ${theme.colors.lightGray2}`,
          position: 'relative',
          zIndex: isDragging ? 1 : 'auto',
          boxShadow: isDragging ? `0 4px 12px ${alpha(theme.colors.darkBlue2, 0.18)}` : 'none',
          touchAction: editable ? 'manipulation' : 'auto',
        })}
      >
        {editable ? (
          <Checkbox
            checked={item.isSelected}
            onChange={(event) => onSelection(item.id, event.target.checked)}
            slotProps={{ input: { 'aria-label': pair, id: item.id, name: item.id } }}
            sx={{ p: 0.5, borderRadius: 0, '& .MuiSvgIcon-root': { borderRadius: 0 } }}
          />
        ) : null}
        <IconButton
          aria-label={`${t('update_alert')} ${pair}`}
          aria-haspopup="dialog"
          onClick={openDrawer}
          sx={{ p: 0.5 }}
        >
          {alertSet ? (
            <AlertBigEnabledIcon data-testid="alert-big-enabled" sx={{ width: 32, height: 32 }} />
          ) : (
            <AlertBigDisabledIcon data-testid="alert-big-disabled" sx={{ width: 32, height: 32 }} />
          )}
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <ThemedText variant="body1" component="p" sx={{ m: 0 }}>
            {pair}
          </ThemedText>
          {alertSet ? (
            <ThemedText
              variant="subtitle2"
              component="p"
              data-testid="alert-limits"
              sx={(theme) => ({ m: 0, color: theme.colors.darkGray })}
            >
              {limitsLine(item)}
            </ThemedText>
          ) : null}
        </Box>
        {editable ? (
          <IconButton
            ref={setActivatorNodeRef}
            {...attributes}
            onKeyDown={handleKeyDown}
            aria-label={`Reorder ${pair}`}
            sx={{ cursor: 'grab', p: 0.5 }}
          >
            <DragHandleIcon />
          </IconButton>
        ) : isRateAvailable(item) ? (
          <ThemedText variant="body1" component="p" sx={{ m: 0 }}>
            {formatRate(item.fxRate)}
          </ThemedText>
        ) : (
          <ThemedText variant="subtitle2" component="p" sx={{ m: 0 }}>
            {t('rates_unavailable')}
          </ThemedText>
        )}
      </Box>
      {/* Beside the row, not in it: taps inside the drawer must not reach the row's drag listeners. */}
      {alertInputs ? (
        <WatchlistAlertFlow
          open={drawerOpen}
          onClose={() => setDrawerOpen(false)}
          title={t('update_alert')}
          baseCurrency={alertInputs.base}
          currentFxItem={alertInputs.draft}
          disabled
          confirmationTitle={t('alert_updated')}
          keepOnDevice
          onError={onError}
        />
      ) : null}
    </>
  );
}
