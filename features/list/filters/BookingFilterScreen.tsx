import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from './Container';
import { sheetFor } from './filterRules';
import { missingFilterAlert } from './missingFilterAlert';
import { BookingFilterGeneral } from './sheets/BookingFilterGeneral';
import { BookingFilterRestaurantList } from './sheets/BookingFilterRestaurantList';

export { Container } from './Container';

export interface BookingFilterParams {
  /** "session", "week", "noOfPeople", "suburb", "time-filter", "sort" or "tag-" + category. */
  activeFilter: string;
}

/** One filter of the search in a bottom sheet over the dimmed screen. */
export function BookingFilterScreen({ route }: { route: { params: BookingFilterParams } }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const activeFilter = route.params?.activeFilter;
  const kind = sheetFor(activeFilter);
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onOpen = useEffectEvent(() => {
    if (kind === 'missing') missingFilterAlert(close);
  });
  // Once, for the parameters the screen opened with.
  useEffect(() => onOpen(), []);

  if (kind === 'missing') return null;
  return (
    <Container style={{ paddingTop: insets.top }}>
      <Pressable
        testID="booking-filter-backdrop"
        accessible={false}
        tabIndex={-1}
        onPress={close}
        style={StyleSheet.absoluteFill}
      />
      {kind === 'general' ? (
        <BookingFilterGeneral activeFilter={activeFilter} onClose={close} />
      ) : null}
      {kind === 'restaurantList' ? (
        <BookingFilterRestaurantList activeFilter={activeFilter} onClose={close} />
      ) : null}
    </Container>
  );
}
