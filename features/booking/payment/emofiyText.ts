import { has, get } from 'node-emoji';

const TAG = /<[^>]+>/g;
const SHORT_NAME = /:([A-Za-z0-9_+-]+):/g;

/**
 * A promotion text ready for the renderer: tags removed and every ":name:" code of the emoji
 * table turned into its emoji. Any other colon stays, so "7:30pm" reads as it was written.
 */
export function emofiyText(text: string): string {
  return text
    .replace(TAG, '')
    .replace(SHORT_NAME, (code: string, name: string) => (has(name) ? (get(name) ?? code) : code));
}
