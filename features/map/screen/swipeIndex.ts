import { Dimensions } from 'react-native';

/** Card geometry of the map's results list, fixed when the code loads. */
export const CARD_WIDTH = Dimensions.get('window').width - 48;
const CARD_MARGIN = 4;
/** The space before the list's first card. */
export const CARD_LIST_LEAD = 16;
/** The list's page pitch: a card and its margins. */
export const CARD_PITCH = CARD_WIDTH + 2 * CARD_MARGIN;

/**
 * The card a fling came to rest on. Divided by the list's own snap pitch, so the card chosen is
 * the one shown however many cards the diner swipes past.
 */
export function swipeIndex(offsetX: number, pitch: number = CARD_PITCH): number {
  return Math.max(0, Math.round(offsetX / pitch));
}
