import { getLocales } from 'expo-localization';
import { Dimensions } from 'react-native';

import { getDeviceLanguage, getDistanceMeasurement, scaleRatio } from './sizes';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.Mock;

describe('scaleRatio', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [375, 16, 16],
    [414, 16, 18],
    [320, 16, 14],
    [1000, 16, 32],
  ])('on a window %d wide, %d becomes %d', (width, size, scaled) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(scaleRatio(size)).toBe(scaled);
  });
});

describe('getDistanceMeasurement', () => {
  it.each([
    [
      'metric, outside the United Kingdom',
      { regionCode: 'NZ', measurementSystem: 'metric' },
      100,
      '100.0 km',
    ],
    ['a UK device', { regionCode: 'GB', measurementSystem: 'metric' }, 100, '62.1 mi'],
    ['a device reporting UK', { regionCode: 'UK', measurementSystem: 'metric' }, 10, '6.2 mi'],
    ['a US device', { regionCode: 'US', measurementSystem: 'us' }, 1.5, '0.9 mi'],
    [
      'the web, which reports no system',
      { regionCode: 'AU', measurementSystem: null },
      2.25,
      '2.3 km',
    ],
    ['beyond 100 km', { regionCode: 'NZ', measurementSystem: 'metric' }, 100.01, ''],
  ])('%s', (_label, locale, km, text) => {
    mockedLocales.mockReturnValue([locale]);
    expect(getDistanceMeasurement(km)).toBe(text);
  });
});

describe('getDeviceLanguage', () => {
  it('takes the first locale of the device country', () => {
    mockedLocales.mockReturnValue([
      { languageTag: 'fr-FR', regionCode: 'NZ', languageRegionCode: 'FR' },
      { languageTag: 'en-NZ', regionCode: 'NZ', languageRegionCode: 'NZ' },
    ]);
    expect(getDeviceLanguage()).toBe('en-NZ');
  });

  it('falls back to en-US', () => {
    mockedLocales.mockReturnValue([
      { languageTag: 'fr-FR', regionCode: 'NZ', languageRegionCode: 'FR' },
    ]);
    expect(getDeviceLanguage()).toBe('en-US');
  });
});
