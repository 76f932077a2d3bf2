import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { translate } from '@/core/translations';
import { Toggle } from '@/ui';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { ArrowIcon, BellIcon } from './icons';

export interface ToggleItemProps {
  value?: boolean;
  title?: string;
  subtitle?: string;
  toggle?: boolean;
  testID?: string;
  onValueChange?: (value: boolean) => void;
}

const nothing = () => undefined;

/** A settings row: title, "subtitle: On/Off", and a switch or an "Edit" link. */
export function ToggleItem({
  value = false,
  title = '',
  subtitle,
  toggle = false,
  testID,
  onValueChange = nothing,
}: ToggleItemProps) {
  const colors = useColors();
  const { hapticFeedback } = useHapticFeedback();
  const status = `${subtitle}: ${value ? translate('on') : translate('off')}`;
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole={toggle ? 'switch' : 'button'}
      // A switch row is named by its title and state; a button row by all of its text.
      accessibilityLabel={toggle ? `${title}, ${status}` : null}
      accessibilityState={toggle ? { checked: value } : undefined}
      style={[styles.row, { borderWidth: Layout.borderWidth, borderColor: colors.form.stroke }]}
      onPress={() => {
        // The pressable reports the press with the row's analytics properties.
        if (toggle) hapticFeedback();
        onValueChange(!value);
      }}
    >
      <View style={styles.text}>
        <Text fontSize={16} maxFontSizeMultiplier={1.5} style={{ color: colors.text.headings }}>
          {title}
        </Text>
        <Text
          fontSize={14}
          marginTop={4}
          maxFontSizeMultiplier={1.5}
          style={{ color: colors.text.subHeading }}
        >
          {status}
        </Text>
      </View>
      {toggle ? (
        // The row takes the press for its switch, so one tap never reaches both.
        <View pointerEvents="none" aria-hidden>
          <Toggle testID={testID ? `${testID}.Switch` : undefined} value={value} />
        </View>
      ) : (
        <Text
          fontSize={14}
          textAlign="right"
          textDecorationLine="underline"
          style={{ color: colors.text.headings }}
        >
          {translate('edit')}
        </Text>
      )}
    </AnimatedPressable>
  );
}

/** The pink card that asks to turn push notifications on. */
export function TurnOnNotifications({
  title = '',
  subtitle = '',
  onPress = nothing,
}: {
  title?: string;
  subtitle?: string;
  onPress?: () => void;
}) {
  const colors = useColors();
  const { hapticFeedback } = useHapticFeedback();
  return (
    <TrackProvider button_name="receive notifications" button_type="navigation">
      <AnimatedPressable
        testID="Settings.TurnOnNotifications"
        accessibilityRole="button"
        accessibilityLabel={null}
        style={[styles.row, { borderWidth: Layout.borderWidth, borderColor: colors.pink }]}
        onPress={() => {
          hapticFeedback();
          onPress();
        }}
      >
        <BellIcon fill={colors.pink} />
        <View style={[styles.text, styles.cardText]}>
          <Text
            fontSize={16}
            fontWeight="bold"
            maxFontSizeMultiplier={1.5}
            style={{ color: colors.text.headings }}
          >
            {title}
          </Text>
          <Text
            fontSize={14}
            marginTop={4}
            maxFontSizeMultiplier={1.5}
            style={{ color: colors.text.subHeading }}
          >
            {subtitle}
          </Text>
        </View>
        <ArrowIcon fill={colors.text.icons} />
      </AnimatedPressable>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  text: { width: '80%' },
  cardText: { flex: 1, marginHorizontal: 12 },
});
