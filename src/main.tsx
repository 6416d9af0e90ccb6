// Start-up order: the HTTP client; the run's country, language and platform; the translation
// table; the store; then, once, the bridge decision. Each import below evaluates in turn.
// The design-system kit's page-wide stylesheet (icon font, its faces, body rule) comes with the
// page, before the app's own page style, which is injected later and so takes precedence.
import '@/design/styles/kvx.css';
import { apiClient, installNativeHttpTransport } from '@/core/transport/apiClient';
import { hasBridge } from '@/core/host/launch';
import '@/core/app/setupTranslations';
import '@/core/store/store';
import { ensureDeviceId, startApp } from '@/core/app/startApp';
import { renderApp } from '@/core/app/renderApp';
import { describeFailure, logFailure } from '@/core/diagnostics';

if (hasBridge) {
  installNativeHttpTransport(apiClient);
  void startApp();
} else {
  ensureDeviceId()
    .then(renderApp)
    .catch((error: unknown) => logFailure('start-up', `the app could not start: ${describeFailure(error)}`));
}
