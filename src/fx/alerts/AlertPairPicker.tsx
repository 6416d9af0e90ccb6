/*
 * Lets the user choose the currency pair of an alert and shows its current rate. The base and the
 * pair belong to the parent: a pick or a swap reports new values through the setters, and the
 * boxes redraw from the props that come back. One dialog serves both boxes, and the side it was
 * opened for decides what a pick means. A pick without a rate clears the pair and calls the error
 * handler.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useAppSelector } from '@/core/store/hooks';
import { NoRateMessage } from '@/fx/blocks/NoRateMessage';
import { formatRate } from '@/fx/formatRate';
import { isRateAvailable } from '@/fx/orderCurrencies';
import { selectBaseList } from '@/fx/fxSelectors';
import type { CurrencyRates } from '@/core/store/fxRecords';
import { CurrencySelector } from '@/fx/picker/CurrencySelector';
import { useCurrencyPicker } from '@/fx/picker/useCurrencyPicker';
import { SwapIcon } from './alertIcons';
import { pairFromRate, type AlertBase, type AlertPair } from './alertRules';

/**
 * The box the dialog was opened for; choose reads it to tell a new base from a new quote.
 */
type PickerSide = 'base' | 'quote';

export type AlertPairPickerProps = {
  /** Update mode: the pair is fixed. */
  disabled: boolean;
  /**
   * May come without fxRates; the rates are then looked up in the store by currency code.
   */
  baseCurrency: AlertBase;
  /**
   * Undefined when the chosen pair has no rate: the quote box is then left out and the unavailable
   * message shows.
   */
  selectedQuoteCurrency: AlertPair | undefined;
  setBaseCurr: (base: AlertBase) => void;
  setSelectedQuoteCurrency: (pair: AlertPair | undefined) => void;
  /** Called whenever the chosen pair has no rate record. */
  errorHandler: () => void;
};

/** Finds the rate from `base` to `quoteCode`, also for a base handed over without its rates. */
function rateOf(base: AlertBase, quoteCode: string, baseList: readonly CurrencyRates[]) {
  // The base's own rates come first, and an empty list of its own still counts. The store is
  // consulted only when fxRates is absent, and a base unknown there gives no rates.
  const rates =
    base.fxRates ?? baseList.find((entry) => entry.currencyCode === base.currencyCode)?.fxRates ?? [];
  return rates.find((rate) => rate.buyingCurrency === quoteCode);
}

/**
 * The pair of the alert drawer: the base and the quote box with a swap between them, and the
 * current rate below. Both boxes pick from the bases the service serves.
 */
export function AlertPairPicker({
  disabled,
  baseCurrency,
  selectedQuoteCurrency: pair,
  setBaseCurr,
  setSelectedQuoteCurrency,
  errorHandler,
}: AlertPairPickerProps) {
  const { t } = useTranslation();
  const baseList = useAppSelector(selectBaseList);
  const picker = useCurrencyPicker<PickerSide>();

  // The pair is set before the error is reported, so the parent has already been told to drop the
  // old pair when errorHandler runs.
  const tellPair = (next: AlertPair | undefined) => {
    setSelectedQuoteCurrency(next);
    if (!next) errorHandler();
  };

  const choose = (code: string) => {
    if (picker.side === 'base') {
      const entry = baseList.find((candidate) => candidate.currencyCode === code);
      if (entry) {
        // A new base does not keep the old quote but takes the first rate in its own list. With an
        // empty list the base still changes, and the pair becomes undefined.
        const first = entry.fxRates[0];
        setBaseCurr(entry);
        tellPair(first ? pairFromRate(first, entry) : undefined);
      }
    } else if (picker.side === 'quote') {
      // The dialog lists bases, not the quotes of the current base, so a picked code may have no
      // rate here; the pair is then cleared and the base stays.
      const rate = rateOf(baseCurrency, code, baseList);
      tellPair(rate ? pairFromRate(rate, baseCurrency) : undefined);
    }
    picker.close();
  };

  const swap = () => {
    if (disabled || !pair || !isRateAvailable(pair)) return;
    // The reverse rate is looked up, not computed as one divided by the rate. Swapping SGD/USD
    // needs USD among the bases and SGD among its rates; if either is absent, the pair stays as it
    // is and no error is reported.
    const entry = baseList.find((candidate) => candidate.currencyCode === pair.buyingCurrency);
    const back = entry?.fxRates.find((rate) => rate.buyingCurrency === baseCurrency.currencyCode);
    if (!entry || !back) return;
    // Both lookups have succeeded by now, so the base and the pair change together and never
    // half-way.
    setBaseCurr(entry);
    setSelectedQuoteCurrency(pairFromRate(back, entry));
  };

  // Repeats the check that the inert box and the veil make on screen, so the dialog stays closed
  // even if a click handler runs.
  const open = (side: PickerSide) => {
    if (!disabled) picker.open(side);
  };

  // A pair can be present while its rate is unavailable. Both checks share one constant, which
  // also lets TypeScript treat pair as defined where the rate is printed.
  const hasRate = pair !== undefined && isRateAvailable(pair);

  // The dialog marks the base when picking for the base box and otherwise the pair's quote, or
  // null without a pair. The rate line keeps its double spaces around "=" through white-space:
  // pre.
  return (
    <Box>
      <Box sx={{ position: 'relative' }}>
        <Box
          inert={disabled}
          sx={(theme) => ({
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
            py: 1.5,
            borderTop: `1px solid ${theme.colors.lightGray2}`,
            borderBottom: `1px solid ${theme.colors.lightGray2}`,
          })}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CurrencySelector
              code={baseCurrency.currencyCode}
              name={baseCurrency.currencyName}
              clickHandler={() => open('base')}
            />
          </Box>
          <IconButton aria-label="Swap Currency" onClick={swap} sx={{ p: 0.5, flexShrink: 0 }}>
            <SwapIcon disabled={disabled} sx={{ width: 32, height: 32, transform: 'rotate(90deg)' }} />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
            {pair ? (
              <CurrencySelector
                code={pair.buyingCurrency}
                name={pair.buyingCurrencyName}
                clickHandler={() => open('quote')}
              />
            ) : null}
          </Box>
        </Box>
        {disabled ? (
          // The fixed pair shows through a veil that takes every tap.
          <Box
            data-testid="pair-veil"
            sx={(theme) => ({
              position: 'absolute',
              inset: 0,
              backgroundColor: alpha(theme.colors.white, 0.6),
            })}
          />
        ) : null}
      </Box>

      {hasRate ? (
        <Box sx={{ py: 1.5 }}>
          <ThemedText
            variant="subtitle2"
            component="p"
            sx={(theme) => ({ m: 0, color: theme.colors.darkGray })}
          >
            {t('current_rate')}
          </ThemedText>
          <ThemedText
            variant="body1"
            component="p"
            data-testid="current-rate"
            sx={{ m: 0, whiteSpace: 'pre' }}
          >
            {`${baseCurrency.quantity} ${baseCurrency.currencyCode}  =  ${formatRate(pair.fxRate)} ${pair.buyingCurrency}`}
          </ThemedText>
        </Box>
      ) : (
        <Box sx={{ py: 1.5 }}>
          <NoRateMessage text={t('the_selected_rate_is_currently_unavailable')} />
        </Box>
      )}

      {picker.dialog({
        entries: disabled ? [] : baseList,
        marked: picker.side === 'base' ? baseCurrency : pair ? { currencyCode: pair.buyingCurrency } : null,
        onPick: choose,
      })}
    </Box>
  );
}
