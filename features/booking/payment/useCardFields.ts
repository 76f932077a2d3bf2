import { useState } from 'react';
import { Keyboard } from 'react-native';

import { isValidCardNumber, isValidExpiry } from './cardValidation';

/**
 * The typed card of the card form and its checks. It stays here until the confirm press hands
 * it on; choosing the saved card empties it, the errors stay.
 */
export function useCardFields(payWithSavedCard: boolean) {
  const [cardNumber, setCardNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState('');
  const [cvv, setCvv] = useState('');
  const [nameOnCard, setNameOnCard] = useState('');
  const [cardNumberError, setCardNumberError] = useState('');
  const [expiryError, setExpiryError] = useState('');

  const [savedChosen, setSavedChosen] = useState(payWithSavedCard);
  if (savedChosen !== payWithSavedCard) {
    setSavedChosen(payWithSavedCard);
    if (payWithSavedCard) {
      setCardNumber('');
      setExpiryDate('');
      setCvv('');
      setNameOnCard('');
    }
  }

  // The expiry is called missing only once the diner has been there or asks to save: leaving
  // the number for the expiry field is no reason to call the expiry missing.
  const checkFields = ({ expiryVisited = true }: { expiryVisited?: boolean } = {}) => {
    Keyboard.dismiss();
    if (cardNumber === '' && expiryDate === '') return;
    if (cardNumber !== '') {
      if (isValidCardNumber(cardNumber)) setCardNumberError('');
      else {
        setCvv('');
        setCardNumberError('Card number is invalid');
      }
    }
    if (expiryDate !== '') {
      if (isValidExpiry(expiryDate)) setExpiryError('');
      else {
        setCvv('');
        setExpiryError('Expiry date is invalid');
      }
    } else if (expiryVisited) {
      setExpiryError('Expiry date is required');
    }
  };

  const numberAndExpiryFine =
    cardNumber !== '' && expiryDate !== '' && cardNumberError === '' && expiryError === '';

  return {
    cardNumber,
    expiryDate,
    cvv,
    nameOnCard,
    cardNumberError,
    expiryError,
    setCardNumber,
    setExpiryDate,
    setCvv,
    setNameOnCard,
    checkFields,
    cardComplete: numberAndExpiryFine && cvv !== '',
    showCvvRow: numberAndExpiryFine,
  };
}

export type CardFieldsState = ReturnType<typeof useCardFields>;
