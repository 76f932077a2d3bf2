import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

// A modal of the browser would sit outside the open sheet, whose focus trap then pulls focus
// back (scrolling the wheel away). The layer goes into the sheet's own dialog instead, last, so
// that it lies over the sheet's buttons and focus stays where both traps want it.
// React Native's `ViewStyle['position']` has no 'fixed', which react-native-web hands to the page.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

/** The wheel's layer over everything, fading in. */
export function PickerLayer({
  visible,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  const anchor = useRef<View>(null);
  const [host, setHost] = useState<Element | null>(null);
  useLayoutEffect(() => {
    // React Native types a `View` ref as the native host instance; react-native-web's is a page element.
    const node = anchor.current as unknown as HTMLElement | null;
    setHost(node?.closest('[aria-modal="true"]') ?? document.body);
  }, []);
  return (
    <>
      <View ref={anchor} style={styles.anchor} />
      {visible && host
        ? createPortal(
            <Animated.View
              entering={FadeIn}
              exiting={FadeOut}
              style={[StyleSheet.absoluteFill, fixed, styles.layer]}
            >
              {children}
            </Animated.View>,
            host,
          )
        : null}
    </>
  );
}

const styles = StyleSheet.create({ anchor: { display: 'none' }, layer: { zIndex: 10 } });
