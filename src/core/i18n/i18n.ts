import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { CountryCode } from '@/core/host/launch';

/** One translation table: key to text. */
export type TranslationTable = Record<string, string>;

export const FALLBACK_LANGUAGE = 'en';

// Each table is a chunk of its own, fetched only when its language is needed: a run in one
// language never downloads the other table unless the customer switches to it.
const TABLE_LOADERS: Record<string, () => Promise<TranslationTable>> = {
  en: () => import('@/resources/translations/en.json').then((module) => module.default),
  vi: () => import('@/resources/translations/vi.json').then((module) => module.default),
};

export type TableCode = keyof typeof TABLE_LOADERS;

/** The languages offered on the language page, by country, with the names shown for them. */
export const LANGUAGES_BY_COUNTRY: Readonly<Record<CountryCode, Readonly<Record<string, string>>>> = {
  VN: { en: 'English', vi: 'Tieng Viet' },
  MY: { en: 'English' },
  SG: { en: 'English' },
};

export const i18n = i18next;

/** Whether the language code has a table of its own. */
export function hasTable(code: string): boolean {
  return Object.hasOwn(TABLE_LOADERS, code);
}

/** The table a language code is shown with: its own, or the English one. */
function tableCodeFor(code: string): string {
  return hasTable(code) ? code : FALLBACK_LANGUAGE;
}

// The tables actually given to the translation facility (as opposed to the empty answers the
// loader gives for the fallback language, which must not be fetched at start).
const heldTables = new Set<string>();
let startTable = FALLBACK_LANGUAGE;

async function readTable(code: string): Promise<TranslationTable> {
  const load = TABLE_LOADERS[code];
  if (!load) return {};
  return load();
}

const lazyTables: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    if (language !== startTable) {
      callback(null, {});
      return;
    }
    readTable(language).then(
      (table) => {
        heldTables.add(language);
        callback(null, table);
      },
      (failure: unknown) => callback(failure instanceof Error ? failure : String(failure), null),
    );
  },
};

let modulesInstalled = false;

function baseOptions(lang: string) {
  return {
    lng: lang,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are plain snake-case words; a key missing from the tables shows as itself.
    keySeparator: false as const,
    nsSeparator: false as const,
    // React escapes what it draws; texts drawn as markup go through the sanitiser instead.
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: true },
  };
}

/**
 * Sets up the translations for the run's language. Only that language's table is loaded (the
 * English one for a code without a table); English is the fallback language. Screens that
 * show translated texts wait for it behind the loading boundary; the returned promise settles
 * once the table is in.
 *
 * `preloaded` hands tables over directly, so that the set-up completes at once (tests).
 */
export function initI18n(lang: string, preloaded?: Partial<Record<string, TranslationTable>>): Promise<void> {
  const code = (lang || FALLBACK_LANGUAGE).toLowerCase();
  startTable = tableCodeFor(code);
  heldTables.clear();

  if (!modulesInstalled) {
    i18n.use(lazyTables).use(initReactI18next);
    modulesInstalled = true;
  }

  const given = preloaded?.[startTable];
  if (given) {
    heldTables.add(startTable);
    return i18n
      .init({ ...baseOptions(code), resources: { [startTable]: { translation: given } } })
      .then(() => undefined);
  }
  return i18n.init(baseOptions(code)).then(() => undefined);
}

/**
 * Makes `lang` the active language, giving the facility its table first when it does not yet
 * hold it, so no screen draws keys in between. Screens showing translated texts redraw.
 */
export async function loadLanguage(lang: string): Promise<void> {
  const code = (lang || FALLBACK_LANGUAGE).toLowerCase();
  const tableCode = tableCodeFor(code);
  if (!heldTables.has(tableCode)) {
    const table = await readTable(tableCode);
    i18n.addResourceBundle(tableCode, 'translation', table, true, true);
    heldTables.add(tableCode);
  }
  await i18n.changeLanguage(code);
}
