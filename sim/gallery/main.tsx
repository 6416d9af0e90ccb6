/*
 * Mounts one of two views into the root element, picked once from the address at page load.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';
import { ServiceErrorView } from './ServiceErrorView';

// ?page=service-error shows the service-unavailable page (with ?lang=en|vi); otherwise the kit.
const query = new URLSearchParams(window.location.search);

// Without lang the view gets 'en'; an empty ?lang= stays empty, since ?? replaces only null or
// undefined.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    {query.get('page') === 'service-error' ? (
      <ServiceErrorView lang={query.get('lang') ?? 'en'} />
    ) : (
      <Gallery />
    )}
  </StrictMode>,
);
