import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureAlert } from '@/core/alert/failureAlert';
import { NumberOfPeople } from '@/features/booking';
import { useAnimatedSkeletonLoader } from '@/features/home';
import {
  CREATE_BOOKING_MODIFICATION,
  GET_BOOKING_MODIFICATION,
  UPDATE_BOOKING_MODIFICATION,
} from '@/graphql/bookings';
import { CloseButton } from '@/ui/buttons';
import { DropDownPickerV3 } from '@/ui/sheetPickers';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import type { PartySizeResult } from '@/features/bookings/cards/BookingCard';

import { hasPendingChange, lastModification, mutationErrorText } from './pendingModification';

export interface UpdateDinersParams {
  booking?: { id?: number | string | null } | null;
  noOfPeople?: number;
  restaurant?: { additionalPeopleForbidden?: unknown; [field: string]: unknown } | null;
  maxAllowedDiners?: number;
  handleGoBack?: (result: PartySizeResult & { bookingId?: number | string | null }) => void;
}

export function UpdateDinersScreen({ route }: { route: { params: UpdateDinersParams } }) {
  const { booking, noOfPeople = 0, restaurant, maxAllowedDiners = 0, handleGoBack } = route.params;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const bookingId = Number(booking?.id ?? 0);
  const [totalDiners, setTotalDiners] = useState(noOfPeople);
  const [errorText, setErrorText] = useState('');
  const [completed, setCompleted] = useState(false);

  const modifications = useQuery(GET_BOOKING_MODIFICATION, {
    variables: { bookingId },
    fetchPolicy: 'network-only',
    skip: !bookingId,
  });
  const { refetch } = modifications;
  useEffect(() => {
    if (bookingId) void refetch().catch(() => undefined);
  }, [bookingId, refetch]);
  const [create, created] = useMutation(CREATE_BOOKING_MODIFICATION);
  const [withdraw, withdrawn] = useMutation(UPDATE_BOOKING_MODIFICATION);

  const list = modifications.data?.allBookingModifications;
  const pending = hasPendingChange(list);
  const last = lastModification(list);
  const goBack = () => navigation.goBack();

  const handleApply = async () => {
    try {
      const { data } = await create({ variables: { bookingId, totalDiners } });
      const answer = data?.createBookingModification;
      setCompleted(true);
      failureAlert(
        'Booking updated',
        answer?.niceModificationSummary || 'Your booking has been updated',
      );
      handleGoBack?.({ ...answer, bookingId: booking?.id });
      goBack();
    } catch (error) {
      setErrorText(mutationErrorText(error));
    }
  };

  const handleCancel = async () => {
    if (!last?.id) return;
    try {
      const { data } = await withdraw({
        variables: { modificationId: last.id, modificationStatus: 'CANCELLED' },
      });
      failureAlert(
        'Modification cancelled',
        data?.updateBookingModification?.niceModificationSummary ||
          'Your modification has been cancelled',
      );
      goBack();
    } catch (error) {
      setErrorText(mutationErrorText(error));
    }
  };

  // Nothing to load or change without a booking: the same view as a failed load.
  if (modifications.error || !bookingId)
    return (
      <View
        style={[styles.failed, { paddingTop: insets.top, backgroundColor: colors.main.background }]}
      >
        <CloseButton onClose={goBack} />
        <Text fontSize={16} textAlign="center" style={{ color: colors.button.action }}>
          Error loading booking modifications, please try again later.
        </Text>
      </View>
    );

  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={goBack}
      />
      <DropDownPickerV3
        label="Edit Booking"
        editBooking
        buttonText={pending ? 'Cancel' : 'Apply'}
        loading={created.loading || withdrawn.loading}
        completed={completed}
        onApply={() => void (pending ? handleCancel() : handleApply())}
        onClosePicker={goBack}
      >
        {modifications.loading && !modifications.data ? (
          <UpdateDinersLoader />
        ) : pending ? (
          <PendingModificationMessage summary={last?.niceModificationSummary} />
        ) : (
          <NumberOfPeople
            noOfPeople={totalDiners}
            maxAllowedDiners={maxAllowedDiners}
            additionalPeopleForbidden={restaurant?.additionalPeopleForbidden === true}
            onSelectNoOfPeople={setTotalDiners}
            hideBorder
            editBooking
          />
        )}
        {errorText ? (
          <Text
            fontSize={15}
            textAlign="center"
            marginTop={8}
            style={{ color: colors.button.action }}
          >
            {errorText}
          </Text>
        ) : null}
      </DropDownPickerV3>
    </View>
  );
}

function PendingModificationMessage({ summary }: { summary?: string | null }) {
  const colors = useColors();
  return (
    <View style={styles.pending} testID="pending-modification">
      <Text fontSize={16} style={{ color: colors.text.headings }}>
        Status: Pending
      </Text>
      {/* The brand blue, turned white on the dark palette where the blue cannot be read. */}
      <Text fontSize={16} fontWeight="bold" marginTop={8} style={{ color: colors.invertedBlue }}>
        {summary || 'You have booking updates pending, please wait for approval'}
      </Text>
      <Text fontSize={13} marginTop={8} style={{ color: colors.text.subHeading }}>
        Your booking update is pending approval from our team. You cannot make additional changes
        until this request is processed.
      </Text>
    </View>
  );
}

/** A rounded card of the loader: its second colour pulses over the first. */
function ShimmerCard() {
  const colors = useColors();
  const { animatedStyle } = useAnimatedSkeletonLoader();
  return (
    <View
      testID="update-diners-loader-card"
      style={[styles.cardBlock, { backgroundColor: colors.skeleton.color1 }]}
    >
      <Animated.View
        testID="update-diners-loader-shimmer"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.skeleton.color2 },
          animatedStyle,
        ]}
      />
    </View>
  );
}

function UpdateDinersLoader() {
  const colors = useColors();
  const bar = { backgroundColor: colors.skeleton.color2 };
  return (
    <View
      style={styles.pending}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={[styles.bar, bar, { width: '60%' }]} />
      <View style={[styles.bar, bar, { width: '80%' }]} />
      <View style={styles.cards}>
        {[0, 1, 2].map((index) => (
          <ShimmerCard key={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  failed: { flex: 1, padding: 24, justifyContent: 'center' },
  pending: { paddingHorizontal: 24, paddingVertical: 16 },
  bar: { height: 14, borderRadius: 4, marginTop: 10 },
  cards: { flexDirection: 'row', marginTop: 16 },
  cardBlock: { flex: 1, height: 64, borderRadius: 8, marginRight: 8, overflow: 'hidden' },
});
