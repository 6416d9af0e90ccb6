import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { callNavigation } from '@/core/bridge/wrappers';
import { asRecord } from '@/core/parse';
import { ErrorPage } from './ErrorPage';
import { reloadApp } from './reloadApp';

// The service-unavailable page is drawn with the design-system kit; loading it only when a lead
// failure needs it keeps the kit out of the code every launch downloads.
const ServiceErrorPage = lazy(() =>
  import('./ServiceErrorPage').then((m) => ({ default: m.ServiceErrorPage })),
);

/** Whether a raised value asks for the service-unavailable page (the lead-capture failures). */
export function wantsServiceErrorPage(error: unknown): boolean {
  return asRecord(error)?.v2 === true;
}

function goBack(): void {
  void callNavigation('popPage');
}

function goToNewToBank(): void {
  void callNavigation('newToNorvikSME');
}

/** What the error boundary shows in place of the whole app, chosen by the raised value. */
export function ErrorFallback({ error }: Pick<FallbackProps, 'error'>) {
  const { t } = useTranslation();
  return (
    <Box data-testid="error-fallback">
      {wantsServiceErrorPage(error) ? (
        <Suspense fallback=" ">
          <ServiceErrorPage handleGotIt={goToNewToBank} />
        </Suspense>
      ) : (
        <ErrorPage
          handleGoBack={goBack}
          handleRetry={reloadApp}
          title={t('oh_no_something_went_wrong')}
          desc={t('were_working_to_get_your_app_up_and_running_soon_please_try_again_later')}
        />
      )}
    </Box>
  );
}
