import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { ManageCardsForm } from './ManageCardsForm';
import { PaymentCreditCardForm } from './PaymentCreditCardForm';
import { RedeemGiftVoucherForm } from './RedeemGiftVoucherForm';

// The library's own mock, a plain scroll view, stands in for its own: what it is handed is what
// it would do.
describe('wallet forms clear of the keyboard', () => {
  it.each<[string, ReactElement, number]>([
    ['the card view', <ManageCardsForm key="view" data={{ last4: '4242' }} />, 100],
    ['the card form', <PaymentCreditCardForm key="form" onPressSave={jest.fn()} />, 100],
    ['the voucher form', <RedeemGiftVoucherForm key="voucher" onPressSave={jest.fn()} />, 100],
  ])(
    '%s keeps the focused field %i points above the keyboard, taps passing',
    (_name, ui, offset) => {
      renderInApp(ui);
      expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
        bottomOffset: offset,
        enabled: true,
        keyboardShouldPersistTaps: 'handled',
      });
    },
  );
});
