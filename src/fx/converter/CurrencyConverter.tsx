/*
 * Converts an amount between a base currency and one of its quotes, keeping base, quote and amount
 * as one state value. Typing changes only the amount, while picking and swapping go through
 * `showPair`, which also switches to the rates-unavailable page when the wanted quote does not
 * exist. Results are not stored but computed from that state on each render. A quote with an
 * unavailable rate is a separate case: the card stays and a message takes the place of the result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingSkeleton } from '@/core/blocks/LoadingSkeleton';
import { ThemedText } from '@/core/blocks/ThemedText';
import { selectFxRates } from '@/core/store/fxratesSlice';
import { useAppSelector } from '@/core/store/hooks';
import { applyAmountEntry } from '../amount/formatAmount';
import { FxRatesErrorPage } from '../blocks/LazyFxRatesErrorPage';
import { NoRateMessage } from '../blocks/NoRateMessage';
import { selectBaseList, selectDefaultBase } from '../fxSelectors';
import type { CurrencyRates, FxRate } from '@/core/store/fxRecords';
import { isRateAvailable } from '../orderCurrencies';
import { CurrencySelector } from '../picker/CurrencySelector';
import { useCurrencyPicker } from '../picker/useCurrencyPicker';
import { quantityAmountText, quoteAmountText, rateLineText } from './conversion';
import swapIcon from './images/converter_swap_icon.svg?url';
import { PreferentialMessage } from './PreferentialMessage';

/** A quote amount longer than this is drawn in the smaller type. */
const LONG_QUOTE_AMOUNT = 18;

/**
 * Tells which selector opened the shared dialog, and so which half of the pair `pick` replaces.
 */
type PickerMode = 'base' | 'quote';

/**
 * Turns an amount of a base currency into the quote currency at the bank's rate. It starts
 * from the service's default base, its quantity and its first quote, whatever was picked in an
 * earlier converter.
 */
export function CurrencyConverter() {
  const defaultBase = useAppSelector(selectDefaultBase);
  // The card is a component of its own so that its initial state is built only once a default base
  // exists; until then a skeleton holds the place.
  if (!defaultBase) {
    return (
      <Box aria-busy="true" sx={(theme) => ({ backgroundColor: theme.colors.white, borderRadius: 2, p: 2 })}>
        <LoadingSkeleton type="text" width="100%" height={120} />
      </Box>
    );
  }
  return <ConverterCard defaultBase={defaultBase} />;
}

/**
 * `amount` is the text of the input field, grouping commas included, and not a number. `quote` is
 * undefined when the base does not offer the wanted pair.
 */
type ConverterState = { base: CurrencyRates; quote: FxRate | undefined; amount: string };

/**
 * The amount starts at the unit the rate is given for: 1 for SGD, but 100 for JPY. A base with an
 * empty quote list yields an undefined quote.
 */
function startFrom(base: CurrencyRates): ConverterState {
  return { base, quote: base.fxRates[0], amount: quantityAmountText(base.quantity) };
}

function ConverterCard({ defaultBase }: { defaultBase: CurrencyRates }) {
  const { t } = useTranslation();
  const fxRates = useAppSelector(selectFxRates);
  const baseList = useAppSelector(selectBaseList);
  // The current default, for the way back from the rates-unavailable page.
  const currentDefault = useAppSelector(selectDefaultBase) ?? defaultBase;

  // The initialiser runs at mount only, so a later change of the default base in the store does
  // not overwrite what the user has chosen.
  const [{ base, quote, amount }, setConversion] = useState<ConverterState>(() => startFrom(defaultBase));
  const picker = useCurrencyPicker<PickerMode>();
  const [errorPageShown, setErrorPageShown] = useState(false);

  // Leaving out `nextAmount` keeps the current amount, as a swap or a new quote does. The pair is
  // stored even when its quote is missing; the error page then covers it until the user goes back.
  const showPair = (next: CurrencyRates, nextQuote: FxRate | undefined, nextAmount = amount) => {
    setConversion({ base: next, quote: nextQuote, amount: nextAmount });
    if (!nextQuote) setErrorPageShown(true);
  };

  const handleAmount = (event: ChangeEvent<HTMLInputElement>) => {
    // The previous text goes along with the new one. A refused entry leaves the state alone, so
    // the controlled field falls back to what it showed: "abc" typed over "1" still shows "1".
    const entry = applyAmountEntry(amount, event.target.value, { emptyText: '' });
    if (entry.accepted) setConversion((current) => ({ ...current, amount: entry.text }));
  };

  const pick = (code: string) => {
    picker.close();
    if (picker.side === 'base') {
      // A new base discards the typed amount and starts at its own quantity and first quote, so
      // picking JPY after typing 500 shows 100.
      const entry = baseList.find((candidate) => candidate.currencyCode === code);
      if (entry) showPair(entry, entry.fxRates[0], quantityAmountText(entry.quantity));
      return;
    }
    // Keeps base and amount. The dialog also lists currencies this base does not quote, SGD for an
    // SGD base for instance; the search then gives undefined and the error page follows.
    showPair(
      base,
      base.fxRates.find((rate) => rate.buyingCurrency === code),
    );
  };

  // Looks up the reverse rate in the other currency's own quotes instead of inverting the current
  // one: SGD to USD at 0.7412 becomes USD to SGD at 1.35, with the amount unchanged. The two
  // misses end differently: a quote currency that is no base leaves everything as it was, while a
  // base without a quote back opens the error page.
  const swap = () => {
    if (!quote) return;
    const target = baseList.find((candidate) => candidate.currencyCode === quote.buyingCurrency);
    if (!target) return;
    showPair(
      target,
      target.fxRates.find((rate) => rate.buyingCurrency === base.currencyCode),
    );
  };

  // Starts over from the store's present default, which may differ from the one the card was
  // mounted with. The pair is replaced as well as the flag, since the stored one has no quote.
  const backFromErrorPage = () => {
    setConversion(startFrom(currentDefault));
    setErrorPageShown(false);
  };

  // This early return has to stay below the hooks, because React needs them called in the same
  // order on every render.
  if (errorPageShown) {
    return (
      <FxRatesErrorPage
        title={t('fxrates_unavailable')}
        desc={t(
          'the_currency_pair_you_have_selected_is_unavailable_please_get_in_touch_with_us_for_more_information',
        )}
        onClose={backFromErrorPage}
      />
    );
  }

  const rateAvailable = quote !== undefined && isRateAvailable(quote);
  // The rate applies to `base.quantity` units, so the quantity is passed along: 2,000 SGD at
  // 0.7412 per 1 give 1,482.4000, and 100 JPY at 0.67 per 100 give 0.6700.
  const quoteAmount = quote && rateAvailable ? quoteAmountText(amount, quote.fxRate, base.quantity) : '';

  // The rate line depends on the pair alone and so remains while the amount field is empty; at
  // rate 0 it reads "N/A". Without a quote the lower half is left out and the swap button is
  // disabled.
  return (
    <Box
      component="section"
      aria-label={t('converter')}
      sx={(theme) => ({ backgroundColor: theme.colors.white, borderRadius: 2, p: 2 })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 56 }}>
        <CurrencySelector
          code={base.currencyCode}
          name={base.currencyName}
          clickHandler={() => {
            picker.open('base');
          }}
        />
        <InputBase
          value={amount}
          onChange={handleAmount}
          sx={{ flex: 1, minWidth: 0 }}
          inputProps={{
            'aria-label': 'naked',
            inputMode: 'decimal',
            autoComplete: 'off',
            style: { textAlign: 'right' },
          }}
        />
      </Box>
      <PreferentialMessage userCurrency={base.currencyCode} userAmount={amount} fxRates={fxRates} />

      <Box sx={{ position: 'relative', my: 2, display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={(theme) => ({
            position: 'absolute',
            top: '50%',
            left: 0,
            right: 0,
            borderTop: `1px solid ${theme.colors.lightGray5}`,
          })}
        />
        <ButtonBase onClick={swap} disabled={!quote} sx={{ borderRadius: '50%', position: 'relative' }}>
          <Box
            component="img"
            src={swapIcon}
            alt="Swap Currency"
            width={32}
            height={32}
            sx={{ display: 'block' }}
          />
        </ButtonBase>
      </Box>

      {quote ? (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 56 }}>
            <CurrencySelector
              code={quote.buyingCurrency}
              name={quote.buyingCurrencyName}
              clickHandler={() => {
                // This side is offered the same list of bases as the other one, not the quotes of
                // the current base, so `pick` must cope with a pair that has no rate.
                picker.open('quote');
              }}
            />
            <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
              {rateAvailable ? (
                <ThemedText
                  variant="body1"
                  component="output"
                  aria-live="polite"
                  data-testid="converter-quote-amount"
                  sx={{
                    display: 'block',
                    // The bold text at 14 pixels is no variant of its own.
                    fontSize: quoteAmount.length > LONG_QUOTE_AMOUNT ? 14 : undefined,
                    overflowWrap: 'anywhere',
                  }}
                >
                  {quoteAmount}
                </ThemedText>
              ) : (
                <NoRateMessage text={t('the_selected_rate_is_currently_unavailable')} />
              )}
            </Box>
          </Box>
          <ThemedText
            variant="subtitle2"
            component="p"
            data-testid="converter-rate-line"
            sx={(theme) => ({
              m: 0,
              mt: 1,
              color: theme.colors.darkGray,
              whiteSpace: 'pre-wrap',
            })}
          >
            {rateLineText(base.quantity, base.currencyCode, quote.fxRate, quote.buyingCurrency)}
          </ThemedText>
        </>
      ) : null}

      {picker.dialog({
        entries: baseList,
        marked: picker.side === 'base' ? base : { currencyCode: quote?.buyingCurrency },
        onPick: pick,
      })}
    </Box>
  );
}
