import { useContext, useEffect } from 'react';
import { AmountPreferentialContext } from './AmountPreferentialContext';
import { ThemedText } from '@/core/blocks/ThemedText';
import type { FxRatesState } from '@/core/store/fxratesSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectFxCms } from '../fxSelectors';
import { isPreferentialAmount } from './conversion';

export type PreferentialMessageProps = {
  /** The base currency's code. */
  userCurrency: string;
  /** The typed amount, with grouping commas. */
  userAmount: string;
  fxRates: Pick<FxRatesState, 'searchCurrencyList'>;
};

/**
 * Values the amount in the preferential currency and tells the screen whether it reaches the
 * threshold; below it, the document's message invites a larger amount.
 */
export function PreferentialMessage({ userCurrency, userAmount, fxRates }: PreferentialMessageProps) {
  const settings = useAppSelector(selectFxCms).pref_page_info;
  const { setIsAmountPreferential } = useContext(AmountPreferentialContext);
  const preferential = isPreferentialAmount({
    amountText: userAmount,
    baseCode: userCurrency,
    baseList: fxRates.searchCurrencyList,
    settings,
  });

  useEffect(() => {
    setIsAmountPreferential(preferential);
  }, [preferential, setIsAmountPreferential]);

  const message = settings?.pref_message ?? '';
  if (preferential || message === '') return null;
  return (
    <ThemedText variant="subtitle2" component="p" role="status" sx={{ m: 0, mt: 1 }}>
      {message}
    </ThemedText>
  );
}
