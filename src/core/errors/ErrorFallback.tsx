import Box from '@mui/material/Box';
import type { FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { callNavigation } from '@/core/bridge/wrappers';
import { asRecord } from '@/core/parse';
import { ErrorPage } from './ErrorPage';
import { PlainServiceErrorPage } from './PlainServiceErrorPage';
import { reloadApp } from './reloadApp';
import { useServiceErrorPage } from './serviceErrorPageLoader';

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

/** The kit's service-unavailable page, or its plain form while the kit's code is not here. */
function ServiceUnavailable() {
  const ServiceErrorPage = useServiceErrorPage();
  return ServiceErrorPage ? (
    // The page's module is fetched once, so the component is the same one at every drawing.
    // eslint-disable-next-line react-hooks/static-components
    <ServiceErrorPage handleGotIt={goToNewToBank} />
  ) : (
    <PlainServiceErrorPage handleGotIt={goToNewToBank} />
  );
}

/** What the error boundary shows in place of the whole app, chosen by the raised value. */
export function ErrorFallback({ error }: Pick<FallbackProps, 'error'>) {
  const { t } = useTranslation();
  return (
    <Box data-testid="error-fallback">
      {wantsServiceErrorPage(error) ? (
        <ServiceUnavailable />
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
