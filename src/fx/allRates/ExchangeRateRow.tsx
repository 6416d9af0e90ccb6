import Box from '@mui/material/Box';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { CurrencyFlag } from '../blocks/CurrencyFlag';
import { ChevronDownIcon } from '../blocks/fxIcons';
import { HotlineContact } from '../blocks/HotlineContact';
import { formatRate } from '../formatRate';
import type { CurrencyRates, FxRate } from '../fxTypes';
import { isRateAvailable } from '../orderCurrencies';
import { AlertBadge } from './AlertBadge';

export type ExchangeRateRowProps = {
  /** The base entry, for the base row. */
  currentItem?: Pick<CurrencyRates, 'currencyCode' | 'currencyName' | 'quantity'>;
  /** One quote, for a quote row. */
  fxRates?: FxRate;
  /** The currency whose flag is drawn. */
  flag: string | undefined;
  /** True for the base row. */
  hasDropdown?: boolean;
  selectNewCurrency?: (open: boolean) => void;
  onClick?: () => void;
};

/** One row of the rate list: the base row (with its picker chevron) or a quote row. */
export function ExchangeRateRow({ currentItem, fxRates, flag, hasDropdown = false, selectNewCurrency, onClick }: ExchangeRateRowProps) {
  const { t } = useTranslation();
  const code = hasDropdown ? currentItem?.currencyCode : fxRates?.buyingCurrency;
  const name = currentItem?.currencyName || fxRates?.buyingCurrencyName || '';
  const activate = () => (hasDropdown ? selectNewCurrency?.(true) : onClick?.());
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      activate();
    }
  };

  return (
    <Box
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-label={hasDropdown ? `${code ?? ''} ${name}`.trim() : undefined}
      onClick={activate}
      onKeyDown={onKeyDown}
      data-testid={hasDropdown ? 'base-row' : 'quote-row'}
      sx={(theme) => ({
        height: 72,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        cursor: 'pointer',
        boxSizing: 'border-box',
        backgroundColor: hasDropdown ? theme.colors.lightGray3 : theme.colors.white,
        borderRadius: hasDropdown ? '8px 8px 0 0' : 0,
        borderBottom: hasDropdown ? 'none' : `1px solid ${theme.colors.lightGray2}`,
        color: theme.colors.gray,
        '&:focus-visible': { outline: `2px solid ${theme.colors.blue}`, outlineOffset: -2 },
      })}
    >
      <CurrencyFlag code={flag} alt={name} width={30} />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <ThemedText variant="body1" component="span">
            {code}
          </ThemedText>
          {hasDropdown ? <ChevronDownIcon aria-hidden sx={{ width: 20, height: 20 }} /> : null}
          {!hasDropdown && fxRates?.alertSet ? <AlertBadge label={t('alert_set')} /> : null}
        </Box>
        <ThemedText
          variant="subtitle2"
          component="span"
          sx={(theme) => ({ color: theme.colors.darkGray, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })}
        >
          {name}
        </ThemedText>
      </Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
        {hasDropdown ? (
          <ThemedText variant="body1" component="span">
            {formatRate(currentItem?.quantity)}
          </ThemedText>
        ) : isRateAvailable(fxRates) ? (
          <ThemedText variant="body1" component="span">
            {formatRate(fxRates?.fxRate)}
          </ThemedText>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <ThemedText variant="subtitle2" component="span">
              {t('rates_unavailable')}
            </ThemedText>
            <HotlineContact />
          </Box>
        )}
      </Box>
    </Box>
  );
}
