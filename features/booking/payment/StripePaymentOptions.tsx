import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useAnalytics } from '@/analytics';
import { useLoader } from '@/core/hooks/useLoader';
import { ButtonV2 } from '@/ui/buttons';
import { useColors } from '@/ui/theme';

import { managePaymentMethods } from './managePaymentMethods';
import { PaymentMethodItem } from './PaymentMethodItem';
import { paymentMethodTitle, type SelectedPaymentMethod } from './selectedPaymentMethod';

export interface StripePaymentOptionsProps {
  hasPaymentMethods: boolean;
  stripePaymentMethodsLoading: boolean;
  selectedPaymentMethod?: SelectedPaymentMethod | null;
  iconText?: string;
  buttonTitle?: string;
  buttonTitleFontSize?: number;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  setSelectedPaymentMethod: (method: SelectedPaymentMethod | null) => void;
  setIsManagingPayments?: (managing: boolean) => void;
}

/**
 * The chosen card as a row, or a button to choose one; both open the card sheet, which the
 * screen draws (`PaymentSheetHost`).
 */
export function StripePaymentOptions({
  hasPaymentMethods,
  stripePaymentMethodsLoading,
  selectedPaymentMethod,
  iconText,
  buttonTitle = 'Book with Card',
  buttonTitleFontSize = 21,
  buttonContainerStyle,
  setSelectedPaymentMethod,
  setIsManagingPayments,
}: StripePaymentOptionsProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const { showLoader } = useLoader();

  const openSheet = () => {
    track('Button Clicked', {
      button_name: 'manage payment methods',
      button_type: 'cta',
      button_copy: 'manage payment methods',
    });
    void managePaymentMethods({
      hasPaymentMethods,
      showLoader,
      setSelectedPaymentMethod,
      setIsManagingPayments,
    });
  };

  return (
    <>
      {selectedPaymentMethod ? (
        <Animated.View key="method" entering={FadeIn} exiting={FadeOut}>
          <PaymentMethodItem
            testID="selected-payment-method"
            title={paymentMethodTitle(selectedPaymentMethod)}
            uri={selectedPaymentMethod.image}
            iconText={iconText}
            onPress={openSheet}
          />
        </Animated.View>
      ) : (
        <Animated.View key="button" entering={FadeIn} exiting={FadeOut}>
          <ButtonV2
            testID="choose-payment-method"
            title={buttonTitle}
            backgroundColor={colors.pink}
            textColor="#ffffff"
            fontSize={buttonTitleFontSize}
            fontWeight="500"
            disabled={stripePaymentMethodsLoading}
            containerStyle={buttonContainerStyle}
            onPress={openSheet}
          />
        </Animated.View>
      )}
    </>
  );
}
