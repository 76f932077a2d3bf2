import {
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';

import type {
  BottomSheetActionHelpers,
  BottomSheetNavigationEventMap,
  BottomSheetNavigationOptions,
  BottomSheetNavigationState,
  BottomSheetNavigatorProps,
  createBottomSheetNavigator,
} from '@th3rdwave/react-navigation-bottom-sheet';
// The router's own file: the package's index brings the sheets' view, and the bottom sheet and
// gesture libraries with it, which the first screen does not need.
import {
  BottomSheetRouter,
  type BottomSheetRouterOptions,
} from '@th3rdwave/react-navigation-bottom-sheet/lib/module/BottomSheetRouter';

// The package's view of the open sheets, fetched when a first sheet opens.
const SheetLayer = lazy(() =>
  import('./SheetLayer').then(({ SheetLayer }) => ({ default: SheetLayer })),
);

/**
 * The package's bottom sheet navigator, drawing its base screen at once and loading the sheets'
 * code only once a sheet is opened: same router, options and actions.
 */
function SheetNavigator({
  id,
  children,
  screenListeners,
  screenOptions,
  ...rest
}: BottomSheetNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    BottomSheetNavigationState<ParamListBase>,
    BottomSheetRouterOptions,
    BottomSheetActionHelpers<ParamListBase>,
    BottomSheetNavigationOptions,
    BottomSheetNavigationEventMap
  >(BottomSheetRouter, { id, children, screenListeners, screenOptions });
  // Once drawn, the sheets' layer stays, as the package keeps its sheet provider.
  const [sheetsShown, setSheetsShown] = useState(false);
  if (!sheetsShown && state.routes.length > 1) setSheetsShown(true);
  return (
    <NavigationContent>
      {descriptors[state.routes[0].key].render()}
      {sheetsShown ? (
        <Suspense fallback={null}>
          <SheetLayer {...rest} state={state} navigation={navigation} descriptors={descriptors} />
        </Suspense>
      ) : null}
    </NavigationContent>
  );
}

// `createNavigatorFactory` returns a factory without a param list; the sheet package's
// `typeof createBottomSheetNavigator` is the typed one the screens are checked against.
export const createSheetNavigator = createNavigatorFactory(
  SheetNavigator,
) as unknown as typeof createBottomSheetNavigator;
