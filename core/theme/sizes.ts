import { Dimensions } from 'react-native';

/** Type scale in points, before any scaling. */
export const FontSizes = Object.freeze({
  XXS: 11,
  XS: 12,
  S: 14,
  M: 15,
  L: 16,
  XL: 17,
  XXL: 19,
  Title: 22,
  Heading: 38,
});

export type FontSizeName = keyof typeof FontSizes;

// Frozen at load from the window width of that time; not rounded on purpose.
const width = Dimensions.get('window').width;

export const IconSizes = Object.freeze({
  XS: width / 20,
  S: width / 16,
  M: width / 12,
  L: width / 8,
  XL: width / 5,
});

export type IconSizeName = keyof typeof IconSizes;
