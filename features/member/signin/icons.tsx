import type { StyleProp, ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '@/ui/inputs/icons';

type IconProps = { fill?: string; style?: StyleProp<ViewStyle> };

/** A kit drawing in the shape `GlobalMessage` takes for its icon. */
function messageIcon(name: GlyphName) {
  function MessageIcon({ fill, style }: IconProps) {
    return <Glyph name={name} width={20} height={20} color={fill} style={style} />;
  }
  MessageIcon.displayName = `MessageIcon(${name})`;
  return MessageIcon;
}

export const ArrowMessageIcon = messageIcon('ArrowRightGrey');
export const HeartMessageIcon = messageIcon('HeartFilled');
export const EmailMessageIcon = messageIcon('EmailSubscriptions');
