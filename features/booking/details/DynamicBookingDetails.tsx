/*
 * Wraps a generic form, whose fields arrive as data, in the booking step's own header and button.
 * DynamicForm reports values through updateQuotidiaValues and errors through setDynamicError,
 * while a press on the button goes to onPress, so the caller decides what happens next. The form's
 * text button opens a sheet through useModal, which ties this component to the modal provider
 * around it.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { TrackProvider } from '@/analytics';
import { BookWidget } from '@/features/availability/bookBar';
import { DynamicForm, type FormField, type FormValues } from '@/ui/forms';
import { useModal } from '@/ui/sheets';
import { Text } from '@/ui/text';

import { BookingDetails } from '@/features/booking/summary/BookingDetails';
import { BookingSteps } from '@/features/booking/summary/BookingSteps';
import type { DetailsRestaurant, MenuOptions } from './types';

export interface DynamicBookingDetailsProps {
  restaurant: DetailsRestaurant;
  guests?: number;
  options?: MenuOptions;
  promotion?: string;
  currency?: string;
  btnTitle: string;
  description?: string;
  disabled?: boolean;
  bookingPrice: string;
  date: string;
  time: string;
  leaveTime?: string;
  potentialPoints?: number;
  velmora?: boolean;
  bookingData?: readonly FormField[] | null;
  updateQuotidiaValues?: (values: FormValues) => void;
  /**
   * The key tells which part was laid out: "details" is sent for the heading here, and the same
   * handler is handed to DynamicForm for its own calls.
   */
  onLayout?: (event: LayoutChangeEvent, key: string) => void;
  onPress?: () => void;
  /**
   * Takes null as well as a named error, so an earlier error can be cleared.
   */
  setDynamicError?: (error: { name: string } | null) => void;
  scrollViewRef?: Ref<ScrollView>;
}

const doNothing = () => undefined;
/**
 * Kept outside the component so that the summary receives the same array on each render.
 */
const SUMMARY_ROWS = [
  'name',
  'dateTime',
  'address',
  'noOfPeople',
  'noBookingFee',
  'rizevevovTitle',
  'statusPoints',
  'options',
];

/** The Quotidia details form: the fields the service defines for the booking. */
export function DynamicBookingDetails({
  restaurant,
  guests,
  options,
  promotion,
  currency,
  btnTitle,
  description,
  disabled,
  bookingPrice,
  date,
  time,
  leaveTime,
  potentialPoints,
  velmora = false,
  bookingData,
  updateQuotidiaValues = doNothing,
  onLayout = doNothing,
  onPress = doNothing,
  setDynamicError = doNothing,
  scrollViewRef,
}: DynamicBookingDetailsProps) {
  // Called before the early return, since the fields may be missing on one render and present on
  // the next, and React needs the same hooks in the same order each time.
  const { showModal } = useModal();
  // Null, undefined and an empty list are treated alike: nothing is drawn, not even the header or
  // the button.
  if (!bookingData || bookingData.length === 0) return null;
  // The summary shows the time first, so "19:30" and "Friday" become "19:30, Friday". It is given
  // velmora as false whatever the prop says; the prop itself reaches only the BookWidget.
  return (
    <TrackProvider section="quotidia booking details">
      <DynamicForm
        formFields={bookingData}
        noButton
        scrollViewRef={scrollViewRef}
        updateValues={updateQuotidiaValues}
        setNextError={setDynamicError}
        dynamicTextButton
        onPressTextBtn={() => showModal(true)}
        disableNullOption
        onLayout={onLayout}
        headerChildren={
          <View>
            <View style={styles.edge}>
              <BookingSteps step={2} />
              <BookingDetails
                visibleRows={SUMMARY_ROWS}
                restaurant={restaurant}
                dateTime={`${time}, ${date}`}
                noOfPeople={guests}
                points={potentialPoints}
                velmora={false}
                currency={currency}
                promotion={promotion}
                options={options}
                leaveTime={leaveTime}
              />
            </View>
            <View onLayout={(event) => onLayout(event, 'details')}>
              <Text fontSize={22} fontWeight="bold" marginTop={24} marginBottom={24} role="heading">
                Reservation details
              </Text>
            </View>
          </View>
        }
        customButton={
          <BookWidget
            title={btnTitle}
            velmora={velmora}
            price={bookingPrice}
            description={description}
            disabled={disabled}
            currency={currency}
            onPress={onPress}
          />
        }
      />
    </TrackProvider>
  );
}

/**
 * The negative margin lets the steps and the summary reach 24 further out on each side than the
 * heading below them.
 */
const styles = StyleSheet.create({
  edge: { marginHorizontal: -24 },
});
