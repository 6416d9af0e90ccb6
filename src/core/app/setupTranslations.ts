import { describeFailure, logFailure } from '@/core/diagnostics';
import { currentLanguageCode } from '@/core/host/launch';
import { initI18n } from '@/core/i18n/i18n';

// Loaded by main.tsx after the run's language is fixed and before the store is created, so
// that the translation table of that language is set up first. Screens with texts wait for
// the table behind the loading boundary.
initI18n(currentLanguageCode).catch((error: unknown) =>
  logFailure('start-up', `the translations could not be set up: ${describeFailure(error)}`),
);
