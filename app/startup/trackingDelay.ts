/** The delay in milliseconds: the whole number at the start of the text, else 0. */
export function parseTrackingDelay(setting: string | undefined | null): number {
  const match = /^\d+/.exec(setting ?? '');
  return match ? Number.parseInt(match[0], 10) : 0;
}
