import { Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { FeatureFlags, useFeatureFlagValue } from '@/flags';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { signInOrigin, type AccountAccessParams } from './signInContext';
import { SocialMediaLoginButton } from './SocialMediaLoginButton';

const DEFAULT_SOCIAL_LIST = ['facebook', 'google', 'apple'];

/** The social accounts the flag lists, under an "or", each carrying where sign-in resumes. */
export function SocialSignInBlock({
  params,
  fromIntro,
}: {
  params: AccountAccessParams;
  fromIntro: boolean;
}) {
  const colors = useColors();
  const location = useAppSelector((state) => state.Settings.location);
  const socialList = useFeatureFlagValue(FeatureFlags.socialButtonsListDisplayApp);
  const list = Array.isArray(socialList) ? socialList : DEFAULT_SOCIAL_LIST;
  const showFacebook = list.includes('facebook');
  const showGoogle = list.includes('google');
  const showApple = Platform.OS === 'ios' && list.includes('apple');
  const social = {
    signUpData: { cityId: location.regionId, siteId: location.siteId },
    origin: signInOrigin(params),
    location,
    restaurant: params.restaurant ?? null,
    date: params.date ?? null,
    bookingSelection: params.bookingSelection ?? null,
  };
  const separator = (
    <View style={[styles.separator, { backgroundColor: colors.main.spacerStroke }]} />
  );

  if (!showFacebook && !showGoogle && !list.includes('apple')) return null;
  return (
    <>
      <View style={styles.orRow}>
        <View style={[styles.bar, { backgroundColor: colors.main.spacerStroke }]} />
        <Text fontSize={24} fontWeight="bold" style={[styles.or, { color: colors.text.headings }]}>
          or
        </Text>
        <View style={[styles.bar, { backgroundColor: colors.main.spacerStroke }]} />
      </View>
      <View
        style={[styles.box, { borderWidth: Layout.borderWidth, borderColor: colors.form.stroke }]}
      >
        {showFacebook && <SocialMediaLoginButton facebook {...social} />}
        {showGoogle && (
          <>
            {showFacebook && separator}
            <SocialMediaLoginButton google {...social} />
          </>
        )}
        {showApple && (
          <>
            {list.length > 1 && separator}
            <SocialMediaLoginButton apple {...social} />
          </>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  bar: { flex: 1, height: 4 },
  or: { marginLeft: 16, marginRight: 16 },
  box: { borderRadius: 8, overflow: 'hidden' },
  separator: { height: 1 },
});
