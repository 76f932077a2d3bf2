// The JS heap a returning diner's walk home → list → restaurant → back leaves behind: the heap
// after a forced collection once the walk has been made twice, and again after `walks` walks,
// with the part that is the engine's compiled code (it grows as more of the app's functions
// are optimised, and levels off) told apart from the objects the app keeps, by heap snapshots.
import { SETTLED } from '../e2e/fixtures.mjs';

async function seed(context) {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, SETTLED);
}

async function walk(page) {
  await page
    .getByRole('button', { name: /^See all/ })
    .first()
    .click({ timeout: 30_000 });
  const title = page.getByTestId('restaurant-card-title').first();
  await title.waitFor({ timeout: 30_000 });
  await title.click();
  await page.getByTestId('restaurant-details').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.goBack();
  await page.goBack();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
}

/** Bytes of the snapshot's nodes that are compiled code. */
function codeBytes(snapshot) {
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length)
    if (types[snapshot.nodes[i + typeAt]] === 'code') code += snapshot.nodes[i + sizeAt];
  return code;
}

async function heapAfterCollection(cdp) {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return { used: usedSize, code: codeBytes(JSON.parse(chunks.join(''))) };
}

/**
 * The heap after walk 2 and after walk `walks` (`used` bytes, `code` of them compiled code),
 * and what walks past the second left: in all, and in objects other than code.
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
      await walk(page);
      if (done === 2) second = await heapAfterCollection(cdp);
    }
    const last = await heapAfterCollection(cdp);
    const grown = last.used - second.used;
    return { second, last, grown, grownObjects: grown - (last.code - second.code) };
  } finally {
    await context.close();
  }
}
