import { roundCoordinate } from './useHandleCurrentLocation';

describe('the position sent for the nearest city', () => {
  it.each([
    [-36.8485, -36.8],
    [174.7633, 174.8],
    [-36.85, -36.8],
    [0, 0],
  ])('%d is sent as %d', (value, expected) => {
    expect(roundCoordinate(value)).toBeCloseTo(expected, 10);
  });
});
