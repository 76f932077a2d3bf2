import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TrackProvider } from '@/analytics';
import { FilterSectionItem } from '@/ui/items';
import { ArrowBottom } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { citiesOf, statesOf, type SubscriptionCity, type SubscriptionCountry } from './selection';

export interface SubscriptionCardProps {
  item: SubscriptionCountry;
  selected?: readonly string[];
  onPressItem?: (city: SubscriptionCity, siteId: number) => void;
}

const RESIZE = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeOut, initialVelocity: 2 },
};
const TURN = { duration: 500, easing: Easing.bezier(0.22, 1, 0.36, 1) };
const noop = () => undefined;

/** A country with its states' cities, each a row the member can choose. */
export function SubscriptionCard({
  item,
  selected = [],
  onPressItem = noop,
}: SubscriptionCardProps) {
  const colors = useColors();
  const [expanded, setExpanded] = useState(false);
  const turn = useSharedValue(0);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 180}deg` }] }));
  const states = statesOf(item);
  if (states.length === 0) return null;

  const handleShowList = () => {
    LayoutAnimation.configureNext(RESIZE);
    turn.set(withTiming(expanded ? 0 : 1, TURN));
    setExpanded(!expanded);
  };

  const name = item.country ?? '';
  return (
    <View style={[styles.card, { borderBottomColor: colors.main.spacerStroke }]}>
      <TrackProvider button_copy={name} button_type="resize element" button_name="expand country">
        <AnimatedOpacity
          onPress={handleShowList}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ expanded }}
          style={styles.header}
        >
          <Text fontSize={18} fontWeight="bold" style={[styles.name, { color: colors.text.main }]}>
            {name}
            {selected.length > 0 ? (
              <Text fontSize={13} style={{ color: colors.text.lightGrey }}>
                {` (${selected.length} selected)`}
              </Text>
            ) : null}
          </Text>
          <Animated.View style={arrow}>
            <ArrowBottom width={25} height={25} stroke={colors.text.icons} />
          </Animated.View>
        </AnimatedOpacity>
      </TrackProvider>
      {expanded
        ? states.map((state, stateIndex) => {
            const cities = citiesOf(state);
            if (cities.length === 0) return null;
            return (
              <View key={`${state.title ?? ''}-${stateIndex}`} style={styles.state}>
                <Text fontSize={18} fontWeight="bold" style={{ color: colors.text.headings }}>
                  {state.title ?? ''}
                </Text>
                {cities.map((city) => {
                  const active = selected.includes(String(city.id));
                  return (
                    <TrackProvider
                      key={String(city.id)}
                      button_name="city subscription"
                      button_type="selection"
                    >
                      <FilterSectionItem
                        testID={`subscription-city-${city.id}`}
                        title={city.title ?? ''}
                        active={active}
                        noBorder={!active}
                        maxFontMultiplier={1.2}
                        marginBottom={4}
                        onPress={() => onPressItem(city, item.siteId)}
                      />
                    </TrackProvider>
                  );
                })}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  name: { flex: 1 },
  state: { paddingHorizontal: 24, paddingBottom: 16, gap: 8 },
});
