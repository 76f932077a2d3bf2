import type { HeadingLevel } from '@/ui/accessibility/props';
import { useKeyActivation } from '@/ui/accessibility/useKeyActivation';
import { Fonts } from '@/ui/theme/fonts';
import { useColors } from '@/ui/theme/useColors';

import { StyledText, type StyledTextProps } from './StyledText';

export type TextProps = StyledTextProps & {
  /**
   * The heading's place in its page: 1 the screen's title, 2 a section (what a heading is
   * unless told), 3 a part of a section. Makes the text a heading.
   */
  headingLevel?: HeadingLevel;
};

type AriaLevel = { 'aria-level'?: HeadingLevel };

/** A heading's role and level as the page reads them (`<h2>` on the web); none for plain text. */
function headingOf(props: StyledTextProps & AriaLevel, level: HeadingLevel | undefined) {
  const role = props.role ?? props.accessibilityRole;
  if (level === undefined && role !== 'heading' && role !== 'header') return {};
  return {
    accessibilityRole: role === undefined ? ('header' as const) : undefined,
    'aria-level': level ?? props['aria-level'] ?? 2,
  };
}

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
  headingLevel,
  ...rest
}: TextProps) {
  const colors = useColors();
  // A pressable text drawn as a link or a button presses with the keyboard too.
  const keys = useKeyActivation(
    rest.disabled ? undefined : rest.onPress,
    rest.role ?? rest.accessibilityRole,
  );
  const { accessibilityRole, ...heading } = headingOf(rest, headingLevel);
  return (
    <StyledText
      {...keys}
      {...rest}
      {...(accessibilityRole ? { accessibilityRole } : null)}
      {...heading}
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
