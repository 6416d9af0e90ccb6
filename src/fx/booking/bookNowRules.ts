import { HostContext } from '@/core/host/hostContext';
import { ROUTE_BOOK_FX } from '@/core/routes';
import type { CmsBookingPopup, CmsPolicySet, FxRatesCms } from '@/core/store/fxRecords';

// The rules behind the book-now footer and the policy links, kept apart from the screens.

/** The booking popup of a route: the preferential one on the Book FX page, the plain one elsewhere. */
export function popupContentFor(pathname: string, cms: FxRatesCms): CmsBookingPopup | undefined {
  return pathname === ROUTE_BOOK_FX ? cms.preferential_popup : cms.bookfx;
}

/** The policy entries of a route: those under `pref_page_policy` on the Book FX page, the top-level ones elsewhere. */
export function policySetFor(pathname: string, cms: FxRatesCms): CmsPolicySet {
  const source = pathname === ROUTE_BOOK_FX ? cms.pref_page_policy : cms;
  return {
    apply_global: source?.apply_global,
    disclaimer: source?.disclaimer,
    fx_document_download: source?.fx_document_download,
  };
}

export const COMPLETE_FX_TRANSACTION = 'completeFxTransaction';

export type LaunchChecks = {
  /** The launch came with `flag` for the all-rates tab: the address is to be reset and the popup opened. */
  resetAddress: boolean;
  /** The launch asked to complete an FX transaction. */
  completeTransaction: boolean;
};

/** Reads `page`, `flag` and `actionpage` of the address's own query. */
export function readLaunchChecks(query: URLSearchParams): LaunchChecks {
  const flag = query.get('flag');
  return {
    resetAddress: flag !== null && flag !== '' && query.get('page') === 'allrates',
    completeTransaction: query.get('actionpage') === COMPLETE_FX_TRANSACTION,
  };
}

// What the footers of one run share. A footer is created anew on every tab switch and every
// time it comes back on scroll; these keep the user's choices across those re-creations.
const run = {
  /** The user ticked "don't show again" and confirmed. */
  dontShowAgainChosen: false,
  /** The popup asked for by the launch has been shown. */
  launchPopupShown: false,
};

/**
 * Whether the popup is to be skipped: the host said so at start-up (its true, or the text
 * "true"; a "false" text is no), or the user chose it in this run.
 */
export function isPopupSkipped(): boolean {
  const answer = HostContext.isCheckboxChecked;
  return answer === true || answer === 'true' || run.dontShowAgainChosen;
}

export function rememberDontShowAgain(): void {
  run.dontShowAgainChosen = true;
}

export function launchPopupPending(): boolean {
  return !run.launchPopupShown;
}

export function rememberLaunchPopupShown(): void {
  run.launchPopupShown = true;
}

/** Forgets the run's choices, as a new launch would; for tests. */
export function resetBookNowRun(): void {
  run.dontShowAgainChosen = false;
  run.launchPopupShown = false;
}
