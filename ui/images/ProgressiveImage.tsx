import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useColors } from '@/ui/theme/useColors';

export interface ProgressiveImageProps {
  testID?: string;
  source?: string | ImageSource | null;
  width?: number;
  height?: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  borderRadius?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
  hasGradient?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

const FIT: Record<NonNullable<ProgressiveImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

function sourceKey(source: ProgressiveImageProps['source']): string {
  if (!source) return '';
  return typeof source === 'string' ? source : (source.uri ?? '');
}

/** A picture over a placeholder colour, with an optional gradient once it has loaded. */
export function ProgressiveImage({
  testID,
  source,
  width = 200,
  height = 200,
  resizeMode = 'cover',
  borderRadius = 0,
  marginLeft = 0,
  marginRight = 0,
  marginBottom = 0,
  hasGradient = false,
  backgroundColor,
  style,
  accessibilityLabel,
}: ProgressiveImageProps) {
  const colors = useColors();
  const [gradient, setGradient] = useState(false);
  // A load that completes after the component left changes nothing.
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  const fill = backgroundColor ?? colors.main.bannerMenuStroke;
  const frame = [{ width, height, backgroundColor: fill }, style];

  return (
    <View
      testID={testID}
      style={[styles.frame, { borderRadius, marginLeft, marginRight, marginBottom }, frame]}
    >
      {source ? (
        <Image
          source={source}
          style={frame}
          contentFit={FIT[resizeMode]}
          cachePolicy="memory-disk"
          // Without a label the picture is decoration: an empty text alternative says so.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={accessibilityLabel !== undefined}
          onLoadEnd={() => {
            if (hasGradient && onScreen.current) setGradient(true);
          }}
        />
      ) : null}
      {gradient ? (
        <LinearGradient
          key={`gradient-${sourceKey(source)}`}
          testID="progressive-image-gradient"
          colors={['transparent', 'rgba(0, 0, 0, 0.5)']}
          style={styles.gradient}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64 },
});
