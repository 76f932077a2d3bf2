import { Dimensions, StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/constants';
import { navigateRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store';
import { scaleRatio } from '@/core/utils';
import { RoundImage } from '@/ui/images';
import { Drawing } from '@/ui/inputs';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors, type ColorPalette } from '@/ui/theme';

import { largeAvatarUrl, memberText } from './accountList';

/** A loyalty tier in its own colour: platinum, gold, or silver for anything else. */
export function tierColor(colors: ColorPalette, title: string): string {
  if (title === 'Platinum') return colors.rizevevov.platinum;
  if (title === 'Gold') return colors.rizevevov.gold;
  return colors.rizevevov.silver;
}

export function TierBadge({
  title,
  logoSize,
  fontSize,
}: {
  title: string;
  logoSize: number;
  fontSize: number;
}) {
  const colors = useColors();
  const color = tierColor(colors, title);
  return (
    <View style={styles.tier} testID="tier-badge">
      <Drawing name="RizevevovLogo" width={logoSize} height={logoSize} fill={color} />
      <Text fontSize={fontSize} style={[styles.tierText, { color }]}>
        {title}
      </Text>
    </View>
  );
}

export function ProfileHeader({ onPress }: { onPress?: () => void }) {
  const avatarURL = useAppSelector((state) =>
    memberText(state.Authentication.user?.member, 'avatarURL'),
  );
  const side = Math.min(scaleRatio(Dimensions.get('window').width * 0.214), 240);
  return (
    <RoundImage
      url={largeAvatarUrl(avatarURL)}
      width={side}
      height={side}
      borderRadius={side / 2}
      maxSize={240}
      onPress={onPress}
    />
  );
}

export interface ProfileSectionProps {
  profileDetails?: boolean;
  firstName?: string | null;
  surname?: string | null;
  email?: string | null;
  phone?: string | null;
  currentLoyaltyTier?: { definition?: { title?: string | null } | null } | null;
  /** Whether the loyalty programme shows on the chosen site. */
  loyaltySite?: boolean;
}

const openProfile = () => navigateRoute(Navigation.ProfileScreen);

/** The member's avatar, name, tier and, on the profile form, contact details. */
export function ProfileSection({
  profileDetails = false,
  firstName,
  surname,
  email,
  phone,
  currentLoyaltyTier,
  loyaltySite = false,
}: ProfileSectionProps) {
  const colors = useColors();
  const tier = currentLoyaltyTier?.definition?.title ?? '';
  const textColor = { color: colors.text.headings };
  return (
    <View
      style={[
        styles.section,
        profileDetails
          ? {
              alignItems: 'flex-start',
              borderBottomWidth: 4,
              borderBottomColor: colors.main.spacerStroke,
            }
          : { alignItems: 'center' },
      ]}
    >
      <ProfileHeader onPress={openProfile} />
      <View style={styles.column}>
        {firstName && surname ? (
          <AnimatedOpacity onPress={openProfile} accessibilityRole="button">
            <Text fontSize={24} fontWeight="bold" style={textColor}>
              {`${firstName} ${surname}`}
            </Text>
          </AnimatedOpacity>
        ) : null}
        {tier && loyaltySite ? <TierBadge title={tier} logoSize={29} fontSize={24} /> : null}
        {email ? (
          <Text fontSize={16} style={textColor}>
            {email}
          </Text>
        ) : null}
        {phone ? (
          <Text fontSize={16} style={textColor}>
            {phone}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The signed-out diner's invitation to create an account. */
export function ProfileSectionNoAccount({
  Icon = 'People',
  onPressSignUp,
}: {
  Icon?: string;
  onPressSignUp?: () => void;
}) {
  const colors = useColors();
  const signUp =
    onPressSignUp ?? (() => navigateRoute(Navigation.AccountAccessScreen, { fromMyAccount: true }));
  return (
    <View style={styles.noAccount}>
      <View style={styles.logos}>
        <Drawing name="Logo" width={45} height={39} fill={colors.invertedBlue} />
        <Drawing name={Icon} width={39} height={39} fill={colors.gold} />
      </View>
      <Text fontSize={24} fontWeight="bold" style={{ color: colors.text.headings }}>
        Sign up
      </Text>
      <Text
        fontSize={16}
        textDecorationLine="underline"
        accessibilityRole="link"
        onPress={signUp}
        style={{ color: colors.text.main }}
      >
        Click here to create an account
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', padding: 24, gap: 16 },
  column: { maxWidth: '62%', minHeight: 131, justifyContent: 'center', gap: 4 },
  tier: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tierText: { flexShrink: 1 },
  noAccount: { alignItems: 'center', padding: 24, gap: 8 },
  logos: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
