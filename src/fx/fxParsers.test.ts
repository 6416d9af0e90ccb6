/*
 * Feeds the FX parsers malformed and mixed input and checks both the records they return and the
 * diagnostic lines they write. The lines are read from a spy on console.info, so their exact text
 * and order are part of what is tested. A bad member or entry costs only itself, whereas an answer
 * body of the wrong kind gives undefined.
 */
import { parseCurrencyRatesList, parseFxRatesCms, parseWatchlist } from './fxParsers';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Restoring the spy gives each test an empty call record, which the exact comparisons of the lines
// depend on.
afterEach(() => vi.restoreAllMocks());

const diagnostics = () => vi.mocked(console.info).mock.calls.map((call) => String(call[0]));

describe('parseFxRatesCms', () => {
  it.each([
    ['a list', [{ hotline: {} }]],
    ['a text', 'fxrates'],
    ['null', null],
  ])('reads a Root that is %s as an empty document', (_case, root) => {
    expect(parseFxRatesCms(root)).toEqual({});
    expect(diagnostics()).toEqual(['[parse] fxrates-cms: the Root is not a record and reads as empty']);
  });

  it('leaves out a member of the wrong shape, with a line naming it, and keeps the others', () => {
    const cms = parseFxRatesCms({
      hotline: 'call us',
      bookfx: ['Book'],
      disclaimer: { title: 'Disclaimer', text: '<p>Indicative.</p>' },
    });
    expect(cms).toEqual({ disclaimer: { title: 'Disclaimer', text: '<p>Indicative.</p>' } });
    // The lines follow the parser's own member list, not the order of the document.
    expect(diagnostics()).toEqual([
      '[parse] fxrates-cms: "hotline" left out, it is not a record',
      '[parse] fxrates-cms: "bookfx" left out, it is not a record',
    ]);
  });

  // Inside a member, unusable fields vanish without a line: the numeric link, the null message and
  // the link kinds "web-link" and "Internal", which are not recognised. A number is kept for
  // pref_amount alone, and an empty text is kept as a text.
  it('keeps the texts of a member, a known link kind, and the threshold as number or text', () => {
    const cms = parseFxRatesCms({
      apply_global: { title: 'Apply', type: 'external-link', link: 42 },
      fx_document_download: { title: 'Terms', link: 'https://bank.example/t.pdf', link_type: 'web-link' },
      pref_page_info: { pref_currency: 'SGD', pref_amount: 200000, pref_message: null },
      pref_page_policy: { apply_global: { title: 'Apply here', type: 'deep-link', link: 'APPLY' } },
      preferential_popup: { title: 'Talk to us', checkbox_label: '', proceed_link_type: 'Internal' },
    });
    expect(cms).toEqual({
      apply_global: { title: 'Apply', type: 'external-link' },
      fx_document_download: { title: 'Terms', link: 'https://bank.example/t.pdf' },
      pref_page_info: { pref_currency: 'SGD', pref_amount: 200000 },
      pref_page_policy: { apply_global: { title: 'Apply here', type: 'deep-link', link: 'APPLY' } },
      preferential_popup: { title: 'Talk to us', checkbox_label: '' },
    });
    // The threshold stays as written, comma included; the parser does not convert it to a number.
    expect(parseFxRatesCms({ pref_page_info: { pref_amount: '200,000' } }).pref_page_info).toEqual({
      pref_amount: '200,000',
    });
  });

  it('keeps the members it does not read, so such a document still counts as arrived', () => {
    expect(parseFxRatesCms({ campaign: { id: 7 } })).toEqual({ campaign: { id: 7 } });
  });

  it('keeps the places of the promotion list, whose first element is the one read', () => {
    // The unusable first element becomes an empty record. Dropping it would move "Second" to the
    // front, where it would be read as the promotion.
    expect(parseFxRatesCms({ fx_promo_banner: ['x', { promoLiner: 'Second' }] }).fx_promo_banner).toEqual([
      {},
      { promoLiner: 'Second' },
    ]);
    expect(parseFxRatesCms({ fx_promo_banner: { promoLiner: 'One' } })).toEqual({});
    expect(diagnostics()).toEqual(['[parse] fxrates-cms: "fx_promo_banner" left out, it is not a list']);
  });
});

describe('the FX answers', () => {
  it('writes one line per entry left out, naming where it was and not what it held', () => {
    const entries = parseCurrencyRatesList([
      { currencyCode: 'SGD', currencyName: 'Singapore Dollar', quantity: 1, fxRates: [null, { fxRate: 1 }] },
      { currencyName: 'secret-name' },
    ]);
    // The base survives with no quotes, since both of its quotes lack a buying currency.
    expect(entries?.map((entry) => [entry.currencyCode, entry.fxRates.length])).toEqual([['SGD', 0]]);
    const items = parseWatchlist([{ sellingCurrency: 'SGD', buyingCurrency: 'USD', itemId: '7' }, 'x']);
    expect(items?.map((item) => item.itemId)).toEqual([7]);
    // Positions count from 1. The quote lines come before the line for the second base because the
    // quotes are parsed while their own base is being read. The numeric text "7" is accepted as an
    // item id and causes no line.
    expect(diagnostics()).toEqual([
      '[parse] left out entry 1 of the SGD rates',
      '[parse] left out entry 2 of the SGD rates',
      '[parse] left out entry 2 of the rates answer',
      '[parse] left out entry 2 of the watchlist answer',
    ]);
  });

  // Undefined differs from an empty list: the loads store an empty list but treat undefined as an
  // answer they cannot use.
  it.each([{ rates: [] }, 'oops', null])('reads a body that is no list (%j) as no list at all', (body) => {
    expect(parseCurrencyRatesList(body)).toBeUndefined();
    expect(parseWatchlist(body)).toBeUndefined();
  });
});
