import { useContext, useEffect, useMemo } from 'react';
import { AmountPreferentialContext } from '@/core/app/AmountPreferentialContext';
import { ThemedText } from '@/core/blocks/ThemedText';
import type { FxRatesState } from '@/core/store/fxratesSlice';
import { useAppSelector } from '@/core/store/hooks';
import { asBaseList, selectFxCms } from '../fxSelectors';
import type { CmsPrefPageInfo } from '../fxTypes';
import { isPreferentialAmount } from './conversion';

export type PreferentialMessageProps = {
  /** The base currency's code. */
  userCurrency: string;
  /** The typed amount, with grouping commas. */
  userAmount: string;
  fxRates: Pick<FxRatesState, 'searchCurrencyList'>;
};

function prefSettingsOf(value: unknown): CmsPrefPageInfo | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

/**
 * Values the amount in the preferential currency and tells the screen whether it reaches the
 * threshold; below it, the document's message invites a larger amount.
 */
export function PreferentialMessage({ userCurrency, userAmount, fxRates }: PreferentialMessageProps) {
  const settings = prefSettingsOf(useAppSelector(selectFxCms).pref_page_info);
  const { setIsAmountPreferential } = useContext(AmountPreferentialContext);
  const baseList = useMemo(() => asBaseList(fxRates.searchCurrencyList), [fxRates.searchCurrencyList]);
  const preferential = isPreferentialAmount({
    amountText: userAmount,
    baseCode: userCurrency,
    baseList,
    settings,
  });

  useEffect(() => {
    setIsAmountPreferential(preferential);
  }, [preferential, setIsAmountPreferential]);

  const message = typeof settings?.pref_message === 'string' ? settings.pref_message : '';
  if (preferential || message === '') return null;
  return (
    <ThemedText variant="subtitle2" component="p" role="status" sx={{ m: 0, mt: 1, fontSize: 12 }}>
      {message}
    </ThemedText>
  );
}
