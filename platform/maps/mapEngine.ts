import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import {
  clampZoom,
  fitCamera,
  panBy,
  project,
  unproject,
  visibleBounds,
  zoomAround,
  type CameraState,
  type LngLat,
  type VisibleBounds,
} from './geo';
import type { CameraStop, MapImage } from './mapContext';

export interface MapState {
  properties: { center: LngLat; zoom: number; bounds: VisibleBounds };
}

export interface MapHandlers {
  onDidFinishLoadingMap?: () => void;
  onCameraChanged?: (state: MapState) => void;
  onMapIdle?: (state: MapState) => void;
}

export interface MapSnapshot {
  camera: CameraState;
  width: number;
  height: number;
  images: Record<string, MapImage>;
}

const IDLE_DELAY_MS = 150;
const KEY_PAN = 80;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/**
 * The moving parts of one map: its camera, size and images, camera animations, gestures and
 * the load, camera and idle events. The view subscribes to its snapshots.
 */
export class MapEngine {
  private snapshot: MapSnapshot = {
    camera: { center: [0, 0], zoom: 2 },
    width: 0,
    height: 0,
    images: {},
  };
  private readonly listeners = new Set<() => void>();
  private readonly imageOwners = new Map<object, Record<string, MapImage>>();
  private handlers: MapHandlers = {};
  private animation: number | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private loaded = false;
  private gesture = { lastX: 0, lastY: 0, distance: null as number | null };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.snapshot;

  setHandlers(handlers: MapHandlers) {
    this.handlers = handlers;
  }

  private update(change: Partial<MapSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private stateOf(camera: CameraState): MapState {
    const { width, height } = this.snapshot;
    return {
      properties: {
        center: camera.center,
        zoom: camera.zoom,
        bounds: visibleBounds(camera, width, height),
      },
    };
  }

  get camera(): CameraState {
    return this.snapshot.camera;
  }

  setSize(width: number, height: number) {
    this.update({ width, height });
    if (!this.loaded && width > 0) {
      this.loaded = true;
      this.handlers.onDidFinishLoadingMap?.();
    }
    this.idleSoon();
  }

  registerImages(owner: object, entries: Record<string, MapImage> | null) {
    if (entries) this.imageOwners.set(owner, entries);
    else this.imageOwners.delete(owner);
    this.update({ images: Object.assign({}, ...this.imageOwners.values()) });
  }

  idleNow() {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    if (this.snapshot.width === 0) return;
    this.handlers.onMapIdle?.(this.stateOf(this.snapshot.camera));
  }

  idleSoon() {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.idleNow(), IDLE_DELAY_MS);
  }

  apply(camera: CameraState) {
    this.update({ camera });
    this.handlers.onCameraChanged?.(this.stateOf(camera));
  }

  stopAnimation() {
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    this.animation = null;
  }

  animateTo(target: CameraState, duration: number) {
    this.stopAnimation();
    const from = this.snapshot.camera;
    if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
      this.apply(target);
      this.idleSoon();
      return;
    }
    const start = Date.now();
    // Along a straight line in world pixels of the target zoom, so the path is even.
    const a = project(from.center, target.zoom);
    const b = project(target.center, target.zoom);
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / duration);
      const k = easeInOut(t);
      this.apply({
        zoom: from.zoom + (target.zoom - from.zoom) * k,
        center: unproject(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k, target.zoom),
      });
      if (t < 1) this.animation = requestAnimationFrame(step);
      else {
        this.animation = null;
        this.idleNow();
      }
    };
    this.animation = requestAnimationFrame(step);
  }

  setCamera(stop: CameraStop) {
    const current = this.snapshot.camera;
    this.animateTo(
      {
        center: stop.centerCoordinate ?? current.center,
        zoom: clampZoom(stop.zoomLevel ?? current.zoom),
      },
      stop.animationDuration ?? 0,
    );
  }

  fitBounds(ne: LngLat, sw: LngLat, padding: number, animationDuration: number) {
    const { width, height } = this.snapshot;
    if (width === 0) return;
    this.animateTo(fitCamera(ne, sw, padding, width, height), animationDuration);
  }

  /** Zoom by a step around a point of the view, as the wheel and the keys do. */
  zoomBy(delta: number, at?: { x: number; y: number }) {
    const { width, height } = this.snapshot;
    this.stopAnimation();
    this.apply(
      zoomAround(this.snapshot.camera, delta, at ?? { x: width / 2, y: height / 2 }, width, height),
    );
    this.idleSoon();
  }

  /** Arrow keys pan, "+" and "-" zoom; whether the key was used. */
  key(key: string, zoomEnabled: boolean): boolean {
    const pans: Record<string, [number, number]> = {
      ArrowLeft: [KEY_PAN, 0],
      ArrowRight: [-KEY_PAN, 0],
      ArrowUp: [0, KEY_PAN],
      ArrowDown: [0, -KEY_PAN],
    };
    const pan = pans[key];
    if (pan) {
      this.stopAnimation();
      this.apply(panBy(this.snapshot.camera, pan[0], pan[1]));
      this.idleSoon();
      return true;
    }
    if (!zoomEnabled) return false;
    if (key === '+' || key === '=') this.zoomBy(1);
    else if (key === '-') this.zoomBy(-1);
    else return false;
    return true;
  }

  panResponder(zoomEnabled: boolean): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A drag that starts on a marker still pans the map.
      onMoveShouldSetPanResponderCapture: (_, state) => Math.abs(state.dx) + Math.abs(state.dy) > 4,
      onPanResponderGrant: (event, state) => {
        this.stopAnimation();
        this.gesture = { lastX: state.dx, lastY: state.dy, distance: touchDistance(event) };
      },
      onPanResponderMove: (event, state) => {
        const distance = touchDistance(event);
        const last = this.gesture;
        let next = panBy(this.snapshot.camera, state.dx - last.lastX, state.dy - last.lastY);
        if (zoomEnabled && distance && last.distance) {
          const { width, height } = this.snapshot;
          const middle = { x: width / 2, y: height / 2 };
          next = zoomAround(next, Math.log2(distance / last.distance), middle, width, height);
        }
        this.gesture = { lastX: state.dx, lastY: state.dy, distance };
        this.apply(next);
      },
      onPanResponderRelease: () => this.idleNow(),
      onPanResponderTerminate: () => this.idleNow(),
    });
  }

  dispose() {
    this.stopAnimation();
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }
}
