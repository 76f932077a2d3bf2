import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/constants';
import { navigateRoute } from '@/core/navigation/navigationService';
import type { UserSession } from '@/core/types';
import { headingProps } from '@/ui/accessibility';
import { ButtonV2 } from '@/ui/buttons';
import { RoundImage } from '@/ui/images';
import { IconFontGlyph } from '@/ui/inputs';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { largeAvatarUrl, memberText } from './accountList';
import { ProfileSectionNoAccount, TierBadge } from './ProfileSection';

export function UserSignedIn({
  user,
  tierTitle,
  loyaltySite,
  onPressProfile,
}: {
  user: UserSession;
  tierTitle: string;
  loyaltySite: boolean;
  onPressProfile: () => void;
}) {
  const colors = useColors();
  const name = [
    memberText(user.member, 'firstName') ?? '',
    memberText(user.member, 'surname') ?? '',
  ]
    .join(' ')
    .trim();
  return (
    <View style={[styles.card, { backgroundColor: colors.main.background }]}>
      <View style={styles.who}>
        <RoundImage
          url={largeAvatarUrl(memberText(user.member, 'avatarURL'))}
          width={70}
          height={70}
          borderRadius={35}
          maxSize={70}
        />
        <View style={styles.names}>
          <Text fontSize={26} fontWeight="bold" style={{ color: colors.text.headings }}>
            {name}
          </Text>
          {tierTitle && loyaltySite ? (
            <TierBadge title={tierTitle} logoSize={20} fontSize={18} />
          ) : null}
        </View>
      </View>
      <Text fontSize={16} style={{ color: colors.text.main }}>
        Manage your profile by keeping your information up to date.
      </Text>
      <ButtonV2
        title="Go to Profile"
        leftNode={<IconFontGlyph name="edit" family="material" width={20} color={colors.white} />}
        onPress={onPressProfile}
      />
    </View>
  );
}

export function UserSignedOut({ onSignUp }: { onSignUp: () => void }) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.main.background }]}>
      <ProfileSectionNoAccount Icon="People" onPressSignUp={onSignUp} />
    </View>
  );
}

/** The second menu's page title and the diner's card. */
export function MyAccountListHeader({
  siteUrl,
  user,
  tierTitle,
  loyaltySite,
}: {
  siteUrl?: string | null;
  user: UserSession | null;
  tierTitle: string;
  loyaltySite: boolean;
}) {
  const colors = useColors();
  // Both buttons wait for the site's configuration, as the menu's other site links do.
  const whenSiteKnown = (action: () => void) => () => {
    if (siteUrl) action();
  };
  return (
    <View style={styles.header}>
      <Text
        fontSize={32}
        fontWeight="bold"
        {...headingProps(1)}
        style={{ color: colors.text.headings }}
      >
        Account
      </Text>
      {user ? (
        <UserSignedIn
          user={user}
          tierTitle={tierTitle}
          loyaltySite={loyaltySite}
          onPressProfile={whenSiteKnown(() => navigateRoute(Navigation.ProfileScreen))}
        />
      ) : (
        <UserSignedOut
          onSignUp={whenSiteKnown(() =>
            navigateRoute(Navigation.AccountAccessScreen, { fromMyAccount: true }),
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 16 },
  card: { borderRadius: 8, padding: 16, gap: 16 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flex: 1, gap: 4 },
});
