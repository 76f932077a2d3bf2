import {
  availabilitiesOpacityAt,
  bottomSheetTrackingProps,
  closedPosition,
  dragPosition,
  releaseOf,
} from './resultsSheet';

// Availability rows 200 points high: closed pushes the sheet down by 160.
const ROWS = 200;

describe('results sheet positions', () => {
  it('starts closed with 80% of the rows below the edge', () => {
    expect(closedPosition(ROWS)).toBe(160);
  });

  it.each([
    ['dragged down from closed', 160, 30, 190],
    ['dragged up from closed', 160, -100, 60],
    ['dragged up past open stops at open', 160, -400, 0],
    ['an open sheet dragged down a little', 0, 20, 20],
  ])('%s', (_case, contextY, translation, position) => {
    expect(dragPosition(contextY, translation)).toBe(position);
  });

  it.each([
    [0, 1],
    [100, 0.5],
    [200, 0],
    [260, 0],
  ])('rows at translateY %p have opacity %p', (translateY, opacity) => {
    expect(availabilitiesOpacityAt(translateY, ROWS)).toBe(opacity);
  });

  it.each([
    ['less than half down opens and reports viewed', 99, { action: 'viewed', to: 0 }],
    ['an open sheet let go a little down settles open', 20, { action: 'viewed', to: 0 }],
    ['exactly half down closes', 100, { action: 'closed', to: 160 }],
    ['further down closes', 150, { action: 'closed', to: 160 }],
  ])('%s', (_case, translateY, outcome) => {
    expect(releaseOf(translateY, ROWS)).toEqual(outcome);
  });

  it('tracks an impression only when the sheet is viewed', () => {
    const restaurant = { id: 1001, menuTitle: 'Wild Room' };
    expect(bottomSheetTrackingProps('viewed', restaurant, 3)).toEqual({
      component_name: 'restaurant card bottom sheet',
      component_type: 'bottom sheet',
      component_detail: 'Wild Room',
      component_id: 1001,
      action: 'viewed',
      index: 3,
      impression: 'restaurant',
    });
    expect(bottomSheetTrackingProps('closed', restaurant, 3)).not.toHaveProperty('impression');
  });
});
