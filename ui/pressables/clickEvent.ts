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

/** A readable label for assistive technology when the caller gives none. */
export function labelFromContext(context: AnalyticsProperties): string | undefined {
  for (const key of ['button_copy', 'link_copy', 'button_name'] as const) {
    const value = context[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}
