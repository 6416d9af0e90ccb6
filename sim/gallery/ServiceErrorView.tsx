import { ThemeProvider } from '@mui/material/styles';
import { Suspense } from 'react';
import { ServiceErrorPage } from '@/core/errors/ServiceErrorPage';
import { initI18n } from '@/core/i18n/i18n';
import { appTheme } from '@/core/theme/appTheme';

/**
 * The service-unavailable page as the error boundary shows it (app theme, no kit provider),
 * in the language of ?lang=. "Got it" records its press on the page instead of leaving.
 */
export function ServiceErrorView({ lang }: { lang: string }) {
  void initI18n(lang);
  return (
    <ThemeProvider theme={appTheme}>
      <Suspense fallback=" ">
        <ServiceErrorPage
          handleGotIt={() => {
            document.body.dataset.gotIt = 'pressed';
          }}
        />
      </Suspense>
    </ThemeProvider>
  );
}
