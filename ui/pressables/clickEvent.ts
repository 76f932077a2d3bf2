import type { AnalyticsProperties } from '@/analytics';

export type ClickEventName = 'Button Clicked' | 'Link Clicked' | 'Component Interaction';

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The event a tracked press sends for the analytics context around it. `links` is off for
 * the light pressable, which reports link contexts as plain interactions.
 */
export function chooseClickEvent(
  context: AnalyticsProperties,
  { links }: { links: boolean },
): { event: ClickEventName; properties: AnalyticsProperties } {
  if (filled(context.button_type)) return { event: 'Button Clicked', properties: { ...context } };
  if (links && filled(context.link_copy))
    return { event: 'Link Clicked', properties: { ...context } };
  // The context lies over the fixed values, so its own component_type or action wins.
  return {
    event: 'Component Interaction',
    properties: { component_type: 'clickable element', action: 'clicked', ...context },
  };
}

// What an icon-only control does, by the name its analytics context gives it.
const ICON_ACTIONS: Record<string, string> = {
  back: 'Back',
  cancel: 'Close',
  close: 'Close',
  'close modal': 'Close',
  home: 'Home',
  search: 'Search',
  share: 'Share',
};

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A readable label for assistive technology when the caller gives none. An icon's copy
 * ("back icon") names the drawing, not the action: such a control is named for what it does.
 * A button name alone ("navigate to page") is an analytics identifier, not words for people:
 * the control is then named by what it shows.
 */
export function labelFromContext(context: AnalyticsProperties): string | undefined {
  const copy = context.button_copy;
  if (typeof copy === 'string' && / icon$/.test(copy)) {
    const name = typeof context.button_name === 'string' ? context.button_name : '';
    const drawing = copy.replace(/ icon$/, '');
    return ICON_ACTIONS[name] ?? ICON_ACTIONS[drawing] ?? capitalised(name || drawing);
  }
  for (const key of ['button_copy', 'link_copy'] as const) {
    const value = context[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}
