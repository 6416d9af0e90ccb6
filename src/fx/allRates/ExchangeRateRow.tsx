import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { CurrencyFlag } from '../blocks/CurrencyFlag';
import { ChevronDownIcon } from '../blocks/fxIcons';
import { HotlineContact } from '../blocks/HotlineContact';
import { formatRate } from '../formatRate';
import type { CurrencyRates, FxRate } from '@/core/store/fxRecords';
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
export function ExchangeRateRow({
  currentItem,
  fxRates,
  flag,
  hasDropdown = false,
  selectNewCurrency,
  onClick,
}: ExchangeRateRowProps) {
  const { t } = useTranslation();
  const code = hasDropdown ? currentItem?.currencyCode : fxRates?.buyingCurrency;
  const name = currentItem?.currencyName || fxRates?.buyingCurrencyName || '';
  const activate = () => (hasDropdown ? selectNewCurrency?.(true) : onClick?.());

  // The whole row takes taps; keyboards and screen readers reach it through the button that
  // holds the currency. The hotline link stays outside that button, so it remains a link of
  // its own, and its tap stops at the link.
  return (
    <Box
      onClick={activate}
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
      })}
    >
      <Box
        component="button"
        type="button"
        aria-haspopup="dialog"
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          flex: 1,
          minWidth: 0,
          height: '100%',
          m: 0,
          p: 0,
          border: 'none',
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
          '&:focus-visible': { outline: `2px solid ${theme.colors.blue}`, outlineOffset: 2 },
        })}
      >
        {/* The button is named by its code and name; the flag only decorates it. */}
        <CurrencyFlag code={flag} alt="" width={30} />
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
            sx={(theme) => ({
              color: theme.colors.darkGray,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            })}
          >
            {name}
          </ThemedText>
        </Box>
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
