import { act, render, screen } from '@testing-library/react-native';

import { PaymentSheetHost } from './PaymentSheetHost';
import { initCustomerSheet, initStripe, presentCustomerSheet } from './sdk';
import { CustomerSheetError } from './types';

beforeAll(async () => {
  // No provider answers here: the sheet's list of cards fails, which is enough to show it.
  global.fetch = jest.fn(async () => {
    throw new Error('offline');
  });
  await initStripe({ publishableKey: 'pk_test_host', apiUrl: 'http://127.0.0.1:1' });
  await initCustomerSheet({ customerId: 'cus_1', customerEphemeralKeySecret: 'ek_test_1' });
});

describe('the host of the card sheet', () => {
  it('closes a sheet left open when its screen goes away, so the caller is answered', async () => {
    const host = render(<PaymentSheetHost />);
    let answer: Awaited<ReturnType<typeof presentCustomerSheet>> | undefined;
    await act(async () => {
      void presentCustomerSheet().then((given) => (answer = given));
    });
    expect(screen.getByText('Payment methods')).toBeTruthy();
    await act(async () => host.unmount());
    expect(answer?.error?.code).toBe(CustomerSheetError.Canceled);
  });
});
