/** The host plugin that is told the customer's new language. */
export const LANGUAGE_PLUGIN = {
  name: 'CDVBackToLogin',
  actions: { UPDATE_LANGUAGE: 'updatePreLoginLanguage' },
} as const;
