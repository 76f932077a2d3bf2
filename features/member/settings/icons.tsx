import type { StyleProp, ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/ui/inputs/icons';

type IconProps = { fill?: string; width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** A kit drawing in the shape the account headings and global messages take for icons. */
function drawingIcon(name: GlyphName) {
  function DrawingIcon({ fill, width = 24, height = 24, style }: IconProps) {
    return <Glyph name={name} width={width} height={height} color={fill} style={style} />;
  }
  DrawingIcon.displayName = `DrawingIcon(${name})`;
  return DrawingIcon;
}

export const DarkModeIcon = drawingIcon('Eye');
export const SettingsIcon = drawingIcon('Globe');
export const ProfileIcon = drawingIcon('Person');
export const DeleteAccountIcon = drawingIcon('Warning');
export const ImportantIcon = drawingIcon('Important');
export const BellIcon = drawingIcon('Important');
export const ArrowIcon = drawingIcon('ArrowRightGrey');
