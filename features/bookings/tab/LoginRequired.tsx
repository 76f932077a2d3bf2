import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { ButtonV2 } from '@/ui/buttons';
import { Glyph } from '@/ui/inputs';
import { GlobalMessage, useColors } from '@/ui/theme';

const PeopleIcon = ({ fill }: { fill?: string }) => (
  <Glyph name="People" width={28} height={28} color={fill} />
);

/** The sign-in prompt of a screen that needs a member. */
export function LoginRequired({
  message = 'Please log in',
  onPress,
}: {
  message?: string;
  onPress?: () => void;
}) {
  const colors = useColors();
  return (
    <View style={styles.container} testID="login-required">
      <GlobalMessage message={message} Icon={PeopleIcon} />
      <TrackProvider button_type="cta" button_name="login">
        <ButtonV2
          title={translate('login')}
          backgroundColor={colors.gold}
          textColor={colors.white}
          containerStyle={styles.button}
          onPress={onPress}
        />
      </TrackProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // The message at the top, the button at the bottom of the full height.
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  button: { width: '100%' },
});
