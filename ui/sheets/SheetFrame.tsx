import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';

import { useCloseTracking } from './useCloseTracking';

// The explainer sheets come with every screen that can reach a booking card, the restaurant
// list among them: the bottom sheet and gesture libraries load when a first sheet is shown.
const ModalSheet = lazy(() =>
  import('@/ui/pickers/ModalSheet').then((module) => ({ default: module.ModalSheet })),
);

export interface SheetFrameProps {
  isVisible: boolean;
  onClose: () => void;
  pageName: string;
  /** Added to the top safe-area inset; none leaves the sheet free to follow its content. */
  topMargin?: number;
  fill?: boolean;
  paddingHorizontal?: number;
  /** Added to the bottom inset; none means no bottom padding. */
  paddingBottom?: number;
  closeProperties?: Record<string, unknown>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name for readers; its page name, capitalised, unless given. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The explainer sheets' shared frame: analytics of the modal, its close event and its insets. */
export function SheetFrame({
  isVisible,
  onClose,
  pageName,
  topMargin,
  fill = false,
  paddingHorizontal = 0,
  paddingBottom,
  closeProperties,
  contentStyle,
  testID,
  accessibilityLabel,
  children,
}: SheetFrameProps) {
  const insets = useSafeAreaInsets();
  const close = useCloseTracking(pageName, onClose, closeProperties);
  // Once shown the sheet stays mounted, so that it closes with its own animation.
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  return (
    <TrackProvider isModal isVisible={isVisible} page_name={pageName} page_type="modal">
      {shown ? (
        <Suspense fallback={null}>
          <ModalSheet
            isVisible={isVisible}
            onDismiss={close}
            topMargin={topMargin === undefined ? 0 : insets.top + topMargin}
            fill={fill}
            testID={testID}
            accessibilityLabel={
              accessibilityLabel ?? pageName.charAt(0).toUpperCase() + pageName.slice(1)
            }
            contentStyle={[
              {
                paddingHorizontal,
                paddingBottom: paddingBottom === undefined ? 0 : insets.bottom + paddingBottom,
              },
              contentStyle,
            ]}
          >
            {children}
          </ModalSheet>
        </Suspense>
      ) : null}
    </TrackProvider>
  );
}
