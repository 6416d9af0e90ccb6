import { createContext, useContext } from 'react';
import type { MarkupLinkOpener } from './sanitizeHtml';

// The kit cannot reach the host itself: whoever draws kit components says, once, how a link
// inside their markup is opened. Without that, such a link does nothing when tapped.

export type { MarkupLinkOpener };

const MarkupLinkContext = createContext<MarkupLinkOpener | undefined>(undefined);

/** Gives the kit's markup below it the way its web links are opened. */
export const MarkupLinkProvider = MarkupLinkContext.Provider;

export function useMarkupLinkOpener(): MarkupLinkOpener | undefined {
  return useContext(MarkupLinkContext);
}
