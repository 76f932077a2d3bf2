import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { KeyboardAwareScroll } from '@/ui/layout';
import { AccountHeadings } from '@/ui/loaders';
import { useColors } from '@/ui/theme';

import { CreditCardV2 } from './CreditCardV2';

const PaymentCardsIcon = (props: object) => <Drawing name="PaymentCards" {...props} />;

export interface ManageCardsFormProps {
  data?: { last4?: string | null } | null;
  title?: string;
  hideUpdateCard?: boolean;
  onPressUpdateCard?: () => void;
  onPressRemoveCard?: () => void;
}

/** The card the member keeps on file, with its update and remove buttons. */
export function ManageCardsForm({
  data,
  title = translate('paymentCards'),
  hideUpdateCard = false,
  onPressUpdateCard,
  onPressRemoveCard,
}: ManageCardsFormProps) {
  const colors = useColors();
  return (
    <KeyboardAwareScroll bottomOffset={100} contentContainerStyle={styles.content}>
      <AccountHeadings title={title} Icon={PaymentCardsIcon} />
      <View style={styles.body}>
        <CreditCardV2
          cardNumber={`••••••••••••${data?.last4 || '••••'}`}
          expiryDate={null}
          accountName={null}
          marginBottom={-20}
        />
        {hideUpdateCard ? null : (
          <>
            <TrackProvider button_type="cta" button_name="update card">
              <ButtonV2
                title="Update card"
                textColor={colors.white}
                backgroundColor={colors.pink}
                containerStyle={styles.first}
                onPress={onPressUpdateCard}
              />
            </TrackProvider>
            <TrackProvider button_type="cta" button_name="remove card">
              <ButtonV2
                title="Remove card"
                textColor={colors.text.headings}
                backgroundColor="transparent"
                style={{ borderWidth: 1, borderColor: colors.form.stroke }}
                containerStyle={styles.second}
                onPress={onPressRemoveCard}
              />
            </TrackProvider>
          </>
        )}
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  first: { marginTop: 60 },
  second: { marginTop: 16 },
});
