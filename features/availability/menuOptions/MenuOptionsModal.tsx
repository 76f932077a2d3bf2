/*
 * Draws the bottom sheet on which a diner picks menu options and confirms the booking. What
 * happens on a choice, a dismissal or a confirmation is decided in `useMenuOptionsBooking`: this
 * view hands its props down, then wires the returned groups, choices and actions to the option
 * list, the button and the sheet. Visibility belongs to the parent, so closing is a request
 * through `onClose`, and the sheet hides once `isVisible` comes back false.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TrackProvider, useAnalytics } from '@/analytics';
import { translate } from '@/core/translations';
import type { BookingRestaurant } from '@/features/availability/booking/types';
import { ButtonV2 } from '@/ui/buttons';
import { InScreenLoader } from '@/ui/loaders';
import { ModalSheet } from '@/ui/sheetPickers';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { MenuOptionGroups } from './MenuOptionGroups';
import type { MenuOptionsBooking } from './menuOptionRules';
import { useMenuOptionsBooking } from './useMenuOptionsBooking';

export type { MenuOptionsBooking };

export interface MenuOptionsModalProps {
  isVisible?: boolean;
  restaurant: BookingRestaurant;
  session?: string;
  /**
   * Has no effect on the drawing; it travels with the slot to account access when the diner is
   * signed out.
   */
  bookingSelection?: boolean;
  /**
   * With null there are no groups to draw, and a press on Confirm returns without booking.
   */
  bookingDetails?: MenuOptionsBooking | null;
  onClose: () => void;
}

/** The sheet that collects one option per group and then books the Quotidia table. */
export function MenuOptionsModal({
  isVisible = false,
  restaurant,
  session,
  bookingSelection = false,
  bookingDetails,
  onClose,
}: MenuOptionsModalProps) {
  const colors = useColors();
  const { screen } = useAnalytics();
  const insets = useSafeAreaInsets();
  // The choices live in this hook's state, so they last as long as the component is mounted, not
  // as long as the sheet is visible; the hook clears them itself.
  const { groups, chosen, ready, loading, choose, dismiss, confirm } = useMenuOptionsBooking({
    restaurant,
    session,
    bookingSelection,
    bookingDetails,
    onClose,
  });

  // The sheet can stay mounted while hidden, so the view is counted when `isVisible` turns true,
  // not on mount alone, and the check keeps a closing from counting as a view.
  useEffect(() => {
    if (isVisible) screen('Modal Viewed', { page_name: 'menu options modal', page_type: 'modal' });
  }, [isVisible, screen]);

  // The safe-area insets are added to fixed distances: a bottom inset of 34 gives 80 of padding,
  // no inset gives 46. `confirm` returns a promise that the button has no use for, hence the
  // `void`; a failed booking is reported inside the hook.
  return (
    <ModalSheet
      isVisible={isVisible}
      onDismiss={dismiss}
      topMargin={insets.top + 50}
      contentStyle={{ paddingHorizontal: 24, paddingBottom: insets.bottom + 46 }}
      testID="menu-options-sheet"
      accessibilityLabel="Menu options"
      // While the booking is being made the sheet stays put.
      dismissible={!loading}
    >
      <Text
        fontSize={24}
        fontWeight="bold"
        marginTop={40}
        marginBottom={8}
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        Menu options
      </Text>
      <Text fontSize={16} marginBottom={24} style={{ color: colors.text.main }}>
        {translate('anOptionIsRequiredForThisBooking')}
      </Text>
      <MenuOptionGroups groups={groups} chosen={chosen} onChoose={choose} />
      <TrackProvider button_type="navigation" button_name="rizevevov status">
        <ButtonV2
          testID="menu-options-confirm"
          title="Confirm"
          disabled={!ready}
          backgroundColor={ready ? colors.pink : colors.main.background}
          textColor={ready ? colors.white : colors.text.main}
          containerStyle={styles.confirm}
          style={
            ready
              ? undefined
              : { borderWidth: Layout.borderWidth, borderColor: colors.main.bannerMenuStroke }
          }
          onPress={() => void confirm()}
        />
      </TrackProvider>
      {loading ? <InScreenLoader visible position="absolute" /> : null}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 16, width: '100%', alignSelf: 'stretch' },
});
