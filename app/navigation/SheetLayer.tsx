import type { ComponentProps } from 'react';

import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@th3rdwave/react-navigation-bottom-sheet/lib/module/BottomSheetView';

type SheetLayerProps = ComponentProps<typeof BottomSheetView>;

// Covers the screen while a sheet is open at all.
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The package's view with its base screen left out (the navigator draws that itself, so it is
 * never drawn again when this arrives): the sheet provider and one modal per open sheet.
 */
export function SheetLayer({ state, descriptors, ...rest }: SheetLayerProps) {
  const shown: typeof descriptors = {};
  for (const [key, descriptor] of Object.entries(descriptors))
    shown[key] = {
      ...descriptor,
      options: { backdropComponent: renderBackdrop, ...descriptor.options },
    };
  const base = shown[state.routes[0].key];
  shown[state.routes[0].key] = { ...base, render: () => <></> };
  return <BottomSheetView {...rest} state={state} descriptors={shown} />;
}
