import { render, renderAsync, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/core/store';

type InAppOptions = { store?: AppStore } & RenderOptions;

function storeWrapper(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders inside a fresh store, as every kit component expects. */
export function renderInApp(
  ui: ReactElement,
  { store = makeStore(), ...options }: InAppOptions = {},
) {
  return { store, ...render(ui, { wrapper: storeWrapper(store), ...options }) };
}

/** As `renderInApp`, inside an awaited act: for trees that suspend while they first draw. */
export async function renderInAppAsync(
  ui: ReactElement,
  { store = makeStore(), ...options }: InAppOptions = {},
) {
  return { store, ...(await renderAsync(ui, { wrapper: storeWrapper(store), ...options })) };
}
