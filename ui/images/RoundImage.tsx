import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { PlaceholderAvatar2 } from '@/ui/inputs/icons/Drawing';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { useColors } from '@/ui/theme/useColors';

export interface RoundImageProps {
  url?: string | null;
  height?: number;
  width?: number;
  borderRadius?: number;
  maxSize?: number;
  borderWidth?: number;
  borderColor?: string;
  onPress?: () => void;
}

const noop = () => undefined;

/** A member's avatar, or the placeholder drawing when there is no picture. */
export function RoundImage({
  url,
  height,
  width,
  borderRadius = 60,
  maxSize = 60,
  borderWidth = 0,
  borderColor = 'transparent',
  onPress = noop,
}: RoundImageProps) {
  const colors = useColors();
  if (!url) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Profile picture">
        <PlaceholderAvatar2
          width={width}
          height={height}
          fill={colors.button.keyline}
          style={{ maxWidth: maxSize, maxHeight: maxSize }}
        />
      </Pressable>
    );
  }
  return (
    <AnimatedPressable onPress={onPress} accessibilityLabel="Profile picture">
      <Image
        source={url}
        cachePolicy="memory-disk"
        style={{
          height,
          width,
          borderRadius,
          borderWidth,
          borderColor,
          maxWidth: maxSize,
          maxHeight: maxSize,
          backgroundColor: colors.button.keyline,
        }}
      />
    </AnimatedPressable>
  );
}
