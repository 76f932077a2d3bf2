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

if (typeof document !== 'undefined') {
  // Focus is remembered from the start, so a layer whose code loads later can give it back.
  rememberFocus();
  measureTheColumn(Dimensions);
  drawInTheColumn();
  keepHiddenScreensInert();
}

/** The page's backdrop, the column's edge and the focus ring follow the palette. */
export function paintPage(page: string, edge: string, focus: { ring: string; band: string }) {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--velmora-page', page);
  document.documentElement.style.setProperty('--velmora-edge', edge);
  document.documentElement.style.setProperty('--velmora-focus', focus.ring);
  document.documentElement.style.setProperty('--velmora-focus-band', focus.band);
}
