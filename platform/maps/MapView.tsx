import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { project, TILE_SIZE, type CameraState } from './geo';
import { MapContext, type MapController } from './mapContext';
import { MapEngine, type MapState } from './mapEngine';

export type { MapState };

export interface MapViewProps {
  /** The style address; a dark style draws the dark background. */
  styleURL: string;
  compassEnabled?: boolean;
  scaleBarEnabled?: boolean;
  logoEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onDidFinishLoadingMap?: () => void;
  onCameraChanged?: (state: MapState) => void;
  onMapIdle?: (state: MapState) => void;
  children?: ReactNode;
}

// The map service's standard styles.
export const StyleURL = {
  Light: 'mapbox://styles/mapbox/light-v11',
  Dark: 'mapbox://styles/mapbox/dark-v11',
} as const;

// No tiles load offline: each style's land colour and tile edges stand in for them.
const BACKGROUND = {
  light: { land: '#EDEFF1', grid: '#DADDE1' },
  dark: { land: '#23272D', grid: '#343A42' },
};

/**
 * A map drawn on the device: markers, clusters and views over a plain projected background,
 * with pan and zoom by mouse, touch and keyboard.
 */
/** On the web a view is an element of the page; phones have no page. */
function pageElement(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export function MapView({
  styleURL,
  zoomEnabled = true,
  style,
  accessibilityLabel = 'Map',
  onDidFinishLoadingMap,
  onCameraChanged,
  onMapIdle,
  children,
}: MapViewProps) {
  const [engine] = useState(() => new MapEngine());
  useEffect(() => {
    engine.setHandlers({ onDidFinishLoadingMap, onCameraChanged, onMapIdle });
  }, [engine, onDidFinishLoadingMap, onCameraChanged, onMapIdle]);
  useEffect(() => () => engine.dispose(), [engine]);
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  const responder = useMemo(() => engine.panResponder(zoomEnabled), [engine, zoomEnabled]);

  const value = useMemo<MapController>(
    () => ({
      ...snapshot,
      registerImages: (owner, entries) => engine.registerImages(owner, entries),
      setCamera: (stop) => engine.setCamera(stop),
      fitBounds: (ne, sw, padding, duration) => engine.fitBounds(ne, sw, padding, duration),
    }),
    [engine, snapshot],
  );

  // The mouse wheel zooms around the pointer (the web only; phones pinch).
  const surface = useRef<View>(null);
  useEffect(() => {
    const node = pageElement(surface.current);
    if (Platform.OS !== 'web' || !zoomEnabled || !node) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      engine.zoomBy(-event.deltaY / 300, {
        x: event.clientX - rect.left,
        y: event.clientY - rect.top,
      });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [engine, zoomEnabled]);

  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    if (engine.key(event.nativeEvent.key, zoomEnabled)) event.preventDefault?.();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    engine.setSize(width, height);
  };

  const palette = styleURL.includes('dark') ? BACKGROUND.dark : BACKGROUND.light;
  const { camera, width, height } = snapshot;
  const grid = useMemo(() => gridLines(camera, width, height), [camera, width, height]);

  return (
    <View
      ref={surface}
      style={[styles.map, { backgroundColor: palette.land }, style]}
      onLayout={onLayout}
      role="application"
      aria-label={accessibilityLabel}
      focusable
      // Keys reach views on the web; phones have no keyboard for the map.
      {...({ onKeyDown } as object)}
      {...responder.panHandlers}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {grid.map((line) => (
          <View
            key={line.key}
            style={[
              styles.line,
              { backgroundColor: palette.grid },
              line.vertical
                ? { left: line.at, top: 0, bottom: 0, width: 1 }
                : { top: line.at, left: 0, right: 0, height: 1 },
            ]}
          />
        ))}
      </View>
      <MapContext.Provider value={value}>{width > 0 ? children : null}</MapContext.Provider>
    </View>
  );
}

/** Tile edges on screen, so panning and zooming show on the empty background. */
function gridLines(camera: CameraState, width: number, height: number) {
  if (width === 0) return [];
  const spacing = (TILE_SIZE / 2) * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const c = project(camera.center, camera.zoom);
  const lines: { key: string; vertical: boolean; at: number }[] = [];
  const firstX = ((((width / 2 - c.x) % spacing) + spacing) % spacing) as number;
  for (let x = firstX, i = 0; x < width; x += spacing, i += 1) {
    lines.push({ key: `v${i}`, vertical: true, at: x });
  }
  const firstY = (((height / 2 - c.y) % spacing) + spacing) % spacing;
  for (let y = firstY, i = 0; y < height; y += spacing, i += 1) {
    lines.push({ key: `h${i}`, vertical: false, at: y });
  }
  return lines;
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  line: { position: 'absolute', opacity: 0.8 },
});
