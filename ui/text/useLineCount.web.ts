import type { LayoutChangeEvent } from 'react-native';

// What the browser's "normal" line height comes to for the app's fonts, per font size.
const NORMAL_LINE_HEIGHT = 1.2;

function lineHeightOf(node: unknown): number {
  if (typeof window === 'undefined' || !(node instanceof window.Element)) return 0;
  const style = window.getComputedStyle(node);
  const given = parseFloat(style.lineHeight);
  return Number.isFinite(given) ? given : parseFloat(style.fontSize) * NORMAL_LINE_HEIGHT;
}

/**
 * react-native-web never sends `onTextLayout`: the text's laid-out height against its
 * line height gives the count instead. A line limit caps the height, so the count is at
 * most the limit in force.
 */
export function useLineCount(onLines: (count: number) => void) {
  return {
    onLayout: (event: LayoutChangeEvent) => {
      const lineHeight = lineHeightOf((event.nativeEvent as { target?: unknown }).target);
      if (lineHeight > 0) onLines(Math.round(event.nativeEvent.layout.height / lineHeight));
    },
  };
}
