// The restaurant page's rules for its open booking widget and its chosen session.
import { WidgetKey } from '@/core/storage';

export type TableType = 'VELMORA' | 'QUOTIDIA';
export type OpenWidgets = [TableType];

const BOTH: readonly TableType[] = ['VELMORA', 'QUOTIDIA'];

// The storage keys of one restaurant's widgets, typed by the storage key table.
// The per-restaurant keys of this run, as the device store names them.
export const openWidgetsKey = (restaurantId: number) => WidgetKey.openWidgets(restaurantId);
export const velmoraSessionKey = (restaurantId: number) => WidgetKey.velmoraSession(restaurantId);
export const quotidiaSessionKey = (restaurantId: number) => WidgetKey.quotidiaSession(restaurantId);

/** Quotidia first for a restaurant without Velmora sessions or a page opened to book Quotidia. */
export function defaultOpenWidgets(
  velmoraSessionTypes: readonly (string | null)[] | null | undefined,
  openQuotidia: boolean,
): OpenWidgets {
  const noVelmora = Array.isArray(velmoraSessionTypes) && velmoraSessionTypes.length === 0;
  return noVelmora || openQuotidia ? ['QUOTIDIA'] : ['VELMORA'];
}

/** Pressing the open widget's header opens the other one; exactly one is always open. */
export function toggledWidgets(open: readonly TableType[], type: TableType): OpenWidgets {
  if (open.includes(type)) return BOTH.filter((item) => item !== type) as OpenWidgets;
  return [type];
}

export function sameWidgets(a: readonly TableType[], b: readonly TableType[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * The open list read back from storage: it is kept as the JSON text of the list (a string
 * inside the stored JSON). Anything but one known booking type counts as nothing stored.
 */
export function parseStoredWidgets(stored: unknown): OpenWidgets | null {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value) || value.length !== 1) return null;
  return BOTH.includes(value[0]) ? [value[0] as TableType] : null;
}

/** The route's session upper-cased ("lunch" is "LUNCH"), or none. */
export function routeSession(session: unknown): string | undefined {
  return typeof session === 'string' && session !== '' ? session.toUpperCase() : undefined;
}

/** The session a loaded restaurant starts on: dinner when it holds the late dinner, else its last. */
export function loadedSession(availabilitySessions: readonly string[] | null | undefined) {
  const sessions = availabilitySessions ?? [];
  if (sessions.includes('dinner2')) return 'DINNER';
  const last = sessions[sessions.length - 1];
  return last ? last.toUpperCase() : undefined;
}

/** A stored session counts only when the restaurant offers it. */
export function storedSessionApplies(
  stored: unknown,
  availabilitySessions: readonly (string | null)[] | null | undefined,
): stored is string {
  return (
    typeof stored === 'string' &&
    stored !== '' &&
    (availabilitySessions ?? []).includes(stored.toLowerCase())
  );
}

/** "LUNCH" as the search filter writes it: "Lunch". */
export function filterSessionName(session: string): string {
  return session.charAt(0).toUpperCase() + session.slice(1).toLowerCase();
}
