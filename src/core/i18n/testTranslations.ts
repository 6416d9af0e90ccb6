import en from '@/resources/translations/en.json';
import { i18n, initI18n } from './i18n';

/**
 * Gives tests the English texts at once (no table to fetch). A test that switched the
 * language leaves English behind it for the next one.
 */
export function resetTranslationsToEnglish(): void {
  if (i18n.isInitialized && i18n.language === 'en' && i18n.getResource('en', 'translation', 'got_it')) return;
  void initI18n('en', { en });
}
