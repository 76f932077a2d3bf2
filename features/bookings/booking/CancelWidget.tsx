import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { translate } from '@/core/translations';
import { useNavigation as useRouteNames } from '@/flags';
import { ButtonV2 } from '@/ui/buttons';
import { IconFontGlyph } from '@/ui/inputs';
import { Colors, useColors } from '@/ui/theme';

export interface CancelWidgetReservation {
  id?: number | string | null;
  reference?: string | null;
  hasReview?: boolean | null;
  restaurant?: Record<string, unknown> | null;
}

export interface CancelWidgetProps {
  reservation: CancelWidgetReservation;
  pastReservation: boolean;
  disabled: boolean;
  title: string;
  imageSource?: string | null;
  velmora?: boolean | null;
  cancelScreen?: () => void;
}

export type CancelWidgetCase = 'bookAgain' | 'review' | 'cancelled' | 'cancel';

/** Which of its four faces the button shows: the first case that holds. */
export function cancelWidgetCase({
  reservation,
  pastReservation,
  disabled,
}: Pick<CancelWidgetProps, 'reservation' | 'pastReservation' | 'disabled'>): CancelWidgetCase {
  if (reservation.hasReview) return 'bookAgain';
  if (pastReservation && !disabled) return 'review';
  if (disabled) return 'cancelled';
  return 'cancel';
}

export function cancelWidgetText(face: CancelWidgetCase, title: string): string {
  switch (face) {
    case 'bookAgain':
      return `Book ${title}`;
    case 'review':
      return 'Leave a review';
    case 'cancelled':
      return 'Cancelled';
    default:
      return translate('cancelBooking');
  }
}

/** The red button under a booking: cancel it, review it, or book the restaurant again. */
export function CancelWidget({
  reservation,
  pastReservation,
  disabled,
  title,
  imageSource,
  velmora,
  cancelScreen = () => undefined,
}: CancelWidgetProps) {
  const colors = useColors();
  const navigation = useNavigation();
  const routes = useRouteNames();
  const face = cancelWidgetCase({ reservation, pastReservation, disabled });

  const press = () => {
    if (!pastReservation && !disabled) {
      cancelScreen();
      return;
    }
    if (reservation.hasReview) {
      navigation.navigate(routes.RestaurantScreen as typeof Navigation.RestaurantScreen, {
        restaurant: reservation.restaurant,
      });
      return;
    }
    // No reference: the review prompt after launch may still offer this booking.
    navigation.navigate('Review', {
      imageSource: imageSource ?? undefined,
      restaurantTitle: title,
      velmora: velmora ?? undefined,
      bookingId: reservation.id == null ? undefined : String(reservation.id),
    });
  };

  return (
    <TrackProvider button_type="cta" button_name="cancel/review booking">
      <ButtonV2
        testID="cancel-widget"
        title={cancelWidgetText(face, title)}
        disabled={disabled}
        backgroundColor={Colors.Brand.Red}
        textColor={colors.white}
        containerStyle={styles.container}
        leftNode={
          face === 'review' ? (
            <IconFontGlyph
              family="material-community"
              name="pencil"
              width={16}
              height={16}
              color={colors.white}
            />
          ) : undefined
        }
        onPress={press}
      />
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 16 },
});
