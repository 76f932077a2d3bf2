// Brand colours and the type scale: fixed values that core rules and the kit both draw on.
// The kit's palette hook (`useColors` in ui/theme) is what screens use for colours.
export { Colors } from './colors';
export { FontSizes, IconSizes } from './sizes';
export type { FontSizeName, IconSizeName } from './sizes';
