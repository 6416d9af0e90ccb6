// Reference values behind the fake rates: the worth of one unit in US dollars, rounded to what
// a mid-market screen would show on a quiet day. Rates between any two currencies are derived
// from these, so every base answers consistent crosses.
export const CURRENCIES = {
  AED: { name: 'UAE Dirham', usd: 0.2723 },
  AUD: { name: 'Australian Dollar', usd: 0.6612 },
  CAD: { name: 'Canadian Dollar', usd: 0.7318 },
  CHF: { name: 'Swiss Franc', usd: 1.1284 },
  CNH: { name: 'Chinese Yuan (Offshore)', usd: 0.1381 },
  DKK: { name: 'Danish Krone', usd: 0.1452 },
  EUR: { name: 'Euro', usd: 1.0834 },
  GBP: { name: 'British Pound', usd: 1.2716 },
  HKD: { name: 'Hong Kong Dollar', usd: 0.1281 },
  IDR: { name: 'Indonesian Rupiah', usd: 0.0000624 },
  INR: { name: 'Indian Rupee', usd: 0.01198 },
  JPY: { name: 'Japanese Yen', usd: 0.006652 },
  MYR: { name: 'Malaysian Ringgit', usd: 0.2118 },
  NOK: { name: 'Norwegian Krone', usd: 0.0931 },
  NZD: { name: 'New Zealand Dollar', usd: 0.6034 },
  PHP: { name: 'Philippine Peso', usd: 0.01741 },
  SAR: { name: 'Saudi Riyal', usd: 0.2666 },
  SEK: { name: 'Swedish Krona', usd: 0.0947 },
  SGD: { name: 'Singapore Dollar', usd: 0.7412 },
  THB: { name: 'Thai Baht', usd: 0.02768 },
  USD: { name: 'US Dollar', usd: 1 },
  VND: { name: 'Vietnamese Dong', usd: 0.0000393 },
  ZAR: { name: 'South African Rand', usd: 0.05412 },
};

// Currencies whose rates are quoted per a block of units rather than per unit.
export const QUOTE_QUANTITY = { JPY: 100, IDR: 10000, VND: 10000 };
