import { useCallback, useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useAnalytics } from '@/analytics';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { siteLinkTarget } from '@/ui/html/safeAddress';
import { Text } from '@/ui/text/Text';
import { Fonts } from '@/ui/theme/fonts';
import { useColors } from '@/ui/theme/useColors';

export interface FilterItemTitleProps {
  title: string;
  isHtml: boolean;
  color?: string;
  stateColor: string;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  maxFontMultiplier?: number;
  textBtn: string;
  textBtnColor?: string;
  websiteURL?: string;
  dynamicTextButton: boolean;
  onPressTextBtn: () => void;
}

/**
 * A selectable row's title: HTML whose links open in the in-app browser (or press the text
 * button), or plain text followed by its underlined text button.
 */
export function FilterItemTitle({
  title,
  isHtml,
  color,
  stateColor,
  fontSize,
  fontWeight,
  maxFontMultiplier,
  textBtn,
  textBtnColor,
  websiteURL,
  dynamicTextButton,
  onPressTextBtn,
}: FilterItemTitleProps) {
  const colors = useColors();
  const { track } = useAnalytics();

  const onLinkPress = useCallback(
    (_event: unknown, href: string) => {
      if (dynamicTextButton) {
        onPressTextBtn();
        return;
      }
      if (!websiteURL) return;
      const target = siteLinkTarget(websiteURL, href);
      if (!target) return;
      track('Link Clicked', { href: target });
      void openInAppBrowser(target);
    },
    [dynamicTextButton, onPressTextBtn, websiteURL, track],
  );

  const htmlStyles = useMemo(
    () => ({ fontFamily: Fonts.Default, color: stateColor, fontWeight, fontSize }),
    [stateColor, fontWeight, fontSize],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);

  const pressTextButton = () => {
    track('Button Clicked', {
      button_copy: textBtn,
      button_type: 'navigation',
      button_name: 'dynamic text link',
    });
    onPressTextBtn();
  };

  if (isHtml) {
    return <HtmlRender data={title} baseStyles={htmlStyles} renderersProps={renderersProps} />;
  }
  return (
    <Text
      fontSize={fontSize}
      fontWeight={fontWeight}
      maxFontSizeMultiplier={maxFontMultiplier}
      style={{ color: color || stateColor }}
    >
      {title}
      {!!textBtn && (
        <Text
          fontSize={fontSize}
          fontWeight="normal"
          textDecorationLine="underline"
          onPress={pressTextButton}
          style={[styles.textButton, { color: textBtnColor || colors.text.main }]}
        >
          {` ${textBtn}`}
        </Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  textButton: { marginLeft: 8, marginTop: 1 },
});
