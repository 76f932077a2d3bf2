import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { scaleRatio } from '@/core/utils';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { Text } from '@/ui/text/Text';
import { useColors } from '@/ui/theme/useColors';

import { PickerLayer } from './PickerLayer';
import type { PickerItem } from './Wheel';

export interface AndroidPickerProps {
  isVisible?: boolean;
  value?: unknown;
  items?: readonly PickerItem[];
  onPressSelect?: (value: unknown) => void;
  onClose?: () => void;
  /** The dialog's name for assistive technology. */
  label?: string;
}

const doNothing = () => undefined;
const EMPTY: readonly PickerItem[] = [];

/** The same choices as rows in a centred box; the caller closes it after a choice. */
export function AndroidPicker({
  isVisible = false,
  value,
  items = EMPTY,
  onPressSelect = doNothing,
  onClose = doNothing,
  label = 'Choose an option',
}: AndroidPickerProps) {
  const colors = useColors();
  const { track } = useAnalytics();

  const backdrop = () => {
    track('Button Clicked', {
      button_name: 'close',
      button_type: 'close modal',
      page_type: 'modal',
    });
    onClose();
  };

  return (
    <TrackProvider isModal isVisible={isVisible} page_type="modal">
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={doNothing}
        // A dialog needs a name; the web build hands this to its dialog element.
        {...({ 'aria-label': label } as object)}
      >
        <PickerLayer style={styles.layer} onEscape={onClose}>
          <Pressable
            testID="picker-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={backdrop}
          />
          <View style={[styles.box, { backgroundColor: colors.main.background }]}>
            <ScrollView contentContainerStyle={styles.list}>
              {items.map((item, index) => {
                const chosen = item.value === value;
                return (
                  <TrackProvider
                    key={`${String(item.value)}-${index}`}
                    button_type="selection"
                    button_copy={item.label}
                    button_name="drop down item"
                  >
                    <AnimatedPressable
                      testID={`picker-row-${index}`}
                      accessibilityState={{ selected: chosen }}
                      style={[
                        styles.row,
                        {
                          backgroundColor: chosen ? colors.button.keyline : 'transparent',
                          marginBottom: index === items.length - 1 ? 0 : 16,
                        },
                      ]}
                      onPress={() => onPressSelect(item.value)}
                    >
                      <Text
                        fontSize={17}
                        textAlign="center"
                        style={{ color: colors.text.main, lineHeight: scaleRatio(20) }}
                      >
                        {item.label}
                      </Text>
                    </AnimatedPressable>
                  </TrackProvider>
                );
              })}
            </ScrollView>
          </View>
        </PickerLayer>
      </Modal>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 48 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  box: { width: '100%', maxHeight: '80%' },
  list: { padding: 16 },
  row: {
    minHeight: 36,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
  },
});
