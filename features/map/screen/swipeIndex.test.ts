import { cardSwipeProps } from './cardSwipe.web';
import { CARD_LIST_LEAD, CARD_PITCH, swipeIndex } from './swipeIndex';

describe('swipe index', () => {
  // A 375-point window: cards of 327 points at a pitch of 335.
  const pitch = 335;
  it.each([
    [0, 0],
    [335, 1],
    [335 * 3, 3],
    // Far along the list the index still matches the card shown (a rounded-up pitch would
    // fall one card behind after a few dozen cards).
    [335 * 60, 60],
    [335 * 999, 999],
    [335 * 4 + 160, 4],
    [335 * 4 + 170, 5],
    [-20, 0],
  ])('offset %p is card %p', (offset, index) => {
    expect(swipeIndex(offset, pitch)).toBe(index);
  });
});

describe('card swipe in the browser', () => {
  const scrolled = (x: number) => {
    const report = jest.fn();
    const { onScroll } = cardSwipeProps(report);
    const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
    onScroll(event as Parameters<typeof onScroll>[0]);
    return report.mock.calls.map(([index]) => index);
  };
  it.each([
    ['at rest on the first card', CARD_LIST_LEAD, [0]],
    ['at rest on the second card', CARD_LIST_LEAD + CARD_PITCH, [1]],
    ['at rest on the sixth card', CARD_LIST_LEAD + 5 * CARD_PITCH, [5]],
    ['half way between two cards', CARD_LIST_LEAD + CARD_PITCH / 2, []],
  ])('%s', (_name, x, reported) => {
    expect(scrolled(x)).toEqual(reported);
  });
});
