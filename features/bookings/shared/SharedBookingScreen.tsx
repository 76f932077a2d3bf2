import { useQuery } from '@apollo/client/react';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { Navigation } from '@/core/constants';
import { errorMessage } from '@/core/utils';
import { GET_SHARED_BOOKING } from '@/graphql/bookings';
import { InScreenLoader } from '@/ui/loaders';
import { BackgroundContainer } from '@/ui/theme';

import { ScreenFallback } from './ScreenFallback';
import { SharedBookingView } from './SharedBookingView';

export interface SharedBookingParams {
  reference?: string;
}

/** A booking opened from its shared link: looked up by its reference, or a way back home. */
export function SharedBookingScreen({ route }: { route: { params?: SharedBookingParams } }) {
  const navigation = useNavigation();
  // References keep their letter case: the service matches them exactly.
  const reference = route.params?.reference || '';
  const { data, loading, error } = useQuery(GET_SHARED_BOOKING, {
    variables: { reference },
    skip: !reference,
  });

  if (loading)
    return (
      <BackgroundContainer testID="shared-booking-screen">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  const booking = data?.PublicBooking;
  if (!reference || !booking)
    return (
      <ScreenFallback
        mainText="Oops, something went wrong"
        // An answer without a booking means the reference names none: trying again cannot help.
        subText={error ? errorMessage(error) : 'Booking not found'}
        buttonText="Home"
        onPressButton={() =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: Navigation.BottomTabNavigator }] }),
          )
        }
      />
    );
  return <SharedBookingView booking={booking} reference={reference} />;
}
