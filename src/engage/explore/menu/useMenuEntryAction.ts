import { useCallback, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { logClickEvent } from '@/core/bridge/analytics';
import { LINK_KIND_INTERNAL } from '@/core/bridge/linkKinds';
import { openUrlInApp } from '@/core/bridge/wrappers';
import { currentCountryCode, currentLanguageCode } from '@/core/host/launch';
import { ROUTE_OFFERS_AND_REWARDS, webRoutePath } from '@/core/routes';
import type { MenuEntry } from '@/core/store/exploreRecords';
import { useAppDispatch } from '@/core/store/hooks';
import {
  hasEntryLink,
  INTERNAL_LEADS,
  LANGUAGE_ENTRY_TITLE,
  menuLinkKind,
  withQueryItem,
  withRunQuery,
} from './menuLinks';
import { requestBusinessInfoQuery } from './menuOperations';

/**
 * What a tap on a menu entry does: a "web:" link moves to that page of the app, any other
 * link is opened by the host. A lead entry carries the business-info token, which is asked
 * for at its first tap and reused until the page is left (asked again after a failure).
 */
export function useMenuEntryAction(): (entry: MenuEntry) => void {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // The query item of the last token answer of this visit ("" after a failure).
  const businessInfoQuery = useRef<string | undefined>(undefined);

  const withBusinessInfo = useCallback(
    (open: (query: string) => void) => {
      const kept = businessInfoQuery.current;
      if (kept) {
        open(kept);
        return;
      }
      void dispatch(requestBusinessInfoQuery()).then((query) => {
        businessInfoQuery.current = query;
        open(query);
      });
    },
    [dispatch],
  );

  return useCallback(
    (entry: MenuEntry) => {
      const { title, type } = entry;
      // Blanks around a link are a slip of whoever wrote the document.
      const link = entry.link.trim();
      if (!hasEntryLink(link)) return;
      if (title === LANGUAGE_ENTRY_TITLE) logClickEvent('languageButton');

      const path = webRoutePath(link);
      if (path !== undefined) {
        if (path === ROUTE_OFFERS_AND_REWARDS) logClickEvent('offersAndRewards');
        void navigate(withRunQuery(path, currentCountryCode, currentLanguageCode));
        return;
      }

      if (type === INTERNAL_LEADS) {
        withBusinessInfo((query) => openUrlInApp(LINK_KIND_INTERNAL, withQueryItem(link, query), title));
        return;
      }
      openUrlInApp(menuLinkKind(type), link, title);
    },
    [navigate, withBusinessInfo],
  );
}
