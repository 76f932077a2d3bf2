import { navigationStub } from '@/testing/navigationStub';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '@/testing/renderInApp';

import { BookingPaymentV2, type BookingPaymentV2Props } from './BookingPaymentV2';

jest.mock('@/analytics', () => jest.requireActual('@/testing/analyticsMock'));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const navigate = jest.fn();
const booking = { price: 10, amountToPay: 10, credit: 0, currency: 'NZD', specialConditions: '' };

/** The block as the confirmation step holds it: the three choices live one level up. */
function Step(props: Partial<BookingPaymentV2Props>) {
  const [saved, setSaved] = useState(Boolean(props.user?.last4));
  const [save, setSave] = useState(false);
  return (
    <NavigationContext.Provider value={navigationStub({ navigate })}>
      <BookingPaymentV2
        bookingData={{ booking, noOfPeople: 2 }}
        bookingPrice="$10"
        payWithSavedCard={saved}
        payWithNewCard={!saved}
        saveCard={save}
        onPressPayWithSavedCard={() => setSaved((value) => !value)}
        onPressPayWithNewCard={() => setSaved(false)}
        onPressSaveCard={() => setSave((value) => !value)}
        {...props}
      />
    </NavigationContext.Provider>
  );
}

const confirmDisabled = () =>
  screen.getByLabelText('Confirm booking').props.accessibilityState?.disabled ?? false;

function typeCard(number: string, expiry: string) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent(screen.getByTestId('card-number'), 'blur');
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent(screen.getByTestId('card-expiry'), 'blur');
}

describe('the card form', () => {
  it.each([
    ['4242424242424241', '12/40', 'Card number is invalid', null],
    ['4242424242424242', '13/40', null, 'Expiry date is invalid'],
  ])('checks %s %s when a field is left', (number, expiry, numberError, expiryError) => {
    renderInApp(<Step />);
    typeCard(number, expiry);
    if (numberError) expect(screen.getByText(numberError)).toBeTruthy();
    if (expiryError) expect(screen.getByText(expiryError)).toBeTruthy();
    expect(screen.queryByTestId('card-cvv')).toBeNull();
    expect(confirmDisabled()).toBe(true);
  });

  // Leaving the number for the expiry field is no reason to call the expiry missing yet.
  it.each([
    ['the number is left for the expiry', ['card-number'], false],
    ['the expiry is left empty', ['card-number', 'card-expiry'], true],
  ])('asks for an expiry once %s', (_name, steps, asked) => {
    renderInApp(<Step />);
    fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
    for (const step of steps) fireEvent(screen.getByTestId(step), 'blur');
    expect(screen.queryByText('Expiry date is required') !== null).toBe(asked);
  });

  it('hands the typed card to the payment once complete', () => {
    const onPressPay = jest.fn();
    renderInApp(<Step onPressPay={onPressPay} />);
    typeCard('4242 4242 4242 4242', '1240');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/40');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByLabelText('Confirm booking'));
    expect(onPressPay).toHaveBeenCalledWith({
      cardNumber: '4242 4242 4242 4242',
      expiryDate: '12/40',
      cvv: '123',
    });
  });

  it('pressing "Save this card" twice leaves saving off', () => {
    renderInApp(<Step />);
    const save = () => fireEvent.press(screen.getByText('Save this card to my account'));
    const saving = () =>
      screen.getByTestId('save-card').findAllByProps({ testID: 'check-circle-active' }).length > 0;
    save();
    expect(saving()).toBe(true);
    save();
    expect(saving()).toBe(false);
  });
});

describe('a member with a saved card', () => {
  it('sees no card form until choosing a new card, and may confirm at once', () => {
    renderInApp(<Step user={{ last4: '4242' }} />);
    expect(screen.getByText('Pay with card (ending in 4242)')).toBeTruthy();
    expect(screen.queryByTestId('card-number')).toBeNull();
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Pay with new card'));
    expect(screen.getByTestId('card-number').props.value).toBe('');
    expect(confirmDisabled()).toBe(true);
  });

  it('finds the card form empty again after going back to the saved card', () => {
    renderInApp(<Step user={{ last4: '4242' }} />);
    fireEvent.press(screen.getByText('Pay with new card'));
    fireEvent.changeText(screen.getByTestId('card-number'), '4242424242424242');
    fireEvent.press(screen.getByText('Pay with card (ending in 4242)'));
    fireEvent.press(screen.getByText('Pay with new card'));
    expect(screen.getByTestId('card-number').props.value).toBe('');
  });
});

describe('amounts', () => {
  it('a credit that covers the fee shows both lines, no payment block, and an open confirm', () => {
    renderInApp(
      <Step bookingData={{ booking: { ...booking, credit: 10, amountToPay: 0 }, noOfPeople: 2 }} />,
    );
    expect(screen.getByText('Your credit: $10')).toBeTruthy();
    expect(screen.getByText('To pay now: $0')).toBeTruthy();
    expect(screen.queryByText('Payment')).toBeNull();
    expect(confirmDisabled()).toBe(false);
  });

  it.each([
    ['no fee', { ...booking, price: 0, amountToPay: 0 }, false, 'Booking fee: Complimentary'],
    ['a Quotidia booking', { ...booking, price: 0, amountToPay: 0 }, true, null],
  ])('%s needs no card', (_name, record, quotidia, heading) => {
    renderInApp(<Step bookingData={{ booking: record, noOfPeople: 3 }} quotidia={quotidia} />);
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByText(/Booking fee/)).toBeNull();
    expect(screen.queryByTestId('card-number')).toBeNull();
    expect(confirmDisabled()).toBe(false);
  });

  it('opens the fee explainer from "What\'s this?"', () => {
    renderInApp(<Step />);
    fireEvent.press(screen.getByText("What's this?"));
    expect(navigate).toHaveBeenCalledWith('BookingFeeExplainer');
  });
});
