import { useContext, useMemo } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';

export interface ConsentAccess {
  /** The consent the store holds right now; none counts as not allowed. */
  consent(): boolean;
  dispatch: AppDispatch | undefined;
}

// Works without a store too (isolated component tests): then nothing is allowed.
export function useConsentAccess(): ConsentAccess {
  const store = useContext(ReactReduxContext)?.store;
  return useMemo(
    () => ({
      consent: () =>
        store ? (store.getState() as RootState).Settings?.trackingPermission === true : false,
      dispatch: store ? (store.dispatch as AppDispatch) : undefined,
    }),
    [store],
  );
}
