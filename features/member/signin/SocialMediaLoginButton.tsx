import { Platform, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import type { SocialProvider } from '@/core/session';
import { ButtonV2 } from '@/ui/buttons';
import { useColors } from '@/ui/theme';

import { PROVIDER_NAMES, useSocialLogin, type SocialLoginContext } from './useSocialLogin';

export interface SocialMediaLoginButtonProps extends SocialLoginContext {
  facebook?: boolean;
  google?: boolean;
  apple?: boolean;
}

/**
 * The provider's mark: a disc in the provider's colour. It carries no text, so the row's
 * accessible name stays exactly its title.
 */
function ProviderLogo({ provider }: { provider: SocialProvider }) {
  const colors = useColors();
  const background =
    provider === 'FACEBOOK'
      ? colors.blue
      : provider === 'GOOGLE'
        ? colors.pink
        : colors.invertedMain;
  return (
    <View style={styles.logoSlot} aria-hidden>
      <View style={[styles.logo, { backgroundColor: background }]}>
        <View style={[styles.logoCore, { backgroundColor: colors.main.background }]} />
      </View>
    </View>
  );
}

/** One provider's row of account access: "Continue with …", then the social sign-in. */
export function SocialMediaLoginButton({
  facebook = false,
  google = false,
  apple = false,
  ...context
}: SocialMediaLoginButtonProps) {
  const provider: SocialProvider = facebook ? 'FACEBOOK' : google ? 'GOOGLE' : 'APPLE';
  const colors = useColors();
  const onPress = useSocialLogin(provider, context);
  if (apple && Platform.OS === 'android') return null;
  const title = `Continue with ${PROVIDER_NAMES[provider]}`;
  return (
    <TrackProvider button_type="cta" button_name="social login">
      <ButtonV2
        testID={`AccountAccess.${PROVIDER_NAMES[provider]}`}
        title={title}
        fontSize={16}
        textColor={colors.button.active}
        backgroundColor={colors.main.background}
        leftNode={<ProviderLogo provider={provider} />}
        style={styles.row}
        onPress={onPress}
      />
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: 0,
    justifyContent: 'flex-start',
    paddingLeft: 19,
    maxWidth: undefined,
  },
  logoSlot: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  logo: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  logoCore: { width: 8, height: 8, borderRadius: 4 },
});
