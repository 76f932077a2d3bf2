import { Image } from 'expo-image';
import { PixelRatio, Pressable, StyleSheet } from 'react-native';

import { Default } from '@/core/constants';
import { Colors } from '@/core/theme';

export interface MapImageProps {
  uri?: string | null;
  disabled?: boolean;
  marginBottom?: number;
  onPress?: () => void;
}

const noop = () => undefined;
const width = Default.Dimensions.Width;
const height = Math.min(PixelRatio.roundToNearestPixel(width * 0.256), 200);

/** A pressable static map; cached copies are used whatever their age. */
export function MapImage({
  uri,
  disabled = false,
  marginBottom = 0,
  onPress = noop,
}: MapImageProps) {
  return (
    <Pressable
      style={[styles.box, { marginBottom }]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel="Map"
    >
      {uri ? (
        <Image source={uri} cachePolicy="memory-disk" allowDownscaling style={{ width, height }} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: Colors.Grayscale[300] },
});
