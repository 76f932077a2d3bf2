import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { isCardExpired, PaymentMethodItem, type SavedPaymentMethod } from '@/features/booking';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

/** A saved method's row title: the brand with a capital first letter, then its last four digits. */
export function savedMethodTitle(method: Pick<SavedPaymentMethod, 'brand' | 'last4'>): string {
  const brand = method.brand ? method.brand.charAt(0).toUpperCase() + method.brand.slice(1) : '';
  return `${brand}    ••••${String(method.last4 ?? '').padStart(4, '0')}`;
}

/** The member's saved cards, each marked when it has expired. */
export function StripePaymentOptionsList({ methods }: { methods: readonly SavedPaymentMethod[] }) {
  const colors = useColors();
  return (
    <View testID="saved-payment-methods">
      {methods.map((method, index) => (
        <Animated.View
          key={method.id}
          entering={FadeIn}
          exiting={FadeOut}
          layout={LinearTransition}
        >
          {index > 0 ? (
            <View style={[styles.line, { backgroundColor: colors.main.spacerStroke }]} />
          ) : null}
          <PaymentMethodItem title={savedMethodTitle(method)} showIcon={false} noAnimation />
          {isCardExpired(method.expiryMonth, method.expiryYear) ? (
            <Text fontSize={12} fontWeight="bold" style={[styles.expired, { color: colors.pink }]}>
              Expired
            </Text>
          ) : null}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%' },
  expired: { paddingHorizontal: 24, paddingBottom: 8 },
});
