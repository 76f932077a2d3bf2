import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toScreen } from './geo';
import { useMap } from './mapContext';

/** A view whose centre stays on a coordinate of the map. */
export function AnchoredView({
  id,
  coordinate,
  allowTouches = true,
  children,
}: {
  id: string;
  coordinate: [number, number];
  allowTouches?: boolean;
  children: ReactNode;
}) {
  const map = useMap();
  const at = toScreen(coordinate, map.camera, map.width, map.height);
  return (
    <View
      testID={id}
      pointerEvents={allowTouches ? 'box-none' : 'none'}
      style={[styles.anchor, { left: at.x, top: at.y }]}
    >
      <View style={styles.centre} pointerEvents={allowTouches ? 'box-none' : 'none'}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  centre: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
});
