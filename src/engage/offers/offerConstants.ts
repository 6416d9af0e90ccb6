// Campaign types, tab ids and the tracking queries of the loan campaigns.

/** Cards of this type are the "My rewards" tab; every other card is "All offers". */
export const CAMPAIGN_REWARDS = 'SMEAPP-REWARDS';
export const CAMPAIGN_AIP = 'SMEAPP-AIP';
export const CAMPAIGN_AIP_TOPUP = 'SMEAPP-AIPTOPUP';
/** Written with an underscore, unlike the others. */
export const CAMPAIGN_ENROL = 'SMEAPP_ENROL';

/**
 * The loan campaigns, whose link carries a signed token of the business's loan data, and the
 * tracking query each adds behind it ("" adds none). The country part reads "sg" in every
 * country: the campaign is tracked under that name wherever it runs.
 */
export const TRACKING_QUERY_BY_CAMPAIGN: Readonly<Record<string, string>> = {
  [CAMPAIGN_AIP]:
    'i_cid=bb:sg:owned:onl:velmo:na:tx:na:aip:010324-evergreen:aiplaunch:offersnrewards&user_source=velmora&webview=Y',
  [CAMPAIGN_AIP_TOPUP]:
    'i_cid=bb:sg:owned:onl:velmo:na:tx:na:aiptopup:010324-evergreen:aiplaunch:offersnrewards&user_source=velmora&webview=Y',
  [CAMPAIGN_ENROL]: '',
};

/** The tab ids a card's list has and a deep link may name. */
export const TAB_ALL_OFFERS = 'ALLOFFERS';
export const TAB_MY_REWARDS = 'MYREWARDS';
export type TabId = typeof TAB_ALL_OFFERS | typeof TAB_MY_REWARDS;

/** The page's tab values, also the values of the launch address's `page`. */
export const TAB_VALUE_ALL_OFFERS = 'alloffers';
export const TAB_VALUE_MY_REWARDS = 'myrewards';

export const TAB_VALUE_BY_ID: Readonly<Record<TabId, string>> = {
  [TAB_ALL_OFFERS]: TAB_VALUE_ALL_OFFERS,
  [TAB_MY_REWARDS]: TAB_VALUE_MY_REWARDS,
};

export function isTabId(value: string): value is TabId {
  return value === TAB_ALL_OFFERS || value === TAB_MY_REWARDS;
}

/** What a card's tap sends with the click notification. */
export const CLICK_SOURCE = 'D';
