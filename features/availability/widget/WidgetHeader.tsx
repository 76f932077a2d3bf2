/*
 * Renders the card's heading and, for a card that can fold, the round arrow toggle. The whole
 * heading is the press target, and a press is simply passed on to the parent, which owns the
 * folded state and the arrow's animation. Role, level and expanded state are switched together, so
 * a screen reader hears either a button or a heading.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { translate } from '@/core/translations';
import { Glyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { TableTypeName } from './widgetTypes';

interface WidgetHeaderProps {
  tableType: TableTypeName;
  /**
   * When falsy, the press is disabled, the arrow is not drawn and the title is announced as a
   * level 2 heading.
   */
  collapsable?: boolean;
  /**
   * Read here for accessibility alone; undefined counts as open, so expanded is then true.
   */
  collapsed?: boolean;
  /**
   * An animated style made by the parent. It must go on an Animated.View, since a plain View would
   * not follow its changes.
   */
  arrow: AnimatedStyle<ViewStyle>;
  onPress: () => void;
}

/** The card's title and promise; a button that folds the card when it can fold. */
export function WidgetHeader({
  tableType,
  collapsable,
  collapsed,
  arrow,
  onPress,
}: WidgetHeaderProps) {
  const colors = useColors();
  const isVelmoraCard = tableType === 'VELMORA';
  // Large system text would crowd the two promises on one row, so above a scale of 1.2 they stack,
  // with the gap cut from 12 to 2.
  const largeText = PixelRatio.getFontScale() > 1.2;
  return (
    <AnimatedPressable
      testID={`booking-widget-${tableType.toLowerCase()}-header`}
      disabled={!collapsable}
      accessibilityRole={collapsable ? 'button' : 'header'}
      // A closed card's title is a section heading of its page.
      aria-level={collapsable ? undefined : 2}
      accessibilityState={collapsable ? { expanded: !collapsed } : undefined}
      onPress={onPress}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text
            fontSize={22}
            fontWeight="700"
            style={[styles.title, { color: colors.text.headings }]}
          >
            {isVelmoraCard ? 'Book a Velmora & Save 50% on Food' : translate('bookAQuotidia')}
          </Text>
          {isVelmoraCard ? (
            <View style={[styles.ticks, largeText ? styles.ticksColumn : null]}>
              {['Guaranteed booking', 'Changes permitted'].map((line) => (
                <View key={line} style={styles.tick}>
                  <Glyph name="Tick" width={16} height={16} color={colors.gold} />
                  <Text fontSize={16} marginLeft={4} style={{ color: colors.gold }}>
                    {line}
                  </Text>
                </View>
              ))}
            </View>
          ) : (
            <Text fontSize={16} marginTop={6} style={{ color: colors.silver }}>
              Book any time at everyday prices
            </Text>
          )}
        </View>
        {collapsable ? (
          <View style={[styles.toggle, { borderColor: colors.form.stroke }]}>
            <Animated.View style={arrow}>
              <Glyph name="ArrowDown" width={25} height={25} color={colors.invertedMain} />
            </Animated.View>
          </View>
        ) : null}
      </View>
    </AnimatedPressable>
  );
}

/**
 * headerText takes the width left over, which keeps the toggle at the right edge and makes long
 * titles wrap before reaching it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  headerText: { flex: 1 },
  title: { lineHeight: 22 },
  ticks: { flexDirection: 'row', marginTop: 6, gap: 12 },
  ticksColumn: { flexDirection: 'column', gap: 2 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  toggle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
