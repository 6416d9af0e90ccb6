import { useSyncExternalStore } from 'react';

// The sanitiser (and the library behind it) is fetched the first time something draws
// markup, so a launch that shows none of it does not download it. Until it is there, markup
// is not drawn at all: never unsanitised.

export type Sanitizer = typeof import('./sanitizeHtml');

let loaded: Sanitizer | undefined;
let loading: Promise<Sanitizer> | undefined;
const listeners = new Set<() => void>();

/** Starts fetching the sanitiser once; resolves when it can be used. */
export function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('./sanitizeHtml').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      // A failed fetch (a flaky connection) may be tried again by the next drawing.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The sanitiser once it is there (undefined until then); asks for it when `wanted` is set. */
export function useSanitizer(wanted: boolean): Sanitizer | undefined {
  const module = useSyncExternalStore(subscribe, () => loaded);
  if (wanted && !module) void loadSanitizer().catch(() => undefined);
  return module;
}
