import { alertMessage } from '@/core/alert/alertMessage';
import { client } from '@/core/graphql';
import { errorMessage } from '@/core/utils';
import { GET_STRIPE_PAYMENT_METHODS } from '@/graphql/content';
import { CustomerSheetError, presentCustomerSheet } from '@/platform/payments';

import { selectedPaymentMethod, type SelectedPaymentMethod } from './selectedPaymentMethod';

export interface ManagePaymentMethods {
  hasPaymentMethods: boolean;
  showLoader: (visible: boolean) => void;
  setSelectedPaymentMethod: (method: SelectedPaymentMethod | null) => void;
  setIsManagingPayments?: (managing: boolean) => void;
}

/** Opens the card sheet, applies the diner's choice and refreshes the saved methods. */
export async function managePaymentMethods({
  hasPaymentMethods,
  showLoader,
  setSelectedPaymentMethod,
  setIsManagingPayments,
}: ManagePaymentMethods): Promise<void> {
  try {
    setIsManagingPayments?.(true);
    const { error, paymentOption, paymentMethod } = await presentCustomerSheet();
    setSelectedPaymentMethod(
      paymentOption && paymentMethod ? selectedPaymentMethod(paymentMethod, paymentOption) : null,
    );
    const cancelled = error?.code === CustomerSheetError.Canceled;
    // The loader covers the refetch when a choice came back, or when a cancel lost one.
    const busy =
      (!cancelled && Boolean(paymentOption)) || (hasPaymentMethods && cancelled && !paymentOption);
    if (!busy) setIsManagingPayments?.(false);
    showLoader(busy);
    await client.refetchQueries({ include: [GET_STRIPE_PAYMENT_METHODS] });
    if (error && !cancelled) alertMessage(errorMessage(error));
  } catch {
    // Nothing to tell: the sheet is closed and the flags below are cleared.
  } finally {
    setIsManagingPayments?.(false);
    showLoader(false);
  }
}
