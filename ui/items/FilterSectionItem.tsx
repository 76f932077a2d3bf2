import { memo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAnalytics } from '@/analytics';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { scaleRatio } from '@/core/utils';
import { checkedProps } from '@/ui/accessibility/props';
import { useSpacePress } from '@/ui/accessibility/useSpacePress';
import { watchProps } from '@/ui/pressables/watchProps';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

import { CheckCircle } from './CheckCircle';
import { FilterItemTitle } from './FilterItemTitle';

export interface FilterSectionItemProps {
  testID?: string;
  title?: string;
  color?: string;
  textBtn?: string;
  textBtnColor?: string;
  active?: boolean;
  marginTop?: number;
  marginBottom?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  websiteURL?: string;
  buttonLeft?: boolean;
  noBorder?: boolean;
  noRadio?: boolean;
  maxFontMultiplier?: number;
  keylineColor?: string;
  titleFontSize?: number;
  titleFontWeight?: TextStyle['fontWeight'];
  dynamicTextButton?: boolean;
  onPress?: () => void;
  onPressTextBtn?: () => void;
  /** The colour of what the row lies on, when not the screen's background: the unticked circle's fill. */
  surfaceColor?: string;
  /** A reader's name when the title alone does not say what is chosen; it holds the title. */
  accessibilityLabel?: string;
  /** A row of a one-choice group reads as a radio; others as a checkbox. */
  accessibilityRole?: 'checkbox' | 'radio';
}

const HTML_TAG = /<\/?[a-zA-Z]+.*>/;
const doNothing = () => undefined;

export function hasHtmlTag(title: string | null | undefined): boolean {
  return HTML_TAG.test(title ?? '');
}

const HTML_LINK = /<a[\s>]/i;

/** The words of a title, its tags left out. */
function plainTitle(title: string): string {
  return title
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function FilterSectionItemView({
  testID,
  title = '',
  color,
  textBtn = '',
  textBtnColor,
  active = false,
  marginTop = 0,
  marginBottom = 0,
  children,
  style,
  websiteURL,
  buttonLeft = false,
  noBorder = false,
  noRadio = false,
  maxFontMultiplier,
  keylineColor,
  titleFontSize,
  titleFontWeight,
  dynamicTextButton = false,
  onPress = doNothing,
  onPressTextBtn = doNothing,
  accessibilityRole = 'checkbox',
  accessibilityLabel,
  surfaceColor,
}: FilterSectionItemProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const { hapticFeedback } = useHapticFeedback();
  const [isHtml, setIsHtml] = useState(() => hasHtmlTag(title));

  // Once a title has shown as HTML it stays HTML.
  if (!isHtml && hasHtmlTag(title)) setIsHtml(true);

  const stateColor = active ? colors.button.active : colors.text.subHeading;
  const fontSize = titleFontSize || 15;
  const fontWeight = titleFontWeight || 'normal';

  const press = () => {
    hapticFeedback();
    track('Button Clicked', { button_copy: title });
    onPress();
  };

  // A title holding a link of its own: a checkbox may not hold another control, so the
  // circle is the checkbox (named by the title) and the row stays a plain pressable area.
  const split = (!!textBtn || (isHtml && HTML_LINK.test(title))) && (buttonLeft || !noRadio);
  const spacePress = useSpacePress(press, { enter: split });
  const choice = {
    accessibilityRole,
    ...checkedProps(active),
    ...spacePress,
    ...(accessibilityLabel ? { accessibilityLabel } : {}),
  };
  const rowAccessibility = split ? { accessible: false, tabIndex: -1 as const } : choice;
  const circleAccessibility = split
    ? {
        ...choice,
        accessibilityLabel: accessibilityLabel ?? plainTitle(`${title} ${textBtn}`),
        accessible: true,
        focusable: true,
      }
    : {};

  const titleNode = (
    <FilterItemTitle
      title={title}
      isHtml={isHtml}
      color={color}
      stateColor={stateColor}
      fontSize={fontSize}
      fontWeight={fontWeight}
      maxFontMultiplier={maxFontMultiplier}
      textBtn={textBtn}
      textBtnColor={textBtnColor}
      websiteURL={websiteURL}
      dynamicTextButton={dynamicTextButton}
      onPressTextBtn={onPressTextBtn}
    />
  );

  const content = (
    <View style={styles.content}>
      {titleNode}
      {children}
    </View>
  );

  if (buttonLeft) {
    return (
      <Pressable testID={testID} {...rowAccessibility} onPress={press} style={[styles.left, style]}>
        <View style={styles.leftCircle} {...circleAccessibility}>
          <CheckCircle active={active} surface={surfaceColor} />
        </View>
        {content}
      </Pressable>
    );
  }

  const frameWidth = Layout.borderWidth + (active ? 1 : 0);
  return (
    <Pressable
      testID={testID}
      {...rowAccessibility}
      onPress={press}
      style={[
        styles.right,
        {
          marginTop,
          marginBottom,
          borderWidth: frameWidth,
          borderColor: noBorder
            ? 'transparent'
            : active
              ? keylineColor || colors.blue
              : colors.button.keyline,
          paddingHorizontal: active ? 15 : 16,
          paddingVertical: active ? 14 : 15,
        },
        style,
      ]}
    >
      {content}
      {!noRadio && (
        <View style={styles.rightCircle} {...circleAccessibility}>
          <CheckCircle active={active} surface={surfaceColor} />
        </View>
      )}
    </Pressable>
  );
}

/** The kit's one selectable row or tile; it redraws only when `active` or `children` change. */
export const FilterSectionItem = memo(
  FilterSectionItemView,
  watchProps(['active', 'children', 'accessibilityLabel', 'surfaceColor']),
);

const styles = StyleSheet.create({
  content: { flexShrink: 1, flexGrow: 1, minHeight: scaleRatio(20), justifyContent: 'center' },
  rightCircle: { marginLeft: 4 },
  leftCircle: { marginRight: 8 },
  right: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
  },
  left: {
    width: '47%',
    minHeight: 50,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
