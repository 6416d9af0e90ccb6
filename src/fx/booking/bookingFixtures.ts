/*
 * Provides a CMS document, four base currencies with their quotes, and a builder that assembles
 * them into the `fxrates` slice of a preloaded store. The rates are uneven on purpose of coverage:
 * there are pairs with a way back, a pair without one, a zero rate and a quoted currency that is
 * no base. The builder hands out the same constant objects each time, so a test that needs a
 * variation should spread a copy instead of changing them in place.
 */
import { initialFxRatesState } from '@/core/store/fxratesSlice';
import type { RootState } from '@/core/store/store';
import type { CurrencyRates, FxRatesCms } from '@/core/store/fxRecords';

// Small documents and rates shared by the booking and converter tests.

export const BOOKING_CMS: FxRatesCms = {
  hotline: { label: 'FX hotline', 'hotline-number': '+65 6200 1234' },
  apply_global: {
    title: 'Apply for a global account',
    type: 'external-link',
    link: 'https://bank.example/global',
  },
  disclaimer: { title: 'Disclaimer', text: '<p>Rates are indicative.</p>' },
  fx_document_download: { title: 'FX terms', link: 'https://bank.example/terms.pdf' },
  pref_page_policy: {
    apply_global: {
      title: 'Apply (preferential)',
      type: 'external-link',
      link: 'https://bank.example/pref-global',
    },
    disclaimer: { title: 'Preferential disclaimer', text: '<p>Preferential terms.</p>' },
    fx_document_download: {
      title: 'Preferential terms',
      link: 'https://bank.example/pref.pdf',
      link_type: 'external-link',
    },
  },
  bookfx: {
    title: 'Book FX in the app',
    text: '<p>You will leave this page.</p>',
    proceed_label: 'Proceed',
    cancel_label: 'Cancel',
    proceed_link: 'https://bank.example/book',
    proceed_link_type: 'external-link',
    checkbox_label: "Don't show this again",
  },
  preferential_popup: {
    title: 'Get a preferential rate',
    text: '<p>Our specialists can help.</p>',
    proceed_label: 'Talk to us',
    cancel_label: 'Not now',
    proceed_link: 'web:contactFxSpecialist',
    proceed_link_type: 'internal-link',
    checkbox_label: '',
  },
  pref_page_info: {
    pref_currency: 'SGD',
    pref_amount: '200,000',
    pref_message: 'Amounts of 200,000 SGD or more may get a preferential rate.',
    pref_page_title: 'Book FX',
    pref_form_title: 'Convert',
    pref_form_desc: 'Enter the amount you want to convert.',
    pref_message_footer: 'Rates shown are indicative.',
    pref_button: 'Book with us',
  },
  contact_page_info: {
    contact_page_title: 'Contact FX specialist',
    contact_form_title: 'Talk to us',
    call_section_title: 'Call our FX desk',
    call_section_number: '+65 6200 1234',
    call_section_subtitle: 'Monday to Friday, 9 am to 6 pm',
    call_section_button: 'Call now',
    details_section_title: 'Leave your details',
    details_section_subtitle: 'We call you back within one business day.',
    details_section_link: 'https://bank.example/callback',
    details_section_button: 'Leave details',
  },
};

/**
 * Each quote gets the same fixed timestamp, so output that depends on it does not vary between
 * runs. The rate is the amount of buying currency for the base's `quantity`, not necessarily for
 * one unit.
 */
const quote = (
  sellingCurrency: string,
  buyingCurrency: string,
  buyingCurrencyName: string,
  fxRate: number,
) => ({
  sellingCurrency,
  buyingCurrency,
  buyingCurrencyName,
  fxRate,
  lastUpdated: '2026-05-14T09:00:00+08:00',
});

/** SGD is the default base; USD has a rate back to SGD, JPY is quoted per 100, IDR is no base. */
export const SGD_BASE: CurrencyRates = {
  currencyCode: 'SGD',
  currencyName: 'Singapore Dollar',
  quantity: 1,
  isDefault: true,
  itemId: 1001,
  fxRates: [
    quote('SGD', 'USD', 'US Dollar', 0.7423),
    quote('SGD', 'JPY', 'Japanese Yen', 111.43),
    quote('SGD', 'EUR', 'Euro', 0),
    quote('SGD', 'IDR', 'Indonesian Rupiah', 11878.2),
  ],
};

/**
 * Completes the round trip with SGD: 0.7423 one way and 1.3472 back, which is 1 / 0.7423 rounded
 * to four decimals. There is no EUR quote here although EUR quotes USD, so that pair works in one
 * direction only.
 */
export const USD_BASE: CurrencyRates = {
  currencyCode: 'USD',
  currencyName: 'US Dollar',
  quantity: 1,
  itemId: 1002,
  fxRates: [quote('USD', 'SGD', 'Singapore Dollar', 1.3472), quote('USD', 'JPY', 'Japanese Yen', 150.12)],
};

/**
 * With `quantity` 100 the rate means 100 JPY = 0.8974 SGD, so 500 JPY come to 500 / 100 × 0.8974 =
 * 4.487 SGD. Leaving out the division would make the result a hundred times too large.
 */
export const JPY_BASE: CurrencyRates = {
  currencyCode: 'JPY',
  currencyName: 'Japanese Yen',
  quantity: 100,
  itemId: 1003,
  fxRates: [quote('JPY', 'SGD', 'Singapore Dollar', 0.8974)],
};

/** A base without a rate back to SGD. */
export const EUR_BASE: CurrencyRates = {
  currencyCode: 'EUR',
  currencyName: 'Euro',
  quantity: 1,
  itemId: 1004,
  fxRates: [quote('EUR', 'USD', 'US Dollar', 1.0834)],
};

/**
 * IDR is quoted by SGD but has no entry here, so looking it up as a base finds nothing.
 */
export const BASE_LIST: CurrencyRates[] = [SGD_BASE, USD_BASE, JPY_BASE, EUR_BASE];

/**
 * Overrides are spread last and replace whole fields without merging into them: `fxState({
 * fxRatesCms: {} })` empties the document but keeps both currency lists. `currencyList` holds only
 * the default base, while `searchCurrencyList` holds all four.
 */
export function fxState(overrides: Partial<RootState['fxrates']> = {}): Partial<RootState> {
  return {
    fxrates: {
      ...initialFxRatesState,
      currencyList: [SGD_BASE],
      searchCurrencyList: BASE_LIST,
      fxRatesCms: BOOKING_CMS,
      ...overrides,
    },
  };
}
