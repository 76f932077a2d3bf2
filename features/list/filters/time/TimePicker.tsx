import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { HOURS, timeText } from '@/features/list/filters/filterRules';
import { PickerLayer } from './pickerLayer';

export const timeCardHeight = scaleRatio(50);
const CARD_WIDTH = scaleRatio(150);

export interface TimePickerProps {
  visible: boolean;
  hourValue: SharedValue<number>;
  minimumTime: SharedValue<number>;
  onClose: () => void;
  onConfirm: (hour: number) => void;
}

const TimeCard = memo(function TimeCard({
  hour,
  index,
  activeHour,
  onPress,
}: {
  hour: number;
  index: number;
  activeHour: SharedValue<number>;
  onPress: (index: number) => void;
}) {
  const colors = useColors();
  // Follows the wheel on the frame thread: the row itself is never drawn again.
  const opacity = useAnimatedStyle(() => ({ opacity: activeHour.get() === hour ? 1 : 0.4 }));
  return (
    <Animated.View style={[styles.card, opacity]}>
      <Pressable
        testID={`time-card-${hour}`}
        accessibilityRole="button"
        onPress={() => onPress(index)}
        style={styles.cardPress}
      >
        <Text
          fontSize={scaleRatio(18)}
          fontWeight="700"
          style={{ color: colors.text.headings, letterSpacing: 1.5 }}
        >
          {timeText(hour)}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

function Wheel({
  activeHour,
  minimumTime,
}: {
  activeHour: SharedValue<number>;
  minimumTime: SharedValue<number>;
}) {
  const colors = useColors();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Opens at the hour in hand; the first hour when that is not on the wheel.
  const placed = useRef(false);
  const [startIndex] = useState(() => Math.max(0, HOURS.indexOf(activeHour.get())));

  const scrollToIndex = useCallback(
    (index: number) => {
      scrollRef.current?.scrollTo({ y: index * timeCardHeight, animated: true });
    },
    [scrollRef],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const index = Math.round(event.contentOffset.y / timeCardHeight);
      const minimumIndex = Math.max(0, HOURS.indexOf(minimumTime.get()));
      if (index < minimumIndex) return;
      if (index >= 0 && index < HOURS.length) activeHour.set(HOURS[index]);
    },
    onEndDrag: (event) => {
      const index = Math.round(event.contentOffset.y / timeCardHeight);
      const minimumIndex = Math.max(0, HOURS.indexOf(minimumTime.get()));
      if (index < minimumIndex) scheduleOnRN(scrollToIndex, minimumIndex);
    },
  });

  const pressCard = useCallback(
    (index: number) => {
      const minimumIndex = Math.max(0, HOURS.indexOf(minimumTime.get()));
      if (index < minimumIndex) return;
      // The scroll event sets the same hour; setting it here too keeps a tap exact.
      activeHour.set(HOURS[index]);
      scrollToIndex(index);
    },
    [activeHour, minimumTime, scrollToIndex],
  );

  const cards = useMemo(
    () =>
      HOURS.map((hour, index) => (
        <TimeCard
          key={hour}
          hour={hour}
          index={index}
          activeHour={activeHour}
          onPress={pressCard}
        />
      )),
    [activeHour, pressCard],
  );

  return (
    <View style={styles.wheel}>
      <View
        pointerEvents="none"
        style={[styles.band, { backgroundColor: colors.main.spacerStroke }]}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="time-wheel"
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={timeCardHeight}
        snapToAlignment={Platform.OS === 'ios' ? 'center' : 'start'}
        decelerationRate={Platform.OS === 'ios' ? 'fast' : 0}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentOffset={{ x: 0, y: startIndex * timeCardHeight }}
        // Some platforms ignore the first offset: the wheel is put there once it has its rows.
        onContentSizeChange={() => {
          if (placed.current) return;
          placed.current = true;
          scrollRef.current?.scrollTo({ y: startIndex * timeCardHeight, animated: false });
        }}
        contentContainerStyle={styles.wheelContent}
      >
        {cards}
      </Animated.ScrollView>
    </View>
  );
}

/** The hour wheel over everything: "Confirm" hands back the hour in the middle row. */
export function TimePicker({
  visible,
  hourValue,
  minimumTime,
  onClose,
  onConfirm,
}: TimePickerProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const button = (
    label: string,
    name: string,
    onPress: () => void,
    extra: StyleProp<ViewStyle>,
  ) => (
    <TrackProvider button_name={name}>
      <AnimatedOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <View style={[styles.button, extra]}>
          <Text fontSize={scaleRatio(16)} fontWeight="700" style={{ color: colors.invertedBlue }}>
            {label}
          </Text>
        </View>
      </AnimatedOpacity>
    </TrackProvider>
  );
  return (
    <PickerLayer visible={visible} onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.panel} role="dialog" aria-modal aria-label="Select Time">
          <View style={[styles.card2, { backgroundColor: colors.main.background }]}>
            <Text
              fontSize={scaleRatio(16)}
              fontWeight="700"
              textAlign="center"
              style={[styles.title, { color: colors.text.headings }]}
            >
              Select Time
            </Text>
            <View style={[styles.line, { backgroundColor: colors.greyBorder }]} />
            {visible ? <Wheel activeHour={hourValue} minimumTime={minimumTime} /> : null}
            <View style={[styles.line, { backgroundColor: colors.greyBorder }]} />
            {button(
              'Confirm',
              'confirm time picker selection',
              () => onConfirm(hourValue.get()),
              null,
            )}
          </View>
          {button('Cancel', 'cancel time picker selection', onClose, [
            styles.cancel,
            { backgroundColor: colors.main.background, shadowColor: colors.shadow.main },
          ])}
        </View>
      </View>
    </PickerLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    paddingHorizontal: 16,
  },
  panel: { width: '100%', maxWidth: 500 },
  card2: { borderRadius: 12, overflow: 'hidden' },
  title: { paddingVertical: 14 },
  line: { height: 1, width: '100%' },
  wheel: { height: timeCardHeight * 3, alignItems: 'center' },
  band: {
    position: 'absolute',
    top: timeCardHeight,
    height: timeCardHeight,
    width: CARD_WIDTH,
    borderRadius: 8,
  },
  wheelContent: { paddingVertical: timeCardHeight },
  card: { height: timeCardHeight, width: CARD_WIDTH },
  cardPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '100%', minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    marginTop: 8,
    borderRadius: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
});
