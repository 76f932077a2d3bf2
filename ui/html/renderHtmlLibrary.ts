import type * as RenderHtml from 'react-native-render-html';

let library: typeof RenderHtml | undefined;

/** Called by the renderer's module as it loads. */
export function setRenderHtmlLibrary(loaded: typeof RenderHtml): void {
  library = loaded;
}

/**
 * The HTML library, for code that only the renderer calls (custom renderers), so that
 * importing such code does not bring the library into the bundle of whoever imports it.
 */
export function renderHtmlLibrary(): typeof RenderHtml {
  if (!library) throw new Error('The HTML renderer has not loaded yet.');
  return library;
}
