import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useAppSelector } from '@/core/store/hooks';
import { FONT_BOLD } from '@/core/theme/appTheme';
import { NoRateMessage } from '@/fx/blocks/NoRateMessage';
import { formatRate } from '@/fx/formatRate';
import { isRateAvailable } from '@/fx/orderCurrencies';
import { selectBaseList } from '@/fx/fxSelectors';
import type { CurrencyRates } from '@/core/store/fxRecords';
import { CurrencySelector } from '@/fx/picker/CurrencySelector';
import { filterCurrencies } from '@/fx/picker/currencySearch';
import { SwapIcon } from './alertIcons';
import { pairFromRate, type AlertBase, type AlertPair } from './alertRules';

// The list is needed only once a currency box is tapped.
const CurrencyPicker = lazy(() =>
  import('@/fx/picker/CurrencyPicker').then((m) => ({ default: m.CurrencyPicker })),
);

type PickerSide = 'base' | 'quote';

export type AlertPairPickerProps = {
  /** Update mode: the pair is fixed. */
  disabled: boolean;
  baseCurrency: AlertBase;
  selectedQuoteCurrency: AlertPair | undefined;
  setBaseCurr: (base: AlertBase) => void;
  setSelectedQuoteCurrency: (pair: AlertPair | undefined) => void;
  /** Called whenever the chosen pair has no rate record. */
  errorHandler: () => void;
};

/** Finds the rate from `base` to `quoteCode`, also for a base handed over without its rates. */
function rateOf(base: AlertBase, quoteCode: string, baseList: readonly CurrencyRates[]) {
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
  const [pickerSide, setPickerSide] = useState<PickerSide | undefined>(undefined);
  const [searchText, setSearchText] = useState('');

  const tellPair = (next: AlertPair | undefined) => {
    setSelectedQuoteCurrency(next);
    if (!next) errorHandler();
  };

  const closePicker = () => {
    setPickerSide(undefined);
    setSearchText('');
  };

  const choose = (code: string) => {
    if (pickerSide === 'base') {
      const entry = baseList.find((candidate) => candidate.currencyCode === code);
      if (entry) {
        const first = entry.fxRates[0];
        setBaseCurr(entry);
        tellPair(first ? pairFromRate(first, entry) : undefined);
      }
    } else if (pickerSide === 'quote') {
      const rate = rateOf(baseCurrency, code, baseList);
      tellPair(rate ? pairFromRate(rate, baseCurrency) : undefined);
    }
    closePicker();
  };

  const swap = () => {
    if (disabled || !pair || !isRateAvailable(pair)) return;
    const entry = baseList.find((candidate) => candidate.currencyCode === pair.buyingCurrency);
    const back = entry?.fxRates.find((rate) => rate.buyingCurrency === baseCurrency.currencyCode);
    if (!entry || !back) return;
    setBaseCurr(entry);
    setSelectedQuoteCurrency(pairFromRate(back, entry));
  };

  const open = (side: PickerSide) => {
    if (!disabled) setPickerSide(side);
  };

  const hasRate = pair !== undefined && isRateAvailable(pair);
  const listed = disabled ? [] : filterCurrencies(baseList, searchText);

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
            sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(255, 255, 255, 0.6)' }}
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
            sx={{ m: 0, fontFamily: FONT_BOLD, whiteSpace: 'pre' }}
          >
            {`${baseCurrency.quantity} ${baseCurrency.currencyCode}  =  ${formatRate(pair.fxRate)} ${pair.buyingCurrency}`}
          </ThemedText>
        </Box>
      ) : (
        <Box sx={{ py: 1.5 }}>
          <NoRateMessage text={t('the_selected_rate_is_currently_unavailable')} />
        </Box>
      )}

      {pickerSide ? (
        <Suspense fallback={null}>
          <CurrencyPicker
            isOpen
            searchHandler={(event: ChangeEvent<HTMLInputElement>) => setSearchText(event.target.value)}
            filteredData={listed}
            selectNewCurrency={(_event, code) => choose(code)}
            setOpen={(isOpen) => {
              if (!isOpen) setPickerSide(undefined);
            }}
            searchText={searchText}
            newCurrency={
              pickerSide === 'base' ? baseCurrency : pair ? { currencyCode: pair.buyingCurrency } : null
            }
            setSearchText={setSearchText}
          />
        </Suspense>
      ) : null}
    </Box>
  );
}
