import type { Ref } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { BookWidget } from '@/features/availability/bookBar';
import { KeyboardAwareScroll } from '@/ui/layout';
import { useColors } from '@/ui/theme';

import { BookingNoOfPeople } from './BookingNoOfPeople';
import { BookingUserDetails, type DetailsFormOps } from './BookingUserDetails';
import { BookingDetails } from '@/features/booking/summary/BookingDetails';
import { BookingSteps } from '@/features/booking/summary/BookingSteps';
import type { DetailsRestaurant } from './types';

type Layout = (event: LayoutChangeEvent) => void;

const SUMMARY_ROWS = ['name', 'dateTime', 'address', 'rizevevovTitle', 'statusPoints'];

export interface StaticBookingDetailsProps extends DetailsFormOps {
  restaurant: DetailsRestaurant;
  scrollViewRef?: Ref<ScrollView>;
  date: string;
  time: string;
  leaveTime?: string;
  promotion?: string;
  potentialPoints?: number;
  city?: { CityTitle?: string };
  specialConditions?: string;
  hideContactPermission?: boolean;
  maxAllowedDiners?: number;
  serotina?: boolean;
  velmora?: boolean;
  btnTitle: string;
  bookingPrice: string;
  description?: string;
  disabled?: boolean;
  currency?: string;
  loading?: boolean;
  onPress?: () => void;
  onLayoutBookingUserDetails?: Layout;
  onLayoutSubContainer?: Layout;
  onLayoutNoOfPeople?: Layout;
  onLayoutReceiveNews?: Layout;
  onLayoutAcceptConditions?: Layout;
  onLayoutAcceptTerms?: Layout;
  onSpecialConditionsValueChange?: (value: boolean) => void;
  onCancellationAndTermsValueChange?: (value: boolean) => void;
  onPressCancellationPolicy?: () => void;
  onPressTermsAndConditions?: () => void;
}

/** The Velmora (and Serotina) details form: contact data and questions, the book bar below. */
export function StaticBookingDetails({ scrollViewRef, ...props }: StaticBookingDetailsProps) {
  const colors = useColors();
  const { values, restaurant } = props;
  return (
    <View style={styles.fill}>
      <KeyboardAwareScroll
        ref={scrollViewRef}
        bottomOffset={100}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
        nestedScrollEnabled
        scrollEventThrottle={16}
        indicatorStyle={colors.isDarkMode ? 'white' : 'black'}
      >
        <BookingSteps step={2} />
        <BookingDetails
          visibleRows={SUMMARY_ROWS}
          restaurant={restaurant}
          dateTime={`${props.time}, ${props.date}`}
          points={props.potentialPoints}
          promotion={props.promotion}
          leaveTime={props.leaveTime}
        />
        <BookingUserDetails
          values={values}
          errors={props.errors}
          setFieldValue={props.setFieldValue}
          handleChange={props.handleChange}
          handleBlur={props.handleBlur}
          onLayout={props.onLayoutBookingUserDetails}
        />
        <BookingNoOfPeople
          restaurantName={restaurant.title ?? ''}
          additionalPeopleForbidden={restaurant.additionalPeopleForbidden === true}
          city={props.city?.CityTitle ?? ''}
          guests={false}
          specialConditions={props.specialConditions ?? ''}
          hideContactPermission={props.hideContactPermission}
          maxAllowedDiners={props.maxAllowedDiners}
          serotina={props.serotina}
          noOfPeople={values.noOfPeople}
          acceptsSpecialConditions={values.acceptsSpecialConditions}
          acceptsCancellationAndTerms={values.acceptsCancellationAndTerms}
          dinedBefore={values.dinedBefore ?? null}
          contactPermission={values.contactPermission}
          news={values.news === undefined ? false : values.news}
          showError={values.acceptsSpecialConditions !== true}
          onSelectNoOfPeople={(people) => props.setFieldValue('noOfPeople', people)}
          onSelectContactPermission={(value) => props.setFieldValue('contactPermission', value)}
          onSelectNews={(value) => props.setFieldValue('news', value)}
          onSelectDinedBefore={(value) => props.setFieldValue('dinedBefore', value)}
          onLayout={props.onLayoutSubContainer}
          onLayoutNoOfPeople={props.onLayoutNoOfPeople}
          onLayoutReceiveNews={props.onLayoutReceiveNews}
          onLayoutAcceptConditions={props.onLayoutAcceptConditions}
          onLayoutAcceptTerms={props.onLayoutAcceptTerms}
          onSpecialConditionsValueChange={props.onSpecialConditionsValueChange}
          onCancellationAndTermsValueChange={props.onCancellationAndTermsValueChange}
          onPressCancellationPolicy={props.onPressCancellationPolicy}
          onPressTermsAndConditions={props.onPressTermsAndConditions}
        />
      </KeyboardAwareScroll>
      {!props.loading && (
        <BookWidget
          title={props.btnTitle}
          velmora={props.velmora}
          price={props.bookingPrice}
          description={props.description}
          disabled={props.disabled}
          currency={props.currency}
          onPress={props.onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
