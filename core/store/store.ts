import { configureStore } from '@reduxjs/toolkit';

import authentication from './slices/authenticationSlice';
import home from './slices/homeSlice';
import payment from './slices/paymentSlice';
import restaurant from './slices/restaurantSlice';
import settings from './slices/settingsSlice';
import { batchingEnhancer } from './batching';

export function makeStore() {
  return configureStore({
    reducer: {
      Authentication: authentication,
      Home: home,
      Payment: payment,
      Restaurant: restaurant,
      Settings: settings,
    },
    // Stored values are plain JSON already; no developer-tools connection in the app.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
    enhancers: (getDefault) => getDefault().concat(batchingEnhancer),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
