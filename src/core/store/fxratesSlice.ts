import { createAction, createReducer } from '@reduxjs/toolkit';
import type { MenuCms } from './exploreRecords';
import type { CurrencyRates, FxRatesCms, WatchlistItem } from './fxRecords';
import type { MarketingCard } from './offersRecords';

// The FX data and the content lists that several screens share. The store holds typed
// records: the operation that receives an answer parses it once (the FX ones in
// fx/fxParsers.ts), and every reader takes the field as its type says. Stored values are
// read-only: a screen that decorates records copies them first.
//
// The menu document is typed the same way (exploreRecords.ts, read by the menu's reader), and so
// are the offers (offersRecords.ts, parsed by the offers operations). The other explore fields
// are still kept as they arrive. Each is typed the same way when its screens come: its record
// type beside fxRecords.ts, its parser beside the operation that receives it, and the field and
// its action creator here typed with the record.

/** The empty record some fields hold before their first answer. */
export type EmptyRecord = Readonly<Record<string, never>>;

export type FxRatesState = {
  /** One entry, the default base with its quotes in the country's order; [] before the rates. */
  currencyList: readonly CurrencyRates[];
  /** Every base entry as served; [] before the rates. */
  searchCurrencyList: readonly CurrencyRates[];
  /** The watchlist answer; an empty record before it, which readers treat as no list. */
  watchlist: readonly WatchlistItem[] | EmptyRecord;
  /** The latest update time of the rates shown; "" before the rates. */
  latestTime: string;
  /** Root of "fxrates-cms"; an empty record before it. */
  fxRatesCms: FxRatesCms;
  /** Root of "menu-cms", as the menu's reader parsed it; an empty record before it. */
  menuCms: MenuCms | EmptyRecord;
  /** The events answer; "" while not loaded. */
  events: unknown;
  /** The business-tips answer; "" while not loaded. */
  tips: unknown;
  /** The digital-solutions answer; "" while not loaded. */
  digitals: unknown;
  /** The last click-notification answer; an empty record before it. */
  notify: unknown;
  /** The marketing cards of the last answer; [] before it. */
  allOffers: readonly MarketingCard[];
};

export const initialFxRatesState: FxRatesState = {
  currencyList: [],
  searchCurrencyList: [],
  watchlist: {},
  latestTime: '',
  fxRatesCms: {},
  menuCms: {},
  events: '',
  tips: '',
  digitals: '',
  notify: {},
  allOffers: [],
};

export const setCurrencyList = createAction<readonly CurrencyRates[]>('SET_CURRENCY_LIST');
export const setSearchCurrencyList = createAction<readonly CurrencyRates[]>('SET_SEARCH_CURRENCY_LIST');
export const setWatchlist = createAction<readonly WatchlistItem[]>('SET_WATCHLIST');
export const setLatestTime = createAction<string>('SET_LATEST_TIME');
export const setFxRatesCms = createAction<FxRatesCms>('SET_FXRATES_CMS');
export const setMenuCms = createAction<MenuCms>('SET_MENU_CMS');
export const setEvents = createAction<unknown>('SET_EVENTS');
export const setBusinessTips = createAction<unknown>('SET_BUSINESSTIPS');
export const setDigitalSolutions = createAction<unknown>('SET_DIGITALSOLUTIONS');
export const setAllOffers = createAction<readonly MarketingCard[]>('SET_ALL_OFFERS');
export const notifyVisit = createAction<unknown>('NOTIFY_VISIT');

export const fxratesReducer = createReducer(initialFxRatesState, (builder) =>
  builder
    .addCase(setCurrencyList, (state, { payload }) => ({ ...state, currencyList: payload }))
    .addCase(setSearchCurrencyList, (state, { payload }) => ({ ...state, searchCurrencyList: payload }))
    .addCase(setWatchlist, (state, { payload }) => ({ ...state, watchlist: payload }))
    .addCase(setLatestTime, (state, { payload }) => ({ ...state, latestTime: payload }))
    .addCase(setFxRatesCms, (state, { payload }) => ({ ...state, fxRatesCms: payload }))
    .addCase(setMenuCms, (state, { payload }) => ({ ...state, menuCms: payload }))
    .addCase(setEvents, (state, { payload }) => ({ ...state, events: payload }))
    .addCase(setBusinessTips, (state, { payload }) => ({ ...state, tips: payload }))
    .addCase(setDigitalSolutions, (state, { payload }) => ({ ...state, digitals: payload }))
    .addCase(setAllOffers, (state, { payload }) => ({ ...state, allOffers: payload }))
    .addCase(notifyVisit, (state, { payload }) => ({ ...state, notify: payload })),
);

type WithFxRates = { fxrates: FxRatesState };

export const selectFxRates = (state: WithFxRates) => state.fxrates;
export const selectCurrencyList = (state: WithFxRates) => state.fxrates.currencyList;
export const selectSearchCurrencyList = (state: WithFxRates) => state.fxrates.searchCurrencyList;
export const selectWatchlist = (state: WithFxRates) => state.fxrates.watchlist;
export const selectLatestTime = (state: WithFxRates) => state.fxrates.latestTime;
export const selectFxRatesCms = (state: WithFxRates) => state.fxrates.fxRatesCms;
export const selectMenuCms = (state: WithFxRates) => state.fxrates.menuCms;
export const selectEvents = (state: WithFxRates) => state.fxrates.events;
export const selectBusinessTips = (state: WithFxRates) => state.fxrates.tips;
export const selectDigitalSolutions = (state: WithFxRates) => state.fxrates.digitals;
export const selectNotify = (state: WithFxRates) => state.fxrates.notify;
export const selectAllOffers = (state: WithFxRates) => state.fxrates.allOffers;

/**
 * The explore menu, once a menu document has been stored (the field holds an empty record
 * before). It answers the stored record itself, so it needs no memoising.
 */
export const selectExploreMenu = (state: WithFxRates): MenuCms['menus'] | undefined => {
  const cms = state.fxrates.menuCms;
  return 'menus' in cms ? cms.menus : undefined;
};
