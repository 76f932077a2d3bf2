import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen's main landmark (`<main>` on the web). Navigators lay it around every screen
 * of their own, so a screen never draws one itself; a nested navigator is no screen and
 * gets none.
 */
export function MainLandmark({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The navigators' `layout` and `screenLayout` form of the landmark. */
export function mainLandmarkLayout({ children }: { children: ReactNode }) {
  return <MainLandmark>{children}</MainLandmark>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
