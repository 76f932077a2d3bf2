import { sheetDragOffset, sheetRelease } from './sheetRules';

// Content 300 high: the open sheet rests at -300.
const HEIGHT = 300;

describe('details sheet positions', () => {
  it.each([
    ['pulled down a little', -300, 40, -260],
    ['pushed up past its content stops at open', -300, -120, -300],
    ['pulled far down', -300, 250, -50],
  ])('%s', (_case, start, translation, offset) => {
    expect(sheetDragOffset(start, translation, HEIGHT)).toBe(offset);
  });

  it.each([
    ['less than half pushed down springs back', -200, { to: -300, close: false }],
    ['exactly half pushed down springs back', -150, { to: -300, close: false }],
    ['more than half pushed down closes', -140, { to: 0, close: true }],
  ])('%s', (_case, offset, outcome) => {
    expect(sheetRelease(offset, -300, HEIGHT)).toEqual(outcome);
  });
});
