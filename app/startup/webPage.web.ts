// The page around the app on the web, set up before any other module of the app loads
// (sizes taken from the window at load time must already see the column): the app draws in
// a phone-width column, and screens hidden under others are kept out of the Tab order.
import { Dimensions } from 'react-native';

import { rememberFocus } from '@/ui/accessibility';

import { measureTheColumn, PHONE_COLUMN_WIDTH } from './phoneColumn';

const COLUMN_CSS = `
html, body { height: 100%; background-color: var(--velmora-page, #f9f9f9); }
#root {
  width: 100%;
  max-width: ${PHONE_COLUMN_WIDTH}px;
  height: 100%;
  margin: 0 auto;
  position: relative;
  box-shadow: 0 0 0 1px var(--velmora-edge, #dddddd);
}
/*
 * A keyboard diner sees where focus is: a ring in the palette's heading colour around a band
 * of its background colour, so one of the two stands out from whatever lies behind (a blue
 * header as well as the page). Elements focused only by the app (a screen's landmark) take
 * no ring.
 */
:focus-visible:not([tabindex="-1"]) {
  outline: 2px solid var(--velmora-focus, #222222) !important;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px var(--velmora-focus-band, #ffffff) !important;
}
/* A control that reaches the edge of what shows it draws the same ring inside its edge. */
[data-ring-inside]:focus-visible:not([tabindex="-1"]) {
  outline-offset: -4px;
  box-shadow: inset 0 0 0 2px var(--velmora-focus-band, #ffffff) !important;
}
/* A text field's label lies inside the input's box: the ring goes round the field's own box. */
[data-ring-on-field]:focus-visible { outline: none !important; box-shadow: none !important; }
[data-ring-field] {
  outline: 2px solid var(--velmora-focus, #222222) !important;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px var(--velmora-focus-band, #ffffff) !important;
}
[data-ring-field][data-ring-inside] {
  outline-offset: -4px;
  box-shadow: inset 0 0 0 2px var(--velmora-focus-band, #ffffff) !important;
}
/* Platform modals are drawn outside the app's element, however deep their layer nests
   them; they keep to the column too. */
body > div:not(#root) [aria-modal="true"] { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; }
`;

function drawInTheColumn() {
  const style = document.createElement('style');
  style.setAttribute('data-velmora', 'phone-column');
  style.textContent = COLUMN_CSS;
  document.head.appendChild(style);
}

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
const MARK = 'data-hidden-inert';

/**
 * The navigators hide screens under the one on show from readers (`aria-hidden`) but leave
 * their controls focusable; such a screen is made inert until it shows again.
 */
function syncInert(root: ParentNode) {
  root.querySelectorAll<HTMLElement>('[aria-hidden="true"]').forEach((hidden) => {
    if (hidden.hasAttribute('inert') || !hidden.querySelector(FOCUSABLE)) return;
    hidden.setAttribute('inert', '');
    hidden.setAttribute(MARK, '');
  });
  root.querySelectorAll<HTMLElement>(`[${MARK}]`).forEach((element) => {
    if (element.getAttribute('aria-hidden') === 'true') return;
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  });
}

function keepHiddenScreensInert() {
  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      syncInert(document.body);
    });
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
}

// How far the ring reaches outside a control: its offset and its width.
const RING_REACH = 4;

/**
 * Whether a ring around `element` would be cut off: by the window's edge (a full-width row of a
 * sheet) or by an ancestor that clips what overflows it.
 */
function ringWouldBeCut(element: Element): boolean {
  const box = element.getBoundingClientRect();
  let [left, top, right, bottom] = [0, 0, window.innerWidth, window.innerHeight];
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const edge = parent.getBoundingClientRect();
    if (style.overflowX !== 'visible')
      [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
    if (style.overflowY !== 'visible')
      [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
  }
  return (
    box.left - RING_REACH < left ||
    box.top - RING_REACH < top ||
    box.right + RING_REACH > right ||
    box.bottom + RING_REACH > bottom
  );
}

/**
 * The bordered box a text input is drawn in, when that box holds no other input: the
 * nearest ancestor with a border, a few levels up at most.
 */
function fieldBoxOf(input: HTMLElement): HTMLElement | null {
  let node = input.parentElement;
  for (let depth = 0; node && depth < 4; depth += 1, node = node.parentElement) {
    const style = getComputedStyle(node);
    // Fields joined in a group share an edge: one side's border is enough.
    const sides = [
      style.borderTopWidth,
      style.borderRightWidth,
      style.borderBottomWidth,
      style.borderLeftWidth,
    ];
    if (sides.some((width) => parseFloat(width) > 0))
      return node.querySelectorAll('input, textarea').length === 1 ? node : null;
  }
  return null;
}

/** Each control as it takes focus draws its ring where the whole of it shows. */
function keepRingsOnView() {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const field = target.matches('input, textarea') ? fieldBoxOf(target) : null;
    target.toggleAttribute('data-ring-on-field', field !== null);
    const ringed = field ?? target;
    ringed.toggleAttribute('data-ring-inside', ringWouldBeCut(ringed));
    // The field's ring stands for the input's own, so it shows only while the input's would.
    if (field !== null) field.toggleAttribute('data-ring-field', target.matches(':focus-visible'));
  });
  document.addEventListener('focusout', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement)
      target.closest('[data-ring-field]')?.removeAttribute('data-ring-field');
  });
}

if (typeof document !== 'undefined') {
  // Focus is remembered from the start, so a layer whose code loads later can give it back.
  rememberFocus();
  measureTheColumn(Dimensions);
  drawInTheColumn();
  keepHiddenScreensInert();
  keepRingsOnView();
}

/** The page's backdrop, the column's edge and the focus ring follow the palette. */
export function paintPage(page: string, edge: string, focus: { ring: string; band: string }) {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--velmora-page', page);
  document.documentElement.style.setProperty('--velmora-edge', edge);
  document.documentElement.style.setProperty('--velmora-focus', focus.ring);
  document.documentElement.style.setProperty('--velmora-focus-band', focus.band);
}
