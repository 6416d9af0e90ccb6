import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { apiClient, type ApiTransport } from '@/core/transport/apiClient';
import { fxratesReducer } from './fxratesSlice';
import { leadsReducer } from './leadsSlice';

const rootReducer = combineReducers({ fxrates: fxratesReducer, leads: leadsReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** What every store operation gets as its third argument. */
export type StoreExtra = { transport: ApiTransport };

export type StoreOptions = {
  preloadedState?: Partial<RootState>;
  /** The client that store operations post through; the app's own by default. */
  transport?: ApiTransport;
};

export function makeStore({ preloadedState, transport = apiClient }: StoreOptions = {}) {
  const extra: StoreExtra = { transport };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ thunk: { extraArgument: extra } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** A store operation: it runs at once and returns nothing the caller could wait on. */
export type AppThunk<R = void> = ThunkAction<R, RootState, StoreExtra, UnknownAction>;

/** The store of the run, created once as the app's code loads. */
export const store: AppStore = makeStore();
