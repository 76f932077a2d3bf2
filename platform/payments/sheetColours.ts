import type { SheetAppearance } from './types';

export type Colours = Required<NonNullable<SheetAppearance['colors']>>;

const DEFAULT_COLOURS: Colours = {
  primary: '#c9a87c',
  background: '#ffffff',
  componentBackground: '#ffffff',
  componentBorder: '#dddddd',
  componentDivider: '#dddddd',
  primaryText: '#222222',
  secondaryText: '#454545',
  componentText: '#222222',
  placeholderText: '#a1a1a1',
  icon: '#a1a1a1',
  error: '#e96958',
};

export function coloursOf(appearance?: SheetAppearance): Colours {
  return { ...DEFAULT_COLOURS, ...(appearance?.colors ?? {}) };
}
