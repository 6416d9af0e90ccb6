import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { logPageView } from '@/core/bridge/analytics';
import { getHostParam } from '@/core/bridge/wrappers';
import { DeviceStorage } from '@/core/storage/deviceStorage';
import { getBaseUrl, rememberWebConfig } from '@/core/host/hostContext';
import { readPageQuery } from '@/core/host/launch';
import { cmsJsonPath, useCmsJson } from '@/core/transport/cms';
import { AmountPreferentialContext } from '@/fx/converter/AmountPreferentialContext';
import { AppRoutes } from './AppRoutes';

const WEB_CONFIG_PATH = cmsJsonPath('web-config');

function textAnswer(answer: unknown): string | undefined {
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

/**
 * What runs on every navigation: the host's country and language are kept on the device
 * (they decide the next launch), and the page view is logged without waiting for them.
 */
export function runNavigationStep(routePath: string): void {
  getHostParam('SELECTED_COUNTRY').then(
    (answer) => DeviceStorage.set('countryCode', textAnswer(answer) ?? 'SG'),
    () => DeviceStorage.set('countryCode', 'SG'),
  );
  getHostParam('SELECTED_LANGUAGE').then(
    (answer) => DeviceStorage.set('selectedLanguage', textAnswer(answer) ?? 'en'),
    () => DeviceStorage.set('selectedLanguage', 'en'),
  );
  logPageView(routePath, readPageQuery().get('page'));
}

/** The root screen: web configuration, the navigation step, the preferential-amount flag, the routes. */
export function App() {
  const location = useLocation();
  const { data: webConfig } = useCmsJson(getBaseUrl(), WEB_CONFIG_PATH);
  // Kept as soon as it is here, so screens drawn in the same pass read it already.
  if (webConfig !== undefined) rememberWebConfig(webConfig);

  // Read at every drawing: a country that the host changed since the drawing before counts
  // as a navigation of its own.
  const storedCountry = DeviceStorage.get('countryCode');
  useEffect(() => {
    runNavigationStep(location.pathname);
  }, [location, storedCountry]);

  const [isAmountPreferential, setIsAmountPreferential] = useState(false);
  const amountPreferential = useMemo(
    () => ({ isAmountPreferential, setIsAmountPreferential }),
    [isAmountPreferential],
  );

  return (
    <AmountPreferentialContext.Provider value={amountPreferential}>
      <AppRoutes />
    </AmountPreferentialContext.Provider>
  );
}
