import { lazy, memo, Suspense, useEffect } from 'react';

import type { HtmlRenderProps } from './HtmlRenderer';

export type { HtmlRenderProps };

// The HTML library and its parsers are the largest part of the kit: they load with the first
// HTML text drawn, not with every screen that could show one.
const loadRenderer = () => import('./HtmlRenderer');
const Renderer = lazy(() => loadRenderer().then((module) => ({ default: module.HtmlRenderer })));

function HtmlRenderView(props: HtmlRenderProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

/** Draws the service's HTML texts (see HtmlRenderer); the renderer's code loads on first use. */
export const HtmlRender = memo(HtmlRenderView);

/**
 * Fetches the renderer's code in the frame after `shown` turns true, for a screen that leads to
 * HTML texts (the list to a restaurant's description), which then draw at once.
 */
export function usePrefetchHtmlRenderer(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => void loadRenderer().catch(() => undefined));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
}
