import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface PinchZoomProps {
  children: ReactNode;
  maximumZoomScale?: number;
}

/**
 * Lets the diner pinch its one child larger. The platform's own zooming scroll view does it
 * where the platform offers one (iOS); elsewhere the child shows at its size.
 */
export function PinchZoom({ children, maximumZoomScale = 3 }: PinchZoomProps) {
  return (
    <ScrollView
      style={styles.frame}
      contentContainerStyle={styles.content}
      minimumZoomScale={1}
      maximumZoomScale={maximumZoomScale}
      bouncesZoom
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      centerContent
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 0 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
