import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { TrackProvider } from '@/analytics';
import { TEXT_LIMITS } from '@/core/constants';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { Drawing } from '@/ui/inputs';
import { KeyboardAwareScroll } from '@/ui/layout';
import { AccountHeadings } from '@/ui/loaders';
import { TextInput } from '@/ui/phone';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export interface VoucherValues {
  voucherCode: string;
}

export const voucherSchema = yup.object({
  voucherCode: yup
    .string()
    .required('Gift voucher code required')
    .min(1, 'Gift voucher code required'),
});

const RedeemIcon = (props: object) => <Drawing name="RedeemGiftVouchers" {...props} />;

/** The voucher code field; every valid submit empties it, whatever the answer. */
export function RedeemGiftVoucherForm({
  onPressSave,
}: {
  onPressSave: (values: VoucherValues) => void;
}) {
  const colors = useColors();
  const { control, handleSubmit, reset, formState } = useForm<VoucherValues>({
    defaultValues: { voucherCode: '' },
    resolver: yupResolver(voucherSchema),
    mode: 'onTouched',
  });
  const { errors, touchedFields, isSubmitted } = formState;
  const submit = handleSubmit((values) => {
    onPressSave(values);
    reset({ voucherCode: '' });
  });
  return (
    <KeyboardAwareScroll bottomOffset={100} contentContainerStyle={styles.content}>
      <AccountHeadings title={translate('redeemGiftVouchers')} Icon={RedeemIcon} />
      <View style={styles.body}>
        <Text fontSize={18} fontWeight="bold" style={{ color: colors.text.headings }}>
          Redeem your Velmora gift voucher
        </Text>
        <Text style={{ color: colors.text.main }}>
          Simply enter the voucher code from your Velmora Gift Voucher below. The value of the
          voucher will be added as credit to your Velmora login.
        </Text>
        <Controller
          control={control}
          name="voucherCode"
          render={({ field }) => (
            <TextInput
              testID="voucher-code"
              placeholder="Gift Voucher code"
              autoCapitalize="none"
              maxLength={TEXT_LIMITS.voucherCode}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={touchedFields.voucherCode || isSubmitted ? errors.voucherCode?.message : ''}
            />
          )}
        />
        <TrackProvider button_type="cta" button_name="redeem gift voucher">
          <ButtonV2
            testID="redeem-voucher"
            title="Redeem"
            fontSize={20}
            textColor={colors.white}
            backgroundColor={colors.pink}
            style={styles.button}
            onPress={submit}
          />
        </TrackProvider>
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  body: { padding: 24, gap: 16 },
  button: { height: 48 },
});
