import { lazy, Suspense, useContext } from 'react';

import { DevOptionsContext } from '@/flags';

// The bar and its sheet (flag lists, inputs, the sheet library) load only once a member
// turns the developer options on, so no other start carries them.
const StickyAlertWithSheet = lazy(() =>
  import('./StickyAlert').then((module) => ({ default: module.StickyAlertWrapper })),
);

/** The "Feature flags" bar with its sheet, while the developer options are on. */
export function StickyAlertWrapper() {
  const { devOptionsEnabled } = useContext(DevOptionsContext);
  if (!devOptionsEnabled) return null;
  return (
    <Suspense fallback={null}>
      <StickyAlertWithSheet />
    </Suspense>
  );
}
