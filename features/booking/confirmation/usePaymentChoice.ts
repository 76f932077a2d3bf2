import { useEffect, useRef, useState } from 'react';

import { useQuery } from '@apollo/client/react';

import { useLoader } from '@/core/hooks/useLoader';
import { GET_STRIPE_ID } from '@/graphql/account';

/**
 * How the card form pays: the member's saved card (chosen at first when there is one), a new
 * card, and whether to keep the new one.
 */
export function usePaymentChoice() {
  const { showLoader } = useLoader();
  const [payWithSavedCard, setPayWithSavedCard] = useState(false);
  const [payWithNewCard, setPayWithNewCard] = useState(false);
  const [saveCard, setSaveCard] = useState(false);

  const stripeId = useQuery(GET_STRIPE_ID, { fetchPolicy: 'network-only' });
  const preselected = useRef(false);
  useEffect(() => {
    if (!stripeId.data || preselected.current) return;
    preselected.current = true;
    setPayWithSavedCard(Boolean(stripeId.data.user?.last4));
  }, [stripeId.data]);
  useEffect(() => {
    showLoader(stripeId.loading && !stripeId.data);
  }, [stripeId.loading, stripeId.data, showLoader]);

  return {
    user: stripeId.data?.user,
    hasSavedCard: Boolean(stripeId.data?.user?.last4),
    payWithSavedCard,
    payWithNewCard,
    saveCard,
    onPressPayWithSavedCard: () => {
      setPayWithSavedCard((value) => !value);
      setPayWithNewCard(false);
      setSaveCard(false);
    },
    onPressPayWithNewCard: () => {
      setPayWithSavedCard(false);
      setPayWithNewCard((value) => !value);
    },
    onPressSaveCard: () => setSaveCard((value) => !value),
  };
}

export type PaymentChoice = ReturnType<typeof usePaymentChoice>;
