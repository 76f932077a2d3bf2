// The map's script work for a city of 1,000 restaurants: building the clustered source, one
// frame of placing and styling what is in view, and a camera move of 60 frames (a pan and a
// zoom), each as milliseconds of script time per frame next to the 16.7 ms of a 60 Hz frame.
// React's own rendering of the drawn parts comes on top (the browser test walks that).
// Run: npx tsx bench/mapClusters.bench.ts
import { performance } from 'node:perf_hooks';

import { toFeatureCollection, visibleRestaurants } from '@/features/map/screen/mapFeatures';
import { ClusterIndex } from '@/platform/maps/clusterIndex';
import { evaluate, passes, textOf } from '@/platform/maps/expressions';
import { panBy, toScreen, visibleBounds, zoomAround, type CameraState } from '@/platform/maps/geo';
import { ofFrame, recordFigures } from '@/bench/figures';

const FRAME_MS = 1000 / 60;
const RESTAURANTS = 1000;
const WIDTH = 420;
const HEIGHT = 800;
const CENTER: [number, number] = [174.7633, -36.8485];

// The expressions the restaurant and cluster layers evaluate per feature.
const CLUSTER = ['has', 'point_count'] as const;
const STYLES = [
  {
    filter: CLUSTER,
    value: ['step', ['get', 'point_count'], 20, 5, 25, 10, 30, 20, 35, 40, 40, 80, 45],
  },
  { filter: CLUSTER, text: '{point_count_abbreviated}' },
  { filter: ['!', CLUSTER], value: ['get', 'iconImage'] },
  {
    filter: ['!', CLUSTER],
    value: [
      'case',
      ['==', ['get', 'rating'], 'New'],
      ['literal', [0, 0.65]],
      ['literal', [-0.5, 0.65]],
    ],
    text: ['get', 'rating'],
  },
  { filter: ['all', ['!', CLUSTER], ['!', ['==', ['get', 'rating'], 'New']]], value: 1 },
  {
    filter: ['!', CLUSTER],
    text: [
      'case',
      ['<=', ['length', ['get', 'menuTitle']], 10],
      ['get', 'menuTitle'],
      ['concat', ['slice', ['get', 'menuTitle'], 0, 10], '...'],
    ],
  },
];

function restaurants() {
  let seed = 20261230;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: RESTAURANTS }, (_, i) => ({
    id: i + 1,
    menuTitle: `Restaurant number ${i + 1}`,
    rating: i % 7 === 0 ? 0 : 3.5 + random() * 1.5,
    lat: String(CENTER[1] + (random() - 0.5) * 0.2),
    lng: String(CENTER[0] + (random() - 0.5) * 0.3),
  }));
}

/** One frame: the clusters in view at the camera, placed on screen and styled by every layer. */
function frame(index: ClusterIndex, camera: CameraState): number {
  const features = index.featuresIn(
    visibleBounds(camera, WIDTH + 200, HEIGHT + 200),
    Math.floor(camera.zoom),
  );
  let work = 0;
  for (const feature of features) {
    const at = toScreen(feature.geometry.coordinates, camera, WIDTH, HEIGHT);
    for (const style of STYLES) {
      if (!passes(style.filter, feature.properties)) continue;
      if (style.value !== undefined) evaluate(style.value, feature.properties);
      if (style.text !== undefined) work += textOf(style.text, feature.properties).length;
    }
    work += at.x > 0 ? 1 : 0;
  }
  return work + features.length;
}

function time(run: () => void, repeat: number): number {
  const started = performance.now();
  for (let i = 0; i < repeat; i += 1) run();
  return (performance.now() - started) / repeat;
}

const all = restaurants();
const cityView = { center: CENTER, zoom: 11 };
const bounds = visibleBounds(cityView, WIDTH, HEIGHT);
let index = new ClusterIndex(toFeatureCollection(all, 0), {
  cluster: true,
  clusterMaxZoomLevel: 15,
});

const buildMs = time(() => {
  const visible = visibleRestaurants(all, bounds);
  index = new ClusterIndex(toFeatureCollection(visible, 0), {
    cluster: true,
    clusterMaxZoomLevel: 15,
  });
}, 20);
const frameMs = time(() => frame(index, cityView), 200);
const moveMs =
  time(() => {
    let camera: CameraState = cityView;
    for (let i = 0; i < 30; i += 1) {
      camera = panBy(camera, 6, 3);
      frame(index, camera);
    }
    for (let i = 0; i < 30; i += 1) {
      camera = zoomAround(camera, 0.1, { x: WIDTH / 2, y: HEIGHT / 2 }, WIDTH, HEIGHT);
      frame(index, camera);
    }
  }, 20) / 60;

const row = (name: string, ms: number) =>
  console.log(
    `  ${name.padEnd(44)} ${ms.toFixed(3).padStart(8)} ms  ${((ms / FRAME_MS) * 100).toFixed(1).padStart(6)}% of a frame`,
  );
console.log(
  `\nmap: ${RESTAURANTS} restaurants, ${WIDTH}x${HEIGHT} view (frame ${FRAME_MS.toFixed(1)} ms)`,
);
row('visible set and clustered source (on rest)', buildMs);
row('one frame at city zoom', frameMs);
row('camera move, per frame (pan then zoom)', moveMs);
recordFigures(
  'mapClusters',
  (
    [
      ['visible set and clustered source (on rest)', buildMs],
      ['one frame at city zoom', frameMs],
      ['camera move, per frame', moveMs],
    ] as const
  ).map(([figure, ms]) => ({
    figure: `${figure}, ${RESTAURANTS} restaurants`,
    value: `${ms.toFixed(3)} ms`,
    against: 'a 16.7 ms frame',
    ratio: ofFrame(ms),
  })),
);
