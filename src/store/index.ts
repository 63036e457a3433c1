import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { CustomerReducer } from './reducer';

export const rootReducer = combineReducers({ CustomerRedux: CustomerReducer });

export function createStore() {
  return configureStore({
    reducer: rootReducer,
    // Screens hand over lists they may keep changing; the slice stores them as given.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
export { CustomerReducer, initialCustomerState } from './reducer';
export type { CustomerState } from './reducer';
export * from './actions';
