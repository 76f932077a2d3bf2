import { lazy, memo, Suspense } from 'react';

import type { HtmlRenderProps } from './HtmlRenderer';

export type { HtmlRenderProps };

// The HTML library and its parsers are the largest part of the kit: they load with the first
// HTML text drawn, not with every screen that could show one.
const Renderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })),
);

function HtmlRenderView(props: HtmlRenderProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

/** Draws the service's HTML texts (see HtmlRenderer); the renderer's code loads on first use. */
export const HtmlRender = memo(HtmlRenderView);
