// Accessibility check for the browser tests: axe-core over the page as it stands, in the
// light and the dark palette. Every test that opens a screen calls
// `await checkAxe(page, 'screen-name')` once the screen has drawn.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ARTIFACTS } from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What a screen must pass: WCAG 2.1 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING = new Set(['critical', 'serious']);
/**
 * Rules axe leaves off unless named: a control whose name leaves out the text it shows
 * cannot be pressed by saying that text, so it is checked with the rest.
 */
const ALSO_RUN = ['label-content-name-mismatch'];
/**
 * Rules whose "needs review" answer is a finding all the same: axe only asks for review
 * of a name on a plain block when the block has text, and the name is still dropped.
 */
const INCOMPLETE_BLOCKS = new Set(['aria-prohibited-attr']);

/**
 * Colour pairs of the design's own colours (the palettes and the brand colours) that fail
 * contrast on their own. The colours stay as they are specified; each pair is listed here
 * with what makes it, and nothing else is excused. Colours are axe's lower-case six-digit
 * form; `palette` is the palette the screen is drawn in. A background given `from` one colour
 * `to` another is one that animates between them, and stands for every colour on the way.
 */
export const KNOWN_PALETTE_PAIRS = [
  // text.icons and text.lightGrey on main.background
  { palette: 'light', foreground: '#a1a1a1', background: '#ffffff' },
  // text.icons on main.background
  { palette: 'dark', foreground: '#757575', background: '#222222' },
  // Colors.Grayscale[600] (a picking input's empty value) on main.background
  { palette: 'light', foreground: '#99a3ab', background: '#ffffff' },
  // Colors.Brand.Red (an input's error line) on main.background
  { palette: 'light', foreground: '#e96958', background: '#ffffff' },
  // gallery.buttonActive (a bookable grid cell's date and time) on calendar.availableBackground
  { palette: 'light', foreground: '#9db4ca', background: '#014e7e' },
  { palette: 'dark', foreground: '#9db4ca', background: '#014e7e' },
  // the same text on the cell whose cut-off is near, whose face pulses from blue to
  // availabilityPulseAnimation and back: axe reads whatever colour the pulse is at
  { palette: 'light', foreground: '#9db4ca', background: { from: '#014e7e', to: '#007bc7' } },
  { palette: 'dark', foreground: '#9db4ca', background: { from: '#014e7e', to: '#007bc7' } },
  // calendar.availableText (that cell's day) on the pulse near its far end
  { palette: 'dark', foreground: '#eef5fa', background: { from: '#014e7e', to: '#007bc7' } },
  // text.availabilitySubText (a list cell's day and date lines) on calendar.availableBackground,
  // and on the cell whose cut-off is near, pulsing from blue to availabilityPulseAnimation
  { palette: 'light', foreground: '#99b8cb', background: '#014e7e' },
  { palette: 'light', foreground: '#99b8cb', background: { from: '#014e7e', to: '#007bc7' } },
  // gold (the booking card's "Guaranteed booking" and "Changes permitted") on main.background
  { palette: 'light', foreground: '#c9a87c', background: '#ffffff' },
  { palette: 'dark', foreground: '#a37e2c', background: '#222222' },
  // white on gold (a grid cell's "50% off" badge)
  { palette: 'light', foreground: '#ffffff', background: '#c9a87c' },
  { palette: 'dark', foreground: '#ffffff', background: '#a37e2c' },
  // white on button.action (the book bar's button)
  { palette: 'light', foreground: '#ffffff', background: '#e96958' },
  { palette: 'dark', foreground: '#ffffff', background: '#e96958' },
  // white on teal (a Quotidia grid cell's deal badge)
  { palette: 'light', foreground: '#ffffff', background: '#5f9ea0' },
  { palette: 'dark', foreground: '#ffffff', background: '#5f9ea0' },
  // calendar.availableText on text.highlight (the "50% off" tag of a restaurant booking widget cell)
  { palette: 'dark', foreground: '#eef5fa', background: '#a37e2c' },
  // calendar.soldText on calendar.soldBackground (a sold cell of the restaurant booking widget)
  { palette: 'light', foreground: '#9db4ca', background: '#eef5fa' },
  { palette: 'dark', foreground: '#757575', background: '#454545' },
  // silver (a Quotidia booking widget's "Book any time at everyday prices") on main.background
  { palette: 'light', foreground: '#b7b7b7', background: '#ffffff' },
  // calendar.unavailableMessage (the message over a grid with nothing to book) on main.background
  { palette: 'light', foreground: '#9db4ca', background: '#ffffff' },
  // disabledText (the time sheet's "Any time" before a bound is set) on main.background
  { palette: 'light', foreground: '#8d8d93', background: '#ffffff' },
  // button.nonActive (the booking steps not yet reached) on main.background
  { palette: 'light', foreground: '#dddddd', background: '#ffffff' },
  { palette: 'dark', foreground: '#454545', background: '#222222' },
  // text.main on button.keyline (the chosen row of a list picker)
  { palette: 'dark', foreground: '#a1a1a1', background: '#454545' },
  // rizevevov.gold (a loyalty tier's title and tab) on main.background; silver is text.icons'
  { palette: 'light', foreground: '#c7a77b', background: '#ffffff' },
  // white on the tier colours (a loyalty progress bar's percentage over its fill)
  { palette: 'light', foreground: '#ffffff', background: '#a1a1a1' },
  { palette: 'light', foreground: '#ffffff', background: '#c7a77b' },
  { palette: 'dark', foreground: '#ffffff', background: '#a37e2c' },
  // white on form.detailsText (the list's map pill)
  { palette: 'dark', foreground: '#ffffff', background: '#a1a1a1' },
];

const channels = (hex) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/** Whether `color` is one the move from `from` to `to` passes, give or take rounding. */
function onTheWay(color, { from, to }) {
  const [start, end, seen] = [from, to, color].map(channels);
  const spans = start.map((value, index) => end[index] - value);
  const widest = spans.reduce(
    (best, span, index) => (Math.abs(span) > Math.abs(spans[best]) ? index : best),
    0,
  );
  const share = (seen[widest] - start[widest]) / spans[widest];
  if (!(share >= 0 && share <= 1)) return false;
  return seen.every((value, index) => Math.abs(value - (start[index] + share * spans[index])) <= 2);
}

const backgroundMatches = (background, color) =>
  typeof background === 'string'
    ? background === color
    : /^#[0-9a-f]{6}$/.test(color) && onTheWay(color, background);

const isKnownPair = (palette, data) =>
  data != null &&
  KNOWN_PALETTE_PAIRS.some(
    (pair) =>
      pair.palette === palette &&
      pair.foreground === String(data.fgColor).toLowerCase() &&
      backgroundMatches(pair.background, String(data.bgColor).toLowerCase()),
  );

/** The nodes of a contrast violation that are not one of the listed palette pairs. */
function unexcusedNodes(violation, palette) {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter(
    (node) => !node.any.some((check) => isKnownPair(palette, check.data)),
  );
}

const hasProbe = (page) => page.evaluate(() => window.velmoraProbe?.store !== undefined);

/**
 * Puts the app in a palette: through the store when the page carries the test channel,
 * otherwise through the browser's colour scheme (the app follows it while its theme
 * setting is "auto", the default).
 */
export async function setPalette(page, palette) {
  if (await hasProbe(page)) {
    await page.evaluate(
      (theme) =>
        window.velmoraProbe.store.dispatch({ type: 'settingsSlice/setTheme', payload: theme }),
      palette,
    );
  } else {
    await page.emulateMedia({ colorScheme: palette });
  }
  // The background fades to the new palette (about a second).
  await page.waitForTimeout(1200);
}

/** Runs axe over the page (or `include`, a selector) and returns its raw results. */
export async function runAxe(page, { include, exclude = [], disableRules = [] } = {}) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(
    async ({ include, exclude, disableRules, tags, alsoRun }) => {
      const context = include ? { include: [include], exclude } : { exclude };
      const rules = Object.fromEntries([
        ...alsoRun.map((id) => [id, { enabled: true }]),
        ...disableRules.map((id) => [id, { enabled: false }]),
      ]);
      return window.axe.run(include || exclude.length > 0 ? context : document, {
        runOnly: { type: 'tag', values: tags },
        rules,
        resultTypes: ['violations', 'incomplete'],
      });
    },
    { include, exclude, disableRules, tags: TAGS, alsoRun: ALSO_RUN },
  );
}

// Letters of the private-use areas: icon fonts keep their glyphs there, and a reader says them
// as a code or a stray letter.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
// What the browser exposes a drawing as.
const PICTURE_ROLES = new Set(['image', 'img', 'graphics-document', 'graphics-symbol']);

/** The element behind a node of the accessibility tree: a line of its markup, and whether it is in a progress bar. */
async function describeNode(session, backendNodeId) {
  if (backendNodeId === undefined) return { html: '', inProgress: false };
  try {
    const { object } = await session.send('DOM.resolveNode', { backendNodeId });
    const { result } = await session.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function () {
        const place = this.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        return {
          html: this.outerHTML.slice(0, 160) + (place ? ' in ' + place : ''),
          inProgress: this.closest('[role="progressbar"]') !== null,
        };
      }`,
      returnByValue: true,
    });
    return result.value;
  } catch {
    return { html: '', inProgress: false };
  }
}

/**
 * What a reader would say that no diner sees: a name holding an icon font's glyph, text drawn
 * in a transparent colour (a letter that only sizes an icon), and a picture exposed without a
 * name (an icon that the text or control beside it already names). Lines as
 * `blockingViolations` gives them.
 */
export async function readerGlyphs(page) {
  const lines = [];
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = node.role?.value ?? '';
      const name = String(node.name?.value ?? '');
      if (PRIVATE_USE.test(name)) {
        lines.push(`reader-glyph at ${role} "${name.slice(0, 80)}": the name holds an icon glyph`);
      } else if (PICTURE_ROLES.has(role) && name.trim() === '') {
        const { html, inProgress } = await describeNode(session, node.backendDOMNodeId);
        // A spinner's drawing is read as the progress bar around it.
        if (!inProgress) {
          lines.push(`reader-glyph at ${role}: a picture readers meet without a name\n    ${html}`);
        }
      }
    }
  } finally {
    await session.detach().catch(() => undefined);
  }
  const unseen = await page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!element || text.data.trim() === '') continue;
      if (element.closest('[aria-hidden="true"], [inert], script, style')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const colour = getComputedStyle(element).color;
      if (colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour)) {
        const named = element.closest('[aria-label], [role], button, a') ?? element;
        found.push(
          `"${text.data.trim().slice(0, 20)}" in ${(named.getAttribute('aria-label') ?? named.textContent ?? '').trim().slice(0, 60)}`,
        );
      }
    }
    return found;
  });
  for (const where of unseen)
    lines.push(`reader-glyph at ${where}: text readers hear but nobody sees`);
  return lines;
}

/** The blocking violations of one scan, palette pairs left out, as readable lines. */
export function blockingViolations(results, palette) {
  const lines = [];
  const findings = [
    ...results.violations,
    ...(results.incomplete ?? []).filter((result) => INCOMPLETE_BLOCKS.has(result.id)),
  ];
  for (const violation of findings) {
    if (!BLOCKING.has(violation.impact)) continue;
    for (const node of unexcusedNodes(violation, palette)) {
      const detail = node.any.concat(node.all, node.none).find((check) => check.message);
      lines.push(
        `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${
          detail?.message ?? violation.help
        }\n    ${node.html.slice(0, 200)}`,
      );
    }
  }
  return lines;
}

/**
 * Scans the page in each palette and fails on any critical or serious violation beyond
 * the listed palette pairs. The results of each scan are kept in e2e/artifacts/ for reading.
 * The page is left in the palette it was in before (light unless told otherwise).
 */
export async function checkAxe(
  page,
  name,
  { palettes = ['light', 'dark'], restore = 'light', ...options } = {},
) {
  const failures = [];
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const palette of palettes) {
    await setPalette(page, palette);
    const results = await runAxe(page, options);
    writeFileSync(
      join(ARTIFACTS, `axe-${name}-${palette}.json`),
      JSON.stringify(
        results.violations.map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: nodes.map((node) => node.target.join(' ')),
        })),
        null,
        2,
      ),
    );
    for (const line of blockingViolations(results, palette)) failures.push(`[${palette}] ${line}`);
  }
  // What readers hear does not change with the palette: read once.
  for (const line of await readerGlyphs(page)) failures.push(line);
  if (restore && palettes.at(-1) !== restore) await setPalette(page, restore);
  assert.deepEqual(failures, [], `accessibility violations on ${name}:\n${failures.join('\n')}`);
}
