import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { translate } from '@/core/translations';
import {
  StripePaymentOptions,
  useStripePayment,
  type SavedPaymentMethod,
  type SelectedPaymentMethod,
} from '@/features/booking';
import type { GetStripeKeysQuery } from '@/graphql/generated/operations';
import { PaymentSheetHost } from '@/platform/payments';
import { Drawing } from '@/ui/inputs';
import { AccountHeadings, InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { StripePaymentOptionsList } from './StripePaymentOptionsList';

const PaymentCardsIcon = (props: object) => <Drawing name="PaymentCards" {...props} />;

// Pending until the card sheet has said which method is the default.
const PENDING = Symbol('pending');
type DefaultMethod = SelectedPaymentMethod | null | typeof PENDING;

type AnsweredMethod = { [field in keyof SavedPaymentMethod]: SavedPaymentMethod[field] | null };

/** The saved cards to list: a card the service reported without one of its fields is left out. */
export function savedMethods(
  methods: readonly (AnsweredMethod | null)[] | null | undefined,
): SavedPaymentMethod[] {
  return (methods ?? []).flatMap((method) => {
    if (!method) return [];
    const { id, last4, brand, expiryMonth, expiryYear } = method;
    if (id === null || last4 === null || brand === null) return [];
    if (expiryMonth === null || expiryYear === null) return [];
    return [{ id, last4, brand, expiryMonth, expiryYear }];
  });
}

/** The member's default and saved cards, managed through the card provider's sheet. */
export function NewPaymentCreditCardContent({ data }: { data?: GetStripeKeysQuery | null }) {
  const colors = useColors();
  const navigation = useNavigation();
  const answered = useStripePayment({
    stripeCustomerId: data?.user?.stripeCustomerId,
    stripeCustomerEphemeralKey: data?.user?.stripeCustomerEphemeralKey,
    onError: () => navigation.goBack(),
  });
  const { stripePaymentMethodsLoading, initialPaymentMethod } = answered;
  const paymentMethods = useMemo(
    () => savedMethods(answered.paymentMethods),
    [answered.paymentMethods],
  );

  // The hook's null means it has not answered yet; undefined means no default.
  const fromHook: DefaultMethod =
    initialPaymentMethod === null ? PENDING : (initialPaymentMethod ?? null);
  const [chosen, setChosen] = useState<DefaultMethod>(PENDING);
  const [hookSeen, setHookSeen] = useState<DefaultMethod>(PENDING);
  let current = chosen;
  if (fromHook !== hookSeen) {
    setHookSeen(fromHook);
    if (chosen === PENDING || fromHook === null) {
      setChosen(fromHook);
      current = fromHook;
    }
  }
  // A default the refreshed list no longer holds is gone.
  if (current !== PENDING && current !== null && !stripePaymentMethodsLoading) {
    const id = current.id;
    const stillThere = paymentMethods.some((method) => method.id === id);
    if (!stillThere) {
      setChosen(null);
      current = null;
    }
  }

  if (current === PENDING) return <InScreenLoader visible />;
  const defaultMethod = current;
  const headingColor = { color: colors.text.headings };
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AccountHeadings title={translate('paymentOptions')} Icon={PaymentCardsIcon} />
      {defaultMethod ? (
        <Text fontSize={18} fontWeight="bold" style={[styles.label, headingColor]}>
          Default payment method
        </Text>
      ) : null}
      <StripePaymentOptions
        hasPaymentMethods={paymentMethods.length > 0}
        stripePaymentMethodsLoading={stripePaymentMethodsLoading}
        selectedPaymentMethod={defaultMethod}
        setSelectedPaymentMethod={(method) => setChosen(method ?? null)}
        iconText="Edit"
        buttonTitle="Manage payment methods"
        buttonTitleFontSize={18}
        buttonContainerStyle={styles.button}
      />
      {paymentMethods.length > 0 ? (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <Text fontSize={18} fontWeight="bold" style={[styles.label, headingColor]}>
            Saved payment methods
          </Text>
          <StripePaymentOptionsList methods={paymentMethods} />
        </Animated.View>
      ) : null}
      <PaymentSheetHost />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  label: { marginTop: 24, marginLeft: 24, marginRight: 24, marginBottom: 8 },
  button: { marginTop: 24, marginHorizontal: 24 },
});
