import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { Icon, Toggle } from '@/ui';
import { useKeyActivation } from '@/ui/accessibility';
import { FilterSectionItem } from '@/ui/items';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

const TILE_WIDTH = '48%';

/** A question of the details form with its two answers side by side. */
export function Question({
  text,
  answers,
  onLayoutText,
}: {
  text: string;
  answers: { title: string; active: boolean; onPress: () => void }[];
  onLayoutText?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.question}>
      <Text fontSize={16} fontWeight="bold" onLayout={onLayoutText}>
        {text}
      </Text>
      <TrackProvider button_type="selection" button_name={text}>
        <View style={styles.tiles}>
          {answers.map((answer) => (
            <FilterSectionItem
              key={answer.title}
              title={answer.title}
              // "Yes please" alone does not say what it answers.
              accessibilityLabel={`${answer.title}: ${text}`}
              active={answer.active}
              maxFontMultiplier={1.2}
              style={{ width: TILE_WIDTH }}
              onPress={answer.onPress}
            />
          ))}
        </View>
      </TrackProvider>
    </View>
  );
}

/** A switch the whole row turns, its press sent as a toggle. */
export function SwitchRow({
  label,
  value,
  buttonName,
  buttonCopy,
  onChange,
  testID,
}: {
  label: string;
  value: boolean;
  buttonName: string;
  buttonCopy: string;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const colors = useColors();
  const { track } = useAnalytics();
  return (
    <Pressable
      testID={testID}
      // The switch is the row's keyboard control; the row itself is no second Tab stop.
      focusable={false}
      tabIndex={-1}
      style={[styles.switchRow, { borderColor: colors.main.bannerMenuStroke }]}
      onPress={() => {
        track('Button Clicked', {
          button_type: 'toggle',
          value: !value,
          button_name: buttonName,
          button_copy: buttonCopy,
        });
        onChange(!value);
      }}
    >
      <Text style={[styles.switchLabel, { color: colors.invertedMain }]}>{label}</Text>
      <Toggle value={value} onValueChange={onChange} accessibilityLabel={buttonCopy} />
    </Pressable>
  );
}

/** A row that opens a policy, its press sent as navigation. */
export function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  const { track } = useAnalytics();
  const press = () => {
    track('Button Clicked', {
      button_name: title.toLowerCase(),
      button_copy: title,
      button_type: 'navigation',
    });
    onPress();
  };
  const keys = useKeyActivation(press, 'link', { ownButtonKeys: true });
  return (
    <Pressable
      style={styles.linkRow}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={press}
      {...keys}
    >
      <Text fontSize={18} fontWeight="bold">
        {title}
      </Text>
      <Icon name="ArrowRightGrey" size="XS" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  question: { gap: 12, marginTop: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
  },
  switchLabel: { flex: 1, marginRight: 12 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
});
