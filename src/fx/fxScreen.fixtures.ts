import { initialFxRatesState } from '@/core/store/fxratesSlice';
import { serviceResponse, type FakeTransport } from '@/core/testing/renderWithProviders';
import type { CurrencyRates, FxRate, FxRatesCms } from './fxTypes';

// Small rates and content fixtures for the FX screen tests.

const quote = (
  base: string,
  code: string,
  name: string,
  fxRate: number,
  extra: Partial<FxRate> = {},
): FxRate => ({
  sellingCurrency: base,
  buyingCurrency: code,
  buyingCurrencyName: name,
  fxRate,
  sellingCurrencyQuantity: base === 'JPY' ? 100 : 1,
  lastUpdated: '2026-05-14T09:00:00+08:00',
  lowerLimit: 0,
  upperLimit: 0,
  alertSet: false,
  inWatchList: false,
  ...extra,
});

/** The default base: quotes served as JPY, EUR (no rate), USD (alert set), GBP, IDR. */
export const SGD_BASE: CurrencyRates = {
  currencyCode: 'SGD',
  currencyName: 'Singapore Dollar',
  quantity: 1,
  isDefault: true,
  itemId: 1001,
  fxRates: [
    quote('SGD', 'JPY', 'Japanese Yen', 111.42561),
    quote('SGD', 'EUR', 'Euro', 0),
    quote('SGD', 'USD', 'US Dollar', 0.74125, {
      alertSet: true,
      inWatchList: true,
      lowerLimit: 0.7,
      upperLimit: 0.8,
      lastUpdated: '2026-05-14T10:05:00+08:00',
    }),
    quote('SGD', 'GBP', 'British Pound', 0.58291),
    quote('SGD', 'IDR', 'Indonesian Rupiah', 11878.2),
  ],
};

export const USD_BASE: CurrencyRates = {
  currencyCode: 'USD',
  currencyName: 'US Dollar',
  quantity: 1,
  isDefault: false,
  itemId: 1002,
  fxRates: [quote('USD', 'SGD', 'Singapore Dollar', 1.3491, { lastUpdated: '2026-05-14T09:30:00+08:00' })],
};

export const JPY_BASE: CurrencyRates = {
  currencyCode: 'JPY',
  currencyName: 'Japanese Yen',
  quantity: 100,
  isDefault: false,
  itemId: 1003,
  fxRates: [
    quote('JPY', 'USD', 'US Dollar', 0.6652, { lastUpdated: '2026-05-14T09:15:00+08:00' }),
    quote('JPY', 'SGD', 'Singapore Dollar', 0.8975, { lastUpdated: '2026-05-14T09:45:00+08:00' }),
  ],
};

/** A base whose first quote has no rate: it is listed last. */
export const CHF_BASE: CurrencyRates = {
  currencyCode: 'CHF',
  currencyName: 'Swiss Franc',
  quantity: 1,
  isDefault: false,
  itemId: 1004,
  fxRates: [quote('CHF', 'AUD', 'Australian Dollar', 0)],
};

/** A base without a quantity: it cannot be picked. */
export const HKD_BASE: CurrencyRates = {
  currencyCode: 'HKD',
  currencyName: 'Hong Kong Dollar',
  quantity: 0,
  isDefault: false,
  itemId: 1005,
  fxRates: [quote('HKD', 'SGD', 'Singapore Dollar', 0.1728)],
};

/** Every base, as the service serves them. */
export const SERVED_BASES: CurrencyRates[] = [CHF_BASE, HKD_BASE, JPY_BASE, SGD_BASE, USD_BASE];

export const FX_CMS: FxRatesCms = {
  hotline: { label: 'FX hotline', 'hotline-number': '+65 6200 1234' },
  fx_promo_banner: [{ promoLiner: 'Preferential rates above 50,000 USD' }],
};

/** A store that already holds the rates as fetchAllRates leaves them (default base ordered). */
export function ratesState(cms: unknown = FX_CMS) {
  const ordered: CurrencyRates = {
    ...SGD_BASE,
    fxRates: [2, 3, 0, 4, 1].map((index) => SGD_BASE.fxRates[index]).filter((rate) => rate !== undefined),
  };
  return {
    fxrates: {
      ...initialFxRatesState,
      currencyList: [ordered],
      searchCurrencyList: SERVED_BASES.map((entry) => (entry === SGD_BASE ? ordered : entry)),
      latestTime: '2026-05-14T02:05:00.000Z',
      fxRatesCms: cms,
    },
  };
}

export const RATES_PATH = '/ccs-banking/services/fx/rates';
export const WATCHLIST_PATH = '/ccs-banking/services/fx/watchlist';
export const UPDATE_PATH = '/ccs-banking/services/fx/watchlist/update';
export const CMS_PATH = '/assets/cms/json/fxrates-cms.json';

/** Scripts the three loads of the landing page. */
export function scriptLandingLoads(transport: FakeTransport, cms: unknown = FX_CMS): FakeTransport {
  return transport
    .onPost(RATES_PATH, { body: serviceResponse(SERVED_BASES) })
    .onPost(WATCHLIST_PATH, { body: serviceResponse([]) })
    .onPost(UPDATE_PATH, { body: serviceResponse(null) })
    .onGet(CMS_PATH, { body: { Root: cms } });
}
