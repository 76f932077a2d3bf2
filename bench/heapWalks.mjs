// The JS heap a returning diner's walk home → list → restaurant → back leaves behind: the heap
// after a forced collection once the walk has been made twice, and again after `walks` walks,
// with the part that is the engine's compiled code (bytecode, feedback and machine code: it
// grows as more of the app's functions are optimised, and levels off) and the engine's object
// shapes (hidden classes) told apart from the objects the app keeps, by heap snapshots.
// `node bench/heapWalks.mjs [walks]` measures the build in dist/ alone.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SETTLED } from '../e2e/fixtures.mjs';
import { launchBrowser, startService } from '../e2e/harness.mjs';
import { walkToRestaurantAndBack } from '../e2e/walk.mjs';

async function seed(context) {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, SETTLED);
}

// The engine's own records of compiled code that the snapshot files under "native": the
// wrappers and literal arrays of compiled functions.
const CODE_RECORDS = new Set([
  'system / SharedFunctionInfoWrapper',
  'system / ProtectedFixedArray',
]);

/**
 * Bytes of the snapshot's nodes that are compiled code (with the engine's records of it, and
 * the lists of optimised code that depends on an object shape), and that are object shapes.
 */
function engineBytes(snapshot) {
  const { nodes, edges, strings } = snapshot;
  const {
    node_fields: fields,
    node_types: [types],
    edge_fields: edgeFields,
    edge_types: [edgeTypes],
  } = snapshot.snapshot.meta;
  const width = fields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(
    (field) => fields.indexOf(field),
  );
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  const dependentCode = new Set();
  let code = 0;
  let shapes = 0;
  for (let i = 0, edge = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const edgesEnd = edge + nodes[i + edgeCountAt] * edgeFields.length;
    if (type === 'code' || (type === 'native' && CODE_RECORDS.has(strings[nodes[i + nameAt]])))
      code += nodes[i + sizeAt];
    else if (type === 'object shape') {
      shapes += nodes[i + sizeAt];
      for (let e = edge; e < edgesEnd; e += edgeFields.length)
        if (
          edgeTypes[edges[e + edgeTypeAt]] === 'internal' &&
          strings[edges[e + edgeNameAt]] === 'dependent_code'
        )
          dependentCode.add(edges[e + edgeToAt]);
    }
    edge = edgesEnd;
  }
  for (const node of dependentCode)
    if (types[nodes[node + typeAt]] !== 'code') code += nodes[node + sizeAt];
  return { code, shapes };
}

async function heapAfterCollection(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return { used: usedSize, ...engineBytes(JSON.parse(chunks.join(''))) };
}

/**
 * The heap after walk 2 and after walk `walks` (`used` bytes, `code` of them compiled code,
 * `shapes` object shapes), and what walks past the second left: in all, in code, and in objects
 * other than code (shapes among them).
 */
export async function measureHeapWalks(browser, baseUrl, walks = 20) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await seed(context);
    const page = await context.newPage();
    page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
    let second;
    for (let done = 1; done <= walks; done += 1) {
      await walkToRestaurantAndBack(page);
      if (done === 2) second = await heapAfterCollection(cdp);
    }
    const last = await heapAfterCollection(cdp);
    const grown = last.used - second.used;
    const grownCode = last.code - second.code;
    const grownShapes = last.shapes - second.shapes;
    return { second, last, grown, grownCode, grownObjects: grown - grownCode, grownShapes };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** One line of a measurement: in all, then its parts. */
export const heapSplit = (heap) =>
  `${mb(heap.grown)} (code ${mb(heap.grownCode)}, objects ${mb(heap.grownObjects)}, ` +
  `of which shapes ${mb(heap.grownShapes)})`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const walks = Number(process.argv[2] ?? 20);
  const service = await startService();
  const browser = await launchBrowser();
  try {
    const heap = await measureHeapWalks(browser, service.baseUrl, walks);
    console.log(`JS heap after collection, walks 2 → ${walks}: ${heapSplit(heap)}`);
  } finally {
    await browser.close();
    await service.stop();
  }
}
