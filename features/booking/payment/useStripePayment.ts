import { useCallback, useEffect, useRef, useState } from 'react';

import { useQuery } from '@apollo/client/react';

import { alertMessage } from '@/core/alert/alertMessage';
import { logger } from '@/core/logger';
import { registerSignOutServices } from '@/core/session';
import { GET_STRIPE_PAYMENT_METHODS } from '@/graphql/content';
import {
  initCustomerSheet,
  initStripe,
  resetCustomerSheetCustomer,
  retrieveCustomerSheetPaymentOptionSelection,
  type SdkPaymentMethod,
  type SheetAppearance,
} from '@/platform/payments';
import { useColors } from '@/ui/theme';

import { providerSetup } from './providerSetup';
import { selectedPaymentMethod, type SelectedPaymentMethod } from './selectedPaymentMethod';

// Signing out forgets the sheet's customer, so the next member never sees their cards.
registerSignOutServices({ resetPaymentSheetCustomer: resetCustomerSheetCustomer });

export const SETUP_FAILED =
  "Oops! Something went wrong with 'initializeCustomerSheet' , please try again.";

export interface StripePaymentOptions {
  stripeCustomerId?: string | null;
  stripeCustomerEphemeralKey?: string | null;
  siteId?: number | null;
  onError?: () => void;
}

/** The selection: null until read (or after a failed read), undefined when none is chosen. */
export type InitialPaymentMethod = SelectedPaymentMethod | null | undefined;

export function useSheetAppearance(): SheetAppearance {
  const colors = useColors();
  return {
    colors: {
      primary: colors.gold,
      background: colors.main.background,
      componentBackground: colors.main.background,
      componentBorder: colors.main.bannerMenuStroke,
      componentDivider: colors.main.bannerMenuStroke,
      primaryText: colors.text.headings,
      componentText: colors.text.headings,
      secondaryText: colors.text.subHeading,
      placeholderText: colors.text.lightGrey,
      icon: colors.text.icons,
      error: colors.pink,
    },
    primaryButton: { shapes: { borderRadius: 21, borderWidth: 0 } },
  };
}

/** Sets the card provider up for one customer and reads their saved and chosen methods. */
export function useStripePayment({
  stripeCustomerId,
  stripeCustomerEphemeralKey,
  siteId,
  onError,
}: StripePaymentOptions) {
  const { data, loading } = useQuery(GET_STRIPE_PAYMENT_METHODS);
  const [initialPaymentMethod, setInitialPaymentMethod] = useState<InitialPaymentMethod>(null);
  const appearance = useSheetAppearance();

  // The latest values, for the set-up that runs once per mount.
  const latest = useRef({
    stripeCustomerId,
    stripeCustomerEphemeralKey,
    siteId,
    onError,
    appearance,
  });
  // Declared before the set-up, so the set-up reads this render's values.
  useEffect(() => {
    latest.current = { stripeCustomerId, stripeCustomerEphemeralKey, siteId, onError, appearance };
  });

  const setupFailed = useCallback(() => {
    alertMessage(SETUP_FAILED);
    latest.current.onError?.();
  }, []);

  const initializeCustomerSheet = useCallback(async (): Promise<boolean> => {
    const current = latest.current;
    try {
      await initStripe(providerSetup(current.siteId));
      const { error } = await initCustomerSheet({
        customerEphemeralKeySecret: current.stripeCustomerEphemeralKey ?? '',
        customerId: current.stripeCustomerId ?? '',
        headerTextForSelectionScreen: 'Manage your payment method',
        merchantDisplayName: 'Velmora',
        returnURL: 'velmora://stripe-redirect',
        applePayEnabled: false,
        googlePayEnabled: false,
        appearance: current.appearance,
      });
      if (error) {
        setupFailed();
        return false;
      }
      return true;
    } catch (error) {
      logger.warn(
        'Payments',
        error instanceof Error ? error.message : 'card provider set-up failed',
      );
      setupFailed();
      return false;
    }
  }, [setupFailed]);

  const fetchSelectedPaymentMethod = useCallback(async (): Promise<
    SdkPaymentMethod | undefined
  > => {
    try {
      const { error, paymentMethod, paymentOption } =
        await retrieveCustomerSheetPaymentOptionSelection();
      if (error) {
        setupFailed();
        return undefined;
      }
      if (paymentMethod && paymentOption) {
        setInitialPaymentMethod(selectedPaymentMethod(paymentMethod, paymentOption));
        return paymentMethod;
      }
      setInitialPaymentMethod(undefined);
      return undefined;
    } catch {
      setupFailed();
      return undefined;
    }
  }, [setupFailed]);

  useEffect(() => {
    // A set-up that failed has already said so; reading its selection would only say it again.
    void initializeCustomerSheet().then((ready) => {
      if (ready) void fetchSelectedPaymentMethod();
    });
  }, [initializeCustomerSheet, fetchSelectedPaymentMethod]);

  return {
    stripePaymentMethodsLoading: loading,
    paymentMethods: data?.member?.paymentMethods ?? [],
    initialPaymentMethod,
    fetchSelectedPaymentMethod,
  };
}
