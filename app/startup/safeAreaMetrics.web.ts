import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function pixels(value: string): number {
  return Number.parseInt(value, 10) || 0;
}

/**
 * The page's safe-area insets and size, read as the safe-area container reads them once it has
 * mounted. Without them it draws nothing on its first render and the whole app beneath it only
 * after measuring, in an update React renders in one piece; handed them, the app draws with the
 * container's first render, and the container's own measure finds nothing changed.
 */
export function readSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => pixels(style.getPropertyValue(`padding-${side}`));
  const insets: EdgeInsets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const root = document.documentElement;
  return {
    insets,
    frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
  };
}
