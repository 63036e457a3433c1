import { combineReducers, compose, legacy_createStore, type StoreEnhancer } from 'redux';

import { CustomerReducer } from './reducer';

export const rootReducer = combineReducers({ CustomerRedux: CustomerReducer });

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

// Development builds in a browser show the store in the Redux DevTools extension when it is there.
// Redux itself refuses, in every build, an action that is not a plain object with a string type
// (an action creator dispatched by mistake throws at once). Screens hand over lists they may keep
// changing and the slice stores them as given, so no deep freeze or serialisability pass runs.
function enhancers(): StoreEnhancer | undefined {
  if (!__DEV__ || typeof window === 'undefined') return undefined;
  const devTools = (window as unknown as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devTools ? devTools() : undefined;
}

export function createStore() {
  return legacy_createStore(rootReducer, enhancers());
}

export const store = createStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
export { CustomerReducer, initialCustomerState } from './reducer';
export type { CustomerState } from './reducer';
export * from './actions';
