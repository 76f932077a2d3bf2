import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ButtonV2 } from '@/ui/buttons';
import { watchProps } from '@/ui/pressables';
import { useColors } from '@/ui/theme';

export interface FilterPresetButton2Props {
  title?: string;
  active?: boolean;
  disabled?: boolean;
  marginLeft?: number;
  fontSize?: number;
  minWidth?: number;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  borderBottomWidth?: number;
  fontWeight?: TextStyle['fontWeight'];
  textColor?: string;
  subTitle?: string;
  subTitleTextColor?: string;
  subTitleFontSize?: number;
  subTitleFontWeight?: TextStyle['fontWeight'];
  filters?: unknown;
  testID?: string;
  onPress?: () => void;
}

const noop = () => undefined;

function FilterPresetButton2View({
  title = '',
  active = false,
  disabled = false,
  marginLeft = 0,
  fontSize = 15,
  minWidth = 100,
  allowFontScaling = true,
  maxFontSizeMultiplier = 1.4,
  style,
  borderBottomWidth = 0,
  fontWeight,
  textColor,
  subTitle,
  subTitleTextColor,
  subTitleFontSize,
  subTitleFontWeight,
  testID,
  onPress = noop,
}: FilterPresetButton2Props) {
  const colors = useColors();
  return (
    <ButtonV2
      testID={testID}
      title={title}
      subTitle={subTitle}
      subTitleTextColor={subTitleTextColor}
      subTitleFontSize={subTitleFontSize}
      subTitleFontWeight={subTitleFontWeight}
      disabled={disabled}
      fontSize={fontSize}
      fontWeight={
        fontWeight
          ? (String(fontWeight) as TextStyle['fontWeight'])
          : active && !disabled
            ? 'bold'
            : 'normal'
      }
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      backgroundColor="transparent"
      textColor={textColor ?? colors.text.sessionHeading}
      containerStyle={[{ marginLeft }, style]}
      style={{
        borderRadius: 0,
        minWidth,
        width: 'auto',
        borderBottomWidth,
        borderBottomColor: colors.button.activeSession,
      }}
      onPress={onPress}
      onLongPress={onPress}
    />
  );
}

/** The unfilled pill of tab bars; redrawn only when its state, filters or title change. */
export const FilterPresetButton2 = memo(
  FilterPresetButton2View,
  watchProps<FilterPresetButton2Props>(['active', 'disabled', 'filters', 'title']),
);
