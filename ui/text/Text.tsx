import { useKeyActivation } from '@/ui/accessibility/useKeyActivation';
import { Fonts } from '@/ui/theme/fonts';
import { useColors } from '@/ui/theme/useColors';

import { StyledText, type StyledTextProps } from './StyledText';

export type TextProps = StyledTextProps;

/**
 * The app's text. It follows the system font size up to 1.5 times by default, although
 * platform texts elsewhere have scaling switched off at start-up. A caller's `style`
 * replaces the palette colour entirely, so such a caller chooses its own colour.
 */
export function Text({
  fontFamily = Fonts.Default,
  fontSize = 15,
  fontWeight = 'normal',
  marginTop = 0,
  marginBottom = 0,
  marginRight = 0,
  marginLeft = 0,
  textAlign = 'auto',
  textTransform = 'none',
  textDecorationLine = 'none',
  allowFontScaling = true,
  maxFontSizeMultiplier = 1.5,
  style,
  ...rest
}: TextProps) {
  const colors = useColors();
  // A pressable text drawn as a link or a button presses with the keyboard too.
  const keys = useKeyActivation(
    rest.disabled ? undefined : rest.onPress,
    rest.role ?? rest.accessibilityRole,
  );
  return (
    <StyledText
      {...keys}
      {...rest}
      fontFamily={fontFamily}
      fontSize={fontSize}
      fontWeight={fontWeight}
      marginTop={marginTop}
      marginBottom={marginBottom}
      marginRight={marginRight}
      marginLeft={marginLeft}
      textAlign={textAlign}
      textTransform={textTransform}
      textDecorationLine={textDecorationLine}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={style ?? { color: colors.invertedMain }}
    />
  );
}
