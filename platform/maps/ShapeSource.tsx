import {
  Children,
  isValidElement,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { ClusterIndex, type FeatureCollection, type PointFeature } from './clusterIndex';
import { evaluate, passes, textOf, type FeatureProperties } from './expressions';
import { toScreen, visibleBounds } from './geo';
import { CircleLayer, SymbolLayer, type CircleLayerProps, type SymbolLayerProps } from './layers';
import { useMap, type MapImage } from './mapContext';

export interface ShapeSourceHandle {
  /** The points below a cluster feature. */
  getClusterLeaves(
    feature: PointFeature,
    limit: number,
    offset: number,
  ): Promise<FeatureCollection>;
}

export interface ShapeSourceProps {
  id: string;
  shape: FeatureCollection;
  cluster?: boolean;
  clusterMaxZoomLevel?: number;
  clusterRadius?: number;
  hitbox?: { width: number; height: number };
  buffer?: number;
  onPress?: (event: { features: PointFeature[] }) => void;
  /** The accessible name of a drawn feature. */
  featureLabel?: (properties: FeatureProperties) => string;
  ref?: Ref<ShapeSourceHandle>;
  children?: ReactNode;
}

type Layer =
  { kind: 'circle'; props: CircleLayerProps } | { kind: 'symbol'; props: SymbolLayerProps };

// Text is centred on its anchor within a box this wide.
const TEXT_BOX = 200;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const num = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback);
const pair = (value: unknown): [number, number] =>
  Array.isArray(value) && value.length === 2 ? [Number(value[0]), Number(value[1])] : [0, 0];
const colour = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function layersOf(children: ReactNode): Layer[] {
  const found: Layer[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    if (child.type === CircleLayer)
      found.push({ kind: 'circle', props: child.props as CircleLayerProps });
    if (child.type === SymbolLayer)
      found.push({ kind: 'symbol', props: child.props as SymbolLayerProps });
  });
  return found;
}

interface Placed {
  key: string;
  feature: PointFeature;
  x: number;
  y: number;
}

/** One drawn part of a feature in one layer, with the box it covers. */
function drawPart(
  layer: Layer,
  placed: Placed,
  images: Record<string, MapImage>,
): { element: ReactNode; box: Box | null } {
  const props = placed.feature.properties;
  const key = `${layer.props.id}:${placed.key}`;
  if (layer.kind === 'circle') {
    const s = layer.props.style;
    const r = num(evaluate(s.circleRadius, props), 5);
    const stroke = num(evaluate(s.circleStrokeWidth, props));
    const box = {
      left: placed.x - r,
      top: placed.y - r,
      right: placed.x + r,
      bottom: placed.y + r,
    };
    const element = (
      <View
        key={key}
        style={[
          styles.part,
          {
            left: box.left,
            top: box.top,
            width: 2 * r,
            height: 2 * r,
            borderRadius: r,
            backgroundColor: colour(evaluate(s.circleColor, props), '#000'),
            borderWidth: stroke,
            borderColor: colour(evaluate(s.circleStrokeColor, props), 'transparent'),
          },
        ]}
      />
    );
    return { element, box };
  }
  const s = layer.props.style;
  const parts: ReactNode[] = [];
  let box: Box | null = null;
  const imageName = evaluate(s.iconImage, props);
  const image = typeof imageName === 'string' ? images[imageName] : undefined;
  if (image) {
    const scale = num(evaluate(s.iconSize, props), 1);
    const [ox, oy] = pair(evaluate(s.iconOffset, props));
    const w = image.width * scale;
    const h = image.height * scale;
    const cx = placed.x + ox * scale;
    const cy = placed.y + oy * scale;
    box = { left: cx - w / 2, top: cy - h / 2, right: cx + w / 2, bottom: cy + h / 2 };
    parts.push(
      <Image
        key={`${key}:icon`}
        source={image.image}
        style={[styles.part, { left: box.left, top: box.top, width: w, height: h }]}
      />,
    );
  }
  const text = s.textField === undefined ? '' : textOf(s.textField, props);
  if (text) {
    const size = num(evaluate(s.textSize, props), 16);
    const [ox, oy] = pair(evaluate(s.textOffset, props));
    const halo = s.textHaloWidth ? colour(evaluate(s.textHaloColor, props), 'transparent') : null;
    const lineHeight = size * 1.4;
    const fill = colour(evaluate(s.textColor, props), '#000');
    const font = {
      fontSize: size,
      fontWeight: '600' as const,
      fontFamily: [...(s.textFont ?? []), 'sans-serif'].join(', '),
    };
    // Drawn like the rest of the map, not as page text: the halo is a stroke under the fill.
    parts.push(
      <Svg
        key={`${key}:text`}
        width={TEXT_BOX}
        height={lineHeight}
        style={[
          styles.part,
          {
            left: placed.x + ox * size - TEXT_BOX / 2,
            top: placed.y + oy * size - lineHeight / 2,
          },
        ]}
      >
        {halo ? (
          <SvgText
            {...font}
            x={TEXT_BOX / 2}
            y={lineHeight / 2 + size * 0.35}
            textAnchor="middle"
            fill={halo}
            stroke={halo}
            strokeWidth={2 * (s.textHaloWidth ?? 0) + (s.textHaloBlur ?? 0)}
            strokeLinejoin="round"
          >
            {text}
          </SvgText>
        ) : null}
        <SvgText
          {...font}
          x={TEXT_BOX / 2}
          y={lineHeight / 2 + size * 0.35}
          textAnchor="middle"
          fill={fill}
        >
          {text}
        </SvgText>
      </Svg>,
    );
  }
  return { element: parts, box };
}

/**
 * A point source: clusters its features for the camera's zoom and draws them through its circle
 * and symbol layers, later layers above earlier ones and, within a layer, higher sort keys above
 * lower ones. Presses report the pressed feature.
 */
export function ShapeSource({
  shape,
  cluster = false,
  clusterMaxZoomLevel = 14,
  clusterRadius,
  hitbox = { width: 44, height: 44 },
  onPress,
  featureLabel,
  ref,
  children,
}: ShapeSourceProps) {
  const map = useMap();
  const index = useMemo(
    () => new ClusterIndex(shape, { cluster, clusterMaxZoomLevel, clusterRadius }),
    [shape, cluster, clusterMaxZoomLevel, clusterRadius],
  );
  useImperativeHandle(
    ref,
    () => ({
      async getClusterLeaves(feature, limit, offset) {
        const id = Number(feature.properties.cluster_id);
        return { type: 'FeatureCollection', features: index.leaves(id, limit, offset) };
      },
    }),
    [index],
  );

  const layers = layersOf(children);
  const { camera, width, height, images } = map;
  const clusterZoom = Math.floor(camera.zoom);
  // Clusters change with the whole zoom level and the area; positions with every camera frame.
  const lngStep = Math.round(camera.center[0] * 1000);
  const latStep = Math.round(camera.center[1] * 1000);
  // Re-clustered as the area or the whole zoom level moves; sub-pixel moves keep the clusters.
  const step = `${clusterZoom}:${lngStep}:${latStep}:${width}:${height}`;
  const clusterNow = () => ({
    index,
    step,
    features: index.featuresIn(visibleBounds(camera, width + 200, height + 200), clusterZoom),
  });
  const [clustered, setClustered] = useState(clusterNow);
  let features = clustered.features;
  if (clustered.index !== index || clustered.step !== step) {
    const next = clusterNow();
    setClustered(next);
    features = next.features;
  }

  const placed: Placed[] = features.map((feature, i) => {
    const at = toScreen(feature.geometry.coordinates, camera, width, height);
    const id = feature.properties.cluster
      ? `c${String(feature.properties.cluster_id)}`
      : String(feature.properties.id ?? i);
    return { key: id, feature, x: at.x, y: at.y };
  });

  const boxes = new Map<string, Box>();
  const drawn = layers.map((layer) => {
    const sortKey = layer.kind === 'symbol' ? layer.props.style.symbolSortKey : undefined;
    const members = placed
      .filter((p) => passes(layer.props.filter, p.feature.properties))
      .sort((a, b) =>
        sortKey === undefined
          ? 0
          : num(evaluate(sortKey, a.feature.properties)) -
            num(evaluate(sortKey, b.feature.properties)),
      );
    return (
      // The drawing is named through the press targets above it.
      <View key={layer.props.id} style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        {members.map((p) => {
          const { element, box } = drawPart(layer, p, images);
          if (box) {
            const known = boxes.get(p.key);
            boxes.set(
              p.key,
              known
                ? {
                    left: Math.min(known.left, box.left),
                    top: Math.min(known.top, box.top),
                    right: Math.max(known.right, box.right),
                    bottom: Math.max(known.bottom, box.bottom),
                  }
                : box,
            );
          }
          return element;
        })}
      </View>
    );
  });

  const slopX = hitbox.width / 2;
  const slopY = hitbox.height / 2;
  // Press targets over the drawing, in the order it is drawn, so the top marker takes the press.
  const sortOf = (p: Placed) => num(p.feature.properties.sortKey);
  const targets = [...placed].sort((a, b) => sortOf(a) - sortOf(b));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {drawn}
      {targets.map((p) => {
        const box = boxes.get(p.key);
        if (!box) return null;
        const label = featureLabel?.(p.feature.properties);
        return (
          <Pressable
            key={`press:${p.key}`}
            testID={`map-feature-${p.key}`}
            role="button"
            aria-label={label}
            hitSlop={{ left: slopX, right: slopX, top: slopY, bottom: slopY }}
            onPress={() => onPress?.({ features: [p.feature] })}
            style={[
              styles.part,
              {
                left: box.left,
                top: box.top,
                width: box.right - box.left,
                height: box.bottom - box.top,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { position: 'absolute' },
});
