import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import BottomSheetExport, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useColors } from '@/ui/theme/useColors';

// The test runner's stand-in of the library is a CommonJS module that holds the sheet as `default`.
const BottomSheet =
  (BottomSheetExport as { default?: typeof BottomSheetExport }).default ?? BottomSheetExport;

export type DismissReason = 'swipe' | 'backdrop' | 'back';

export interface ModalSheetProps {
  isVisible: boolean;
  /** Called once per opening, whichever way the diner dismissed the sheet. */
  onDismiss: (reason: DismissReason) => void;
  /** Space kept free above the sheet. */
  topMargin?: number;
  /** Let the sheet grow to the whole space below the top margin instead of following its content. */
  fill?: boolean;
  backdropOpacity?: number;
  contentStyle?: StyleProp<ViewStyle>;
  /** Extra lift, such as the keyboard's height; an animated style may drive it. */
  sheetStyle?: BottomSheetProps['style'];
  testID?: string;
  /** The sheet's name for readers (the web's dialog name). */
  accessibilityLabel?: string;
  /** False while the sheet's work must not be left: no swipe, backdrop tap or back closes it. */
  dismissible?: boolean;
  children?: ReactNode;
}

// The sheet's surface is a picture only. The library's own surface and body call themselves
// an adjustable "Bottom Sheet", which on the web is a slider without a value holding
// controls; the layer around them is the named dialog instead.
function SheetSurface({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}
// null clears the library's own role and label (undefined would keep its defaults).
const PLAIN_BODY: Pick<
  BottomSheetProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
> = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
};

export function Grabber() {
  return (
    <View style={styles.grabberRow}>
      <View style={styles.grabber} />
    </View>
  );
}

/**
 * The kit's bottom sheet: a modal layer with a dimmed backdrop, a body at most 500 points
 * wide with rounded top corners and a grabber, dismissed by a downward swipe, a backdrop tap
 * or the system back action.
 */
export function ModalSheet({
  isVisible,
  onDismiss,
  topMargin = 0,
  fill = false,
  backdropOpacity = 0.6,
  contentStyle,
  sheetStyle,
  testID,
  accessibilityLabel,
  dismissible = true,
  children,
}: ModalSheetProps) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  const dismissed = useRef(false);

  useEffect(() => {
    if (isVisible) dismissed.current = false;
  }, [isVisible]);

  const dismiss = useCallback(
    (reason: DismissReason) => {
      if (dismissed.current || !dismissible) return;
      dismissed.current = true;
      onDismiss(reason);
    },
    [onDismiss, dismissible],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={backdropOpacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        onPress={() => dismiss('backdrop')}
      />
    ),
    [backdropOpacity, dismiss],
  );

  const snapPoints = useMemo(
    () => (fill ? [Math.max(height - topMargin, 1)] : undefined),
    [fill, height, topMargin],
  );

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => dismiss('back')}
      // On the web the layer is a dialog: it keeps focus, closes with Escape and takes this
      // name; the platform types do not list it.
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={0}
          enablePanDownToClose={dismissible}
          enableDynamicSizing={!fill}
          snapPoints={snapPoints}
          maxDynamicContentSize={Math.max(height - topMargin, 1)}
          topInset={topMargin}
          backdropComponent={renderBackdrop}
          backgroundComponent={SheetSurface}
          handleComponent={Grabber}
          {...PLAIN_BODY}
          onClose={() => dismiss('swipe')}
          style={[styles.sheet, sheetStyle]}
          backgroundStyle={[styles.background, { backgroundColor: colors.main.background }]}
        >
          <BottomSheetView
            testID={testID}
            style={[styles.content, { backgroundColor: colors.main.background }, contentStyle]}
          >
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sheet: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { alignItems: 'center', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  grabberRow: { width: '100%', paddingTop: 12, alignItems: 'center' },
  grabber: { width: 100, height: 4, borderRadius: 2, backgroundColor: '#dadada' },
});
