import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TEXT_LIMITS } from '@/core/constants';
import { translate } from '@/core/translations';
import { TextArea, Toggle } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { ReviewErrorLine } from './ReviewErrorLine';

export interface ReviewTextAreaProps {
  title: 'public' | 'private';
  subTitle: string;
  value?: string;
  error?: string;
  touched?: boolean;
  accordion?: boolean;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onEnabledReview?: (open: boolean) => void;
}

/** A review text field; as an accordion it opens and closes with its switch. */
export function ReviewTextArea({
  title,
  subTitle,
  value,
  error,
  touched,
  accordion = false,
  onBlur,
  onChangeText,
  onEnabledReview,
}: ReviewTextAreaProps) {
  const colors = useColors();
  const [open, setOpen] = useState(!accordion);
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue<number | null>(accordion ? 0 : null);
  useEffect(() => {
    if (measured === 0) return;
    height.value = withTiming(open ? measured : 0, {
      duration: 300,
      easing: Easing.inOut(Easing.quad),
    });
  }, [height, measured, open]);
  // Until measured, an open body takes its own height.
  const body = useAnimatedStyle(() =>
    height.value === null ? {} : { height: height.value, overflow: 'hidden' },
  );
  const placeholder = title === 'private' ? `Your ${title} feedback` : `Your ${title} review`;
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <Text style={[styles.heading, { color: colors.text.headings }]}>
          <Text fontWeight="bold">{`Share a ${title} review`}</Text>
          <Text style={{ color: colors.text.lightGrey }}>{` ${translate('optionalDetails')}`}</Text>
        </Text>
        {accordion ? (
          <Toggle
            value={open}
            accessibilityLabel={`Share a ${title} review`}
            onValueChange={(next) => {
              setOpen(next);
              onEnabledReview?.(next);
            }}
          />
        ) : null}
      </View>
      <Animated.View
        style={body}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <View
          onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height)}
          style={accordion ? styles.measured : styles.inner}
        >
          {open || accordion ? (
            <>
              <Text fontSize={13} marginBottom={10} style={{ color: colors.text.lightGrey }}>
                {subTitle}
              </Text>
              <TextArea
                value={value}
                maxLength={TEXT_LIMITS.reviewMessage}
                placeholder={placeholder}
                onChangeText={onChangeText}
                onBlur={onBlur}
              />
              <ReviewErrorLine error={error} touched={touched} />
            </>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontSize: 16 },
  inner: { paddingTop: 10 },
  // Laid out at its own height so the closed body can still be measured.
  measured: { position: 'absolute', left: 0, right: 0, top: 0, paddingTop: 10 },
});
