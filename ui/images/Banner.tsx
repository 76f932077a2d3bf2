import type { ReactNode } from 'react';
import { View, type FlexAlignType, type ViewStyle } from 'react-native';

import { Default, Images } from '@/core/constants';
import { Colors } from '@/core/theme';

import { ProgressiveImage } from './ProgressiveImage';

export interface BannerProps {
  source?: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: FlexAlignType;
  children?: ReactNode;
}

export function Banner({
  source = Images.Placeholder,
  width = Default.Dimensions.Width,
  height = Default.Dimensions.Height,
  backgroundColor = Colors.Grayscale[200],
  justifyContent = 'flex-start',
  alignItems = 'flex-start',
  children,
}: BannerProps) {
  return (
    <View style={{ width, height, backgroundColor, justifyContent, alignItems }}>
      <ProgressiveImage source={source} width={width} height={height} />
      {children}
    </View>
  );
}
