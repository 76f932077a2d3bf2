import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { watchProps } from '@/ui/pressables/watchProps';
import { Layout } from '@/ui/theme/layout';
import type { ColorPalette } from '@/ui/theme/palettes';
import { useColors } from '@/ui/theme/useColors';

import { ButtonV2 } from './ButtonV2';

export interface FilterPresetButtonProps {
  title?: string;
  active?: boolean;
  disabled?: boolean;
  marginLeft?: number;
  fontSize?: number;
  minWidth?: number;
  paddingHorizontal?: number;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** Disabled wins over active. */
export function presetColors(colors: ColorPalette, active: boolean, disabled: boolean) {
  if (disabled) {
    return {
      fill: colors.button.nonActive,
      text: colors.button.nonActiveText,
      border: colors.button.nonActive,
    };
  }
  if (active) {
    return {
      fill: colors.button.selected,
      text: colors.button.selectedText,
      border: colors.button.selected,
    };
  }
  return { fill: colors.main.background, text: colors.button.text, border: colors.button.keyline };
}

const noop = () => undefined;

function FilterPresetButtonView({
  title = '',
  active = false,
  disabled = false,
  marginLeft = 0,
  fontSize = 15,
  minWidth = 100,
  paddingHorizontal = 18,
  allowFontScaling = true,
  style,
  onPress = noop,
}: FilterPresetButtonProps) {
  const colors = useColors();
  const { fill, text, border } = useMemo(
    () => presetColors(colors, active, disabled),
    [colors, active, disabled],
  );
  return (
    <ButtonV2
      title={title}
      disabled={disabled}
      fontSize={fontSize}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={1.3}
      backgroundColor={fill}
      textColor={text}
      containerStyle={[{ marginLeft }, style]}
      style={{
        minWidth,
        paddingHorizontal,
        width: 'auto',
        borderWidth: Layout.borderWidth,
        borderColor: border,
      }}
      onPress={onPress}
    />
  );
}

/** A pill with normal, active and disabled colours. */
export const FilterPresetButton = memo(
  FilterPresetButtonView,
  watchProps<FilterPresetButtonProps>(['active', 'disabled', 'title', 'onPress']),
);
FilterPresetButton.displayName = 'FilterPresetButton';
