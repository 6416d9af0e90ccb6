/*
 * Guards the two translation tables and the set-up that serves them. The first group compares the
 * JSON tables with each other: same keys, same placeholders and tags, and a fixed list of keys
 * that are really translated. The second runs initI18n and loadLanguage on the shared i18n
 * instance, so each test starts with its own initI18n call instead of relying on the state left by
 * the one before. The last pins the names offered in each country.
 */
import en from '@/resources/translations/en.json';
import vi from '@/resources/translations/vi.json';
import { i18n, initI18n, LANGUAGES_BY_COUNTRY, loadLanguage } from './i18n';

/**
 * Widened to plain string keys so that the tests can look texts up by computed key.
 */
const tables = { en: en as Record<string, string>, vi: vi as Record<string, string> };

// The keys whose Vietnamese text is a translation; every other Vietnamese value is English.
const TRANSLATED_KEYS = [
  'add_to_watchlist',
  'add_your_favourite_currency_pairs_to_your_watchlist',
  'added_to_watchlist',
  'alert_set',
  'alert_updated',
  'all_rates',
  'book_now',
  'cancel',
  'cant_find_your_preferred_currency_contact_us',
  'change_language',
  'contact_us',
  'converter',
  'current_rate',
  'do_you_wish_to_continue',
  'done',
  'edit',
  'fx_rates',
  'fxrates_unavailable',
  'input_should_not_be_0',
  'last_updated',
  'last_updated_on',
  'lower_limit',
  'mins_ago',
  'no_keep_it',
  'oh_no_something_went_wrong',
  'rates_unavailable',
  'remove_from_watchlist',
  'remove_selected_from_watchlist',
  'save_changes',
  'save_preferences',
  'select_all',
  'set_alert',
  'set_the_range_for_which_you_want_to_be_notified',
  'start_adding_your_favourite_currency_pairs_and_set_alerts_for_your_preferred_rates',
  'stay_tuned_for_new_events',
  'the_currency_pair_you_have_selected_is_unavailable_please_get_in_touch_with_us_for_more_information',
  'the_selected_rate_is_currently_unavailable',
  'there_is_one_or_more_active_alerts_removing_from_watchlist_will_turn_off_the_active_alerts',
  'update_alert',
  'upper_limit',
  'view_disclaimer',
  'were_working_to_get_your_app_up_and_running_soon_please_try_again_later',
  'yes_remove',
  'your_lower_limit_should_not_exceed_the_upper_limit',
  'your_preference_will_be_saved_across_all_content',
  'your_upper_limit_should_not_be_less_than_the_lower_limit',
  'your_watchlist',
  'your_watchlist_is_empty',
];

/**
 * For "Resend OTP (in {{timer}} seconds)" this gives ["{{timer}}"]. match returns null when
 * nothing is found, hence the empty list.
 */
const placeholders = (text: string) => text.match(/\{\{[^}]*\}\}/g) ?? [];
/**
 * Finds whole tags, such as "<br/>", with whatever attributes they carry.
 */
const markup = (text: string) => text.match(/<[^>]*>/g) ?? [];

describe('translation tables', () => {
  // A new key has to go into both tables at its sorted place, and the count here has to rise with
  // it.
  it('hold the same 103 keys in the same ascending order', () => {
    const enKeys = Object.keys(tables.en);
    expect(enKeys).toHaveLength(103);
    expect(Object.keys(tables.vi)).toEqual(enKeys);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(enKeys).toEqual([...enKeys].sort());
  });

  it('keep placeholders and markup alike in both languages', () => {
    // Collects the offending keys instead of a yes or no, so a failure names them. Joining makes
    // the order of placeholders and tags count too.
    const differences = Object.keys(tables.en).filter(
      (key) =>
        placeholders(tables.en[key]!).join() !== placeholders(tables.vi[key]!).join() ||
        markup(tables.en[key]!).join() !== markup(tables.vi[key]!).join(),
    );
    expect(differences).toEqual([]);
    // A second placeholder anywhere in the English table fails here.
    expect(Object.values(tables.en).flatMap(placeholders)).toEqual(['{{timer}}']);
  });

  it('translate exactly the screens offered in Vietnamese and leave the rest in English', () => {
    expect(TRANSLATED_KEYS).toHaveLength(48);
    // A key counts as translated when its two texts differ, so 55 of the 103 keys must hold
    // identical text.
    const translated = Object.keys(tables.en).filter((key) => tables.vi[key] !== tables.en[key]);
    // Order matters in this comparison: the list above has to follow the ascending order of the
    // tables.
    expect(translated).toEqual(TRANSLATED_KEYS);
    // A blank text would differ from the English one and so pass as a translation; this catches
    // it.
    expect(Object.values(tables.vi).every((text) => text.trim() !== '')).toBe(true);
  });

  it.each([
    ['change_language', 'Đổi ngôn ngữ'],
    ['save_preferences', 'Lưu tùy chọn'],
    [
      'your_preference_will_be_saved_across_all_content',
      'Tùy chọn của Quý khách sẽ được lưu trên tất cả nội dung',
    ],
    [
      'were_working_to_get_your_app_up_and_running_soon_please_try_again_later',
      'Chúng tôi đang cố gắng khắc phục sự cố của ứng dụng. <br/> Vui lòng thử lại sau.',
    ],
    ['lower_limit', 'Giới hạn dưới'],
    ['leads_otp_resend_countdown', 'Resend OTP (in {{timer}} seconds)'],
  ])('gives %s the Vietnamese text %j', (key, text) => {
    expect(tables.vi[key]).toBe(text);
  });
});

describe('translation set-up', () => {
  it('fills the one placeholder unescaped and shows a missing key as itself', async () => {
    await initI18n('en');
    expect(i18n.t('leads_otp_resend_countdown', { timer: 42 })).toBe('Resend OTP (in 42 seconds)');
    // Values are inserted as they come because escaping is switched off in the set-up; React
    // escapes them when it draws.
    expect(i18n.t('leads_otp_resend_countdown', { timer: '<b>9</b>' })).toBe(
      'Resend OTP (in <b>9</b> seconds)',
    );
    expect(i18n.t('Discard')).toBe('Discard');
  });

  it.each([
    ['vi', 'Đổi ngôn ngữ'],
    ['VI', 'Đổi ngôn ngữ'],
    ['en', 'Change Language'],
    ['fr', 'Change Language'],
  ])('a run in %s shows %j', async (code, text) => {
    // "VI" is lowercased before the lookup, and "fr" has no table, so the English one is loaded
    // for it.
    await initI18n(code);
    expect(i18n.t('change_language')).toBe(text);
  });

  it('loads only the table of the run until the language is switched', async () => {
    await initI18n('vi');
    // The loader answers the fallback language with an empty table at start, so the key is not
    // there yet.
    expect(i18n.getResource('en', 'translation', 'change_language')).toBeUndefined();

    // English is not among the held tables, so this fetches it before the language changes.
    await loadLanguage('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('change_language')).toBe('Change Language');

    // The Vietnamese table is still held from the start, so this only switches.
    await loadLanguage('vi');
    expect(i18n.t('change_language')).toBe('Đổi ngôn ngữ');
  });

  it('takes tables handed over and is ready at once', () => {
    // Deliberately not awaited: with the table handed over, the set-up has to complete within the
    // call.
    void initI18n('en', { en: tables.en });
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('got_it')).toBe('Got it');
  });

  it('switching to a code without a table shows the English texts', async () => {
    await initI18n('vi');
    // The language becomes "fr" while the table added is the English one, which its texts then
    // reach as the fallback.
    await loadLanguage('fr');
    expect(i18n.t('change_language')).toBe('Change Language');
  });
});

describe('LANGUAGES_BY_COUNTRY', () => {
  it.each([
    ['VN', ['English', 'Tieng Viet']],
    ['MY', ['English']],
    ['SG', ['English']],
  ] as const)('%s offers %j', (country, names) => {
    // The language page draws its rows in this same order.
    expect(Object.values(LANGUAGES_BY_COUNTRY[country])).toEqual(names);
  });
});
