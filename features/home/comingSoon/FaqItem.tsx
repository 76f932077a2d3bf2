import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, LayoutAnimation, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { ariaState } from '@/ui/accessibility';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { ArrowBottom } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { Fonts, Layout, useColors } from '@/ui/theme';

export interface FaqItemProps {
  question: string;
  answer: string;
  isForComingSoon?: boolean;
}

const OPEN_LAYOUT = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};

/** One question whose answer opens and closes under it. */
function FaqItemView({ question, answer, isForComingSoon = false }: FaqItemProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const [collapsed, setCollapsed] = useState(true);
  const [rotation] = useState(() => new Animated.Value(0));
  const arrow = useMemo(
    () => ({
      transform: [
        { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
      ],
    }),
    [rotation],
  );

  const toggle = useCallback(() => {
    track('Button Clicked', {
      button_type: 'resize element',
      button_name: 'faq item',
      button_copy: question,
      value: collapsed ? 'expanded' : 'collapsed',
    });
    LayoutAnimation.configureNext(OPEN_LAYOUT);
    Animated.timing(rotation, {
      toValue: collapsed ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    setCollapsed(!collapsed);
  }, [collapsed, question, rotation, track]);

  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          track('Link Clicked', { href });
          void openInAppBrowser(href);
        },
      },
    }),
    [track],
  );
  const baseStyles = useMemo(
    () => ({
      fontFamily: Fonts.Default,
      fontSize: scaleRatio(15),
      lineHeight: scaleRatio(21),
      color: colors.form.detailsText,
    }),
    [colors.form.detailsText],
  );

  return (
    <View
      style={[
        styles.item,
        { backgroundColor: colors.main.background, borderBottomColor: colors.greyBorder },
      ]}
    >
      {/* A plain pressable: the "Button Clicked" above is the head's one event. */}
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: !collapsed }}
        {...ariaState('button', { expanded: !collapsed })}
        style={({ pressed }) => [styles.head, pressed ? styles.pressed : null]}
      >
        <Text
          fontSize={19}
          fontWeight="bold"
          style={[
            styles.question,
            { color: isForComingSoon ? colors.text.info : colors.invertedMain },
          ]}
        >
          {question}
        </Text>
        <Animated.View
          style={[
            isForComingSoon
              ? [
                  styles.circle,
                  { borderWidth: Layout.borderWidth, borderColor: colors.toggle.background },
                ]
              : null,
            arrow,
          ]}
        >
          <ArrowBottom
            width={30}
            height={30}
            stroke={isForComingSoon ? colors.text.headings : colors.text.icons}
          />
        </Animated.View>
      </Pressable>
      <View style={collapsed ? styles.closed : styles.open} testID="faq-answer">
        {collapsed ? null : (
          <HtmlRender data={answer} baseStyles={baseStyles} renderersProps={renderersProps} />
        )}
      </View>
    </View>
  );
}

export const FaqItem = memo(FaqItemView);

const styles = StyleSheet.create({
  item: { width: '100%', borderBottomWidth: 4 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  pressed: { opacity: 0.7 },
  question: { flex: 1, lineHeight: scaleRatio(21) },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closed: { height: 0, overflow: 'hidden' },
  open: { width: '94%', paddingHorizontal: 24, paddingBottom: 24 },
});
