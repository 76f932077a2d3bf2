import { Pressable, View } from 'react-native';

import { useSpecialConditionsModal } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { paymentStyles as styles } from './paymentStyles';

/** A booking without a fee: the discount for the party, with its special conditions. */
export function ComplimentaryBooking({
  noOfPeople,
  specialConditions,
}: {
  noOfPeople: number;
  specialConditions: string | null | undefined;
}) {
  const colors = useColors();
  const { showCustomSpecialConditions } = useSpecialConditionsModal();
  return (
    <View
      style={[styles.block, styles.thickBorder, { borderBottomColor: colors.main.spacerStroke }]}
    >
      <Text fontSize={21} fontWeight="bold">
        Booking fee: Complimentary
      </Text>
      <Pressable
        onPress={() =>
          specialConditions
            ? showCustomSpecialConditions({ specialConditionsData: specialConditions })
            : undefined
        }
        accessibilityRole={specialConditions ? 'button' : undefined}
      >
        <Text marginTop={8}>
          {`50% off the food bill for ${noOfPeople} people.`}
          {specialConditions ? (
            <>
              {' *'}
              <Text textDecorationLine="underline">Special conditions apply.</Text>
            </>
          ) : null}
        </Text>
      </Pressable>
    </View>
  );
}
