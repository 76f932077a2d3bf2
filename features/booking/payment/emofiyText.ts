import { has, get } from 'node-emoji';

import { SHORT_NAME, withoutTags } from './emojiCodes';

/**
 * A promotion text ready for the renderer: tags removed and every ":name:" code of the emoji
 * table turned into its emoji. Any other colon stays, so "7:30pm" reads as it was written.
 */
export function emofiyText(text: string): string {
  return withoutTags(text).replace(SHORT_NAME, (code: string, name: string) =>
    has(name) ? (get(name) ?? code) : code,
  );
}
