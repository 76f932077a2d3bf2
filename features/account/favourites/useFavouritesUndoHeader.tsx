import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { translate } from '@/core/translations';
import { appHeader } from '@/ui/headers';
import { IconFontGlyph } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** The favourites header, with an Undo control while a removal can be taken back. */
export function useFavouritesUndoHeader(showUndo: boolean, undo: () => void): void {
  const navigation = useNavigation();
  const colors = useColors();
  const { hapticFeedback } = useHapticFeedback();
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props: { navigation: { goBack: () => void } }) =>
        appHeader({
          title: translate('favorites'),
          navigation: props.navigation,
          rightNode: showUndo ? (
            <AnimatedPressable
              onPress={() => {
                hapticFeedback();
                undo();
              }}
              accessibilityRole="button"
              accessibilityLabel="Undo"
            >
              <View style={styles.undo}>
                <Text fontSize={16} style={{ color: colors.text.headings }}>
                  Undo
                </Text>
                <IconFontGlyph
                  name="undo"
                  family="material"
                  width={20}
                  height={20}
                  color={colors.text.headings}
                />
              </View>
            </AnimatedPressable>
          ) : undefined,
        }),
    });
  }, [navigation, showUndo, undo, hapticFeedback, colors]);
}

const styles = StyleSheet.create({
  undo: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
});
