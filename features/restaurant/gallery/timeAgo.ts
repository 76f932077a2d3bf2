const DAY_MS = 86_400_000;

function pluralize(amount: number, unit: string): string {
  // Halves round upwards; `+ 0` turns a rounded -0 into 0.
  const whole = Math.round(amount) + 0;
  return `${whole} ${unit}${whole === 1 ? '' : 's'} ago`;
}

/** The age of a date-time in days, weeks or months ("3 days ago"); there is no year unit. */
export function calculateTimeAgo(dateTime: string, now: number = Date.now()): string {
  const days = (now - new Date(dateTime.replace(' ', 'T')).getTime()) / DAY_MS;
  if (days < 7) return pluralize(days, 'day');
  if (days < 30) return pluralize(days / 7, 'week');
  return pluralize(days / 30, 'month');
}

/** The greatest `lastEdited` of a menus connection, compared as text; empty without menus. */
export function findMaxLastEdited(
  fullMenus:
    | { edges?: readonly { node?: { lastEdited?: string | null } | null }[] | null }
    | null
    | undefined,
): string {
  let latest = '';
  for (const edge of fullMenus?.edges ?? []) {
    const edited = edge?.node?.lastEdited ?? '';
    if (latest === '' || edited > latest) latest = edited;
  }
  return latest;
}
