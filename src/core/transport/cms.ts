import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { hasBridge } from '@/core/bridge/nativeBridge';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { currentCountryCode, currentLanguageCode } from '@/core/host/launch';
import { apiClient, fetchJson } from './apiClient';

// Content documents: JSON files whose payload is their `Root` member, one set per country
// (and, for Vietnam, per language).

export type CmsDocumentName =
  | 'web-config'
  | 'fxrates-cms'
  | 'menu-cms'
  | 'digital-solution'
  | 'events'
  | 'articles'
  | 'topics'
  | 'industry-filter';

/** The document's path on its host. Vietnam keeps a folder per language ("vn" is Vietnamese). */
export function cmsJsonPath(
  name: string,
  countryCode: string = currentCountryCode,
  languageCode: string = currentLanguageCode,
): string {
  if (countryCode === 'VN') {
    const folder = languageCode === 'vn' ? 'vi' : languageCode;
    return `/assets/cms/json/${folder}/${name}.json`;
  }
  return `/assets/cms/json/${name}.json`;
}

/** The `Root` of a document; undefined for a document without one. */
export function readCmsRoot(document: unknown): unknown {
  if (document === null || typeof document !== 'object') return undefined;
  const root = (document as { Root?: unknown }).Root;
  return root === null ? undefined : root;
}

/** How a screen's document is fetched: resolves with the parsed document. */
export type CmsLoader = (baseUrl: string, path: string, fromPweb?: boolean) => Promise<unknown>;

/** With the bridge the host picks the server; alone the document is read from `baseUrl`. */
export const loadCmsDocument: CmsLoader = async (baseUrl, path, fromPweb) => {
  const result = hasBridge
    ? await apiClient.get(path, fromPweb)
    : await fetchJson(baseUrl + path, { headers: { 'Content-Type': 'application/json' } });
  return result.data;
};

/** Lets tests hand screens a scripted loader; the app uses loadCmsDocument. */
export const CmsLoaderContext = createContext<CmsLoader>(loadCmsDocument);

export type CmsJsonState<T> = { data: T | undefined; loading: boolean };

/**
 * Loads a document for a screen when it first draws and whenever `path` changes (a change of
 * `baseUrl` or `fromPweb` alone loads nothing). `data` is the document's Root, undefined while
 * absent; a failure is raised into the error boundary. An answer for a path that is no longer
 * the current one is dropped, so a slow earlier load cannot overwrite a later one.
 */
export function useCmsJson<T = unknown>(baseUrl: string, path: string, fromPweb?: boolean): CmsJsonState<T> {
  const load = useContext(CmsLoaderContext);
  const onError = useErrorHandler();
  const [state, setState] = useState<CmsJsonState<T>>({ data: undefined, loading: false });
  const latest = useRef({ baseUrl, fromPweb, load });
  useLayoutEffect(() => {
    latest.current = { baseUrl, fromPweb, load };
  });

  useEffect(() => {
    let current = true;
    const { baseUrl: base, fromPweb: pweb, load: loadDocument } = latest.current;
    setState((previous) => ({ ...previous, loading: true }));
    loadDocument(base, path, pweb).then(
      (document) => {
        if (current) setState({ data: readCmsRoot(document) as T | undefined, loading: false });
      },
      (error: unknown) => {
        if (!current) return;
        setState((previous) => ({ ...previous, loading: false }));
        onError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [path, onError]);

  return state;
}
