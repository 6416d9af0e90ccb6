/*
 * Checks both slices through a store from makeStore, so the action types, the reducers and the way
 * they are combined are tested together. A table drives the actions that replace one field; the
 * flag, the resets and the edge cases have tests of their own. Many checks compare by identity,
 * because an untouched field or slice must keep its reference, not just equal content. Each test
 * makes its own store, so no state passes between them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as fx from './fxratesSlice';
import * as leads from './leadsSlice';
import { makeStore } from './store';

describe('initial state', () => {
  it('holds the not-loaded values of every field', () => {
    // The values are written out instead of taken from the slices' initial constants, so a changed
    // default fails here.
    expect(makeStore().getState()).toEqual({
      fxrates: {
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
      },
      leads: {
        session: { uuid: '' },
        mobileNumber: { code: '', number: '' },
        otpInfo: {
          transactionReferenceNumber: '',
          smsRequestIdentity: '',
          smsRandonNumber: '',
          smsPrefix: '',
        },
        otpVerified: false,
      },
    });
  });
});

/**
 * Each call gives a new array, so the identity check below can only pass if the reducer stored
 * this very payload.
 */
const payload = () => [{ id: Math.random() }];

describe('each action replaces exactly one field with its payload', () => {
  it.each([
    ['SET_CURRENCY_LIST', fx.setCurrencyList, 'fxrates', 'currencyList'],
    ['SET_SEARCH_CURRENCY_LIST', fx.setSearchCurrencyList, 'fxrates', 'searchCurrencyList'],
    ['SET_WATCHLIST', fx.setWatchlist, 'fxrates', 'watchlist'],
    ['SET_LATEST_TIME', fx.setLatestTime, 'fxrates', 'latestTime'],
    ['SET_FXRATES_CMS', fx.setFxRatesCms, 'fxrates', 'fxRatesCms'],
    ['SET_MENU_CMS', fx.setMenuCms, 'fxrates', 'menuCms'],
    ['SET_EVENTS', fx.setEvents, 'fxrates', 'events'],
    ['SET_BUSINESSTIPS', fx.setBusinessTips, 'fxrates', 'tips'],
    ['SET_DIGITALSOLUTIONS', fx.setDigitalSolutions, 'fxrates', 'digitals'],
    ['SET_ALL_OFFERS', fx.setAllOffers, 'fxrates', 'allOffers'],
    ['NOTIFY_VISIT', fx.notifyVisit, 'fxrates', 'notify'],
    ['SET_LEADS_SESSION_ID', leads.setLeadsSessionId, 'leads', 'session'],
    ['SET_MOBILE_NUMBER', leads.setMobileNumber, 'leads', 'mobileNumber'],
    ['SET_OTP_INFO', leads.setOtpInfo, 'leads', 'otpInfo'],
  ] as const)('%s', (type, creator, slice, field) => {
    const store = makeStore();
    const before = store.getState();
    // The reducers never look inside a payload, so one list of a made-up record serves every field
    // except the text one.
    const value = field === 'latestTime' ? '2024-03-01T01:02:03.000Z' : payload();
    // The creators take different payload types, so the table's union needs one common signature
    // before it can be called.
    const action = (creator as (p: unknown) => UnknownAction)(value);
    expect(action.type).toBe(type);
    store.dispatch(action);
    const after = store.getState();
    const sliceAfter = after[slice] as Record<string, unknown>;
    const sliceBefore = before[slice] as Record<string, unknown>;
    expect(sliceAfter[field]).toBe(value);
    // For 'SET_EVENTS' this walks the ten other fields of fxrates, each of which must still be the
    // same reference.
    for (const key of Object.keys(sliceBefore).filter((k) => k !== field)) {
      expect(sliceAfter[key]).toBe(sliceBefore[key]);
    }
    const otherSlice = slice === 'fxrates' ? 'leads' : 'fxrates';
    expect(after[otherSlice]).toBe(before[otherSlice]);
  });
});

it('"SET_OTP_VERIFIED" carries no payload and only sets the verified flag', () => {
  const store = makeStore();
  const before = store.getState().leads;
  const action = leads.setOtpVerified();
  expect(action).toEqual({ type: 'SET_OTP_VERIFIED', payload: undefined });
  store.dispatch(action);
  // The second dispatch shows that the action sets the flag and does not toggle it.
  store.dispatch(action);
  expect(store.getState().leads).toEqual({ ...before, otpVerified: true });
});

it('"RESET_OTP_VERIFIED" forgets only the verification, "RESET_LEADS" the whole lead', () => {
  const store = makeStore();
  store.dispatch(leads.setLeadsSessionId({ uuid: 'app-1' }));
  store.dispatch(leads.setMobileNumber({ code: '+65', number: '91234567' }));
  store.dispatch(leads.setOtpVerified());
  // Taken after all three dispatches, so the comparison below proves that the session and the
  // number outlive the reset of the flag.
  const verified = store.getState().leads;
  const fxrates = store.getState().fxrates;
  store.dispatch(leads.resetOtpVerified());
  expect(store.getState().leads).toEqual({ ...verified, otpVerified: false });
  store.dispatch(leads.resetLeads());
  expect(store.getState().leads).toEqual(leads.initialLeadsState);
  expect(store.getState().fxrates).toBe(fxrates);
});

it('"SET_WATCHLIST" with an empty list replaces the initial empty record', () => {
  const store = makeStore();
  // An empty list means an answer without pairs, while the empty record means no answer yet, so
  // the two must stay distinct.
  store.dispatch(fx.setWatchlist([]));
  expect(store.getState().fxrates.watchlist).toEqual([]);
});

it('leaves the state as it is for an action no slice knows', () => {
  const store = makeStore();
  const before = store.getState();
  store.dispatch({ type: 'SET_SOMETHING_ELSE', payload: 1 });
  // No reducer has a case for this type, so both slices keep their reference and the root state
  // does too.
  expect(store.getState()).toBe(before);
});

it('applies actions in order, the last one for a field winning', () => {
  const store = makeStore();
  store.dispatch(fx.setLatestTime('a'));
  store.dispatch(fx.setLatestTime('b'));
  expect(fx.selectLatestTime(store.getState())).toBe('b');
});

it('hands store operations the transport as their extra argument', () => {
  const transport = { post: vi.fn(), get: vi.fn() };
  const store = makeStore({ transport });
  let seen: unknown;
  // A thunk runs synchronously inside dispatch, so `seen` is filled before the check.
  store.dispatch((_dispatch, _getState, extra) => {
    seen = extra.transport;
  });
  expect(seen).toBe(transport);
});
