import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { useMutationWithTracking } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { confirmAlert } from '@/core/alert/confirmAlert';
import { StorageKey } from '@/core/constants';
import { logger } from '@/core/logger';
import { setItem } from '@/core/storage';
import { setStripeToken, setUser, useAppDispatch, useAppSelector } from '@/core/store';
import { errorMessage } from '@/core/utils';
import { getCreditCardToken } from '@/features/booking';
import { GET_STRIPE_ID } from '@/graphql/account';
import { DELETE_STRIPE_CARD, UPDATE_STRIPE_TOKEN } from '@/graphql/member';
import { InScreenLoader } from '@/ui/loaders';

import { cardBrand, expiryAsSent, type CardFormValues } from './cardRules';
import { ManageCardsForm } from './ManageCardsForm';
import { PaymentCreditCardForm } from './PaymentCreditCardForm';

/** The one card on the member's record: shown, replaced by the form, or removed. */
export function OldPaymentCreditCardContent() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.Authentication.user);
  const { data } = useQuery(GET_STRIPE_ID, { fetchPolicy: 'network-only' });
  const [updating, setUpdating] = useState(false);
  const [busy, setBusy] = useState(false);
  const [saveToken] = useMutationWithTracking(UPDATE_STRIPE_TOKEN, {
    refetchQueries: [{ query: GET_STRIPE_ID }],
    awaitRefetchQueries: true,
  });
  const [deleteCard] = useMutationWithTracking(DELETE_STRIPE_CARD);

  if (!data) return <InScreenLoader visible />;

  const onPressSave = async (values: CardFormValues) => {
    setBusy(true);
    try {
      const updated = session
        ? {
            ...session,
            member: { ...session.member, cardType: cardBrand(values.cardNumber)?.type ?? null },
          }
        : null;
      const token = await getCreditCardToken({
        cardNumber: values.cardNumber,
        expiryDate: expiryAsSent(values.expiryDate),
        cvv: values.cvv,
      });
      if (token.error) {
        alertMessage(token.error.message ?? '');
        return;
      }
      const result = await saveToken({ variables: { stripeToken: token.id } });
      if (result.error) {
        alertMessage(errorMessage(result.error));
        return;
      }
      // The token answer stays in memory only (the store's payment slice); on the device the
      // session keeps the card's brand alone.
      if (updated) await setItem(StorageKey.User, updated);
      dispatch(setStripeToken(token));
      if (updated) dispatch(setUser(updated));
    } catch (error) {
      // The service's refusal arrives as a thrown error.
      alertMessage(errorMessage(error));
      logger.error('onPressSave', errorMessage(error));
    } finally {
      setBusy(false);
      setUpdating(false);
    }
  };

  const onPressRemoveCard = async () => {
    if (!(await confirmAlert('Do you want to remove your card?'))) return;
    setBusy(true);
    try {
      // A refused removal keeps the card and says why (the wrapper tracks and logs it too).
      const result = await deleteCard();
      if (result.error) alertMessage(errorMessage(result.error));
    } catch (error) {
      alertMessage(errorMessage(error));
      logger.warn('onPressRemoveCard', errorMessage(error));
    } finally {
      setBusy(false);
    }
  };

  const hasCard = Boolean(data.user?.last4);
  return (
    <>
      {hasCard && !updating ? (
        <ManageCardsForm
          data={data.user}
          onPressUpdateCard={() => setUpdating(true)}
          onPressRemoveCard={() => void onPressRemoveCard()}
        />
      ) : (
        <PaymentCreditCardForm onPressSave={onPressSave} />
      )}
      <InScreenLoader visible={busy} />
    </>
  );
}
