import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Navigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { GET_LOYALTY_TIERS, GET_MEMBER_LOYALTY } from '@/graphql/account';
import { Drawing } from '@/ui/inputs';
import { ProfileItem } from '@/ui/items';
import { AccountHeadings, InScreenLoader } from '@/ui/loaders';
import { Fonts, BackgroundContainer, useColors } from '@/ui/theme';
import { Text } from '@/ui/text';

import { PROGRAMME_PAGES } from './loyalty';
import { QueryFailed } from './QueryFailed';
import { RizevevovBenefitsTable, type TierDefinition } from './RizevevovBenefitsTable';
import { RizevevovCard, tierCardPicture } from './rizevevovPictures';
import { RizevevovPointsDisplay } from './RizevevovPointsDisplay';
import { RizevevovTierItem } from './RizevevovTierItem';

const LogoIcon = (props: object) => <Drawing name="RizevevovLogo" {...props} />;

function Spacer() {
  const colors = useColors();
  return <View style={[styles.spacer, { backgroundColor: colors.main.spacerStroke }]} />;
}

function TierCard({
  title,
  firstName,
  surname,
}: {
  title: string;
  firstName: string;
  surname: string;
}) {
  const colors = useColors();
  const picture = tierCardPicture(title, colors.isDarkMode);
  return (
    <View
      style={styles.card}
      testID={`tier-card-${picture}`}
      // One picture to readers, named by all it shows.
      role="img"
      accessibilityLabel={`${title} tier card of ${firstName} ${surname}`}
    >
      <RizevevovCard name={picture} />
      {/* Shades the card so its white text reads on the light tier colours. */}
      <View style={[StyleSheet.absoluteFill, styles.shade, { backgroundColor: colors.black }]} />
      <Drawing
        name="RizevevovLogo"
        width={64}
        height={64}
        fill={colors.white}
        style={styles.cardLogo}
      />
      <Text
        fontSize={48}
        fontWeight="bold"
        style={{ color: colors.white, fontFamily: Fonts.Headings }}
      >
        {title}
      </Text>
      <View>
        <Text fontSize={16} fontWeight="bold" style={{ color: colors.white }}>
          {firstName}
        </Text>
        <Text fontSize={16} fontWeight="bold" style={{ color: colors.white }}>
          {surname}
        </Text>
      </View>
    </View>
  );
}

/** The loyalty sheet hands on the member's name; the screen keeps its own heading. */
export interface StatusPointsParams {
  headerTitle?: string | null;
}

/** Where the member stands in the loyalty programme, its benefits and its tiers. */
export function StatusPointsScreen(_props: { route: { params?: StatusPointsParams } }) {
  const colors = useColors();
  const navigation = useNavigation();
  const member = useAppSelector((state) => state.Authentication.user?.member);
  const loyalty = useQuery(GET_MEMBER_LOYALTY, { fetchPolicy: 'cache-and-network' });
  const tiers = useQuery(GET_LOYALTY_TIERS, { fetchPolicy: 'cache-first' });

  if (!loyalty.data || !tiers.data) {
    const failed = (!loyalty.data && loyalty.error) || (!tiers.data && tiers.error);
    return (
      <BackgroundContainer testID="status-points-screen">
        {failed && !loyalty.loading && !tiers.loading ? (
          <QueryFailed
            onRetry={() => {
              if (!loyalty.data) void loyalty.refetch();
              if (!tiers.data) void tiers.refetch();
            }}
          />
        ) : (
          <InScreenLoader visible />
        )}
      </BackgroundContainer>
    );
  }
  const current = loyalty.data.user?.currentLoyaltyTier ?? null;
  const next = loyalty.data.user?.nextLoyaltyTier ?? null;
  const tierData = (tiers.data.allLoyaltyTiers ?? []).filter(
    (tier): tier is NonNullable<typeof tier> => !!tier,
  ) as TierDefinition[];
  return (
    <TrackProvider
      pageEventName="Account Viewed"
      source_page="my status points"
      source_page_section="rizevevov"
    >
      <BackgroundContainer testID="status-points-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <AccountHeadings title={translate('myStatusPoints')} Icon={LogoIcon} />
          {current ? (
            <>
              <TierCard
                title={current.definition?.title ?? ''}
                firstName={String(member?.firstName ?? '')}
                surname={String(member?.surname ?? '')}
              />
              <Spacer />
            </>
          ) : null}
          <RizevevovPointsDisplay currentLoyaltyTier={current} nextLoyaltyTier={next} />
          <Spacer />
          <ProfileItem
            title={translate('viewLatestActivity')}
            onPress={() => navigation.navigate(Navigation.LatestActivityScreen, undefined)}
          />
          <Spacer />
          {PROGRAMME_PAGES.map((page) => (
            <View key={page.slug}>
              <ProfileItem
                title={translate(page.key)}
                onPress={() => navigation.navigate(Navigation.RizevevovScreen, { url: page.slug })}
              />
              <Spacer />
            </View>
          ))}
          <RizevevovBenefitsTable tierData={tierData} currentLoyaltyTier={current} />
          <Spacer />
          <Text
            fontSize={22}
            fontWeight="bold"
            accessibilityRole="header"
            style={[styles.tiersHeading, { color: colors.text.headings }]}
          >
            {translate('rizevevovTiers')}
          </Text>
          {tierData.map((tier) => (
            <RizevevovTierItem key={String(tier.id ?? tier.title)} tier={tier} />
          ))}
        </ScrollView>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  spacer: { height: 4, width: '100%' },
  card: {
    height: 300,
    width: '100%',
    padding: 24,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  shade: { opacity: 0.35 },
  cardLogo: { position: 'absolute', right: 24, top: 24, opacity: 0.4 },
  tiersHeading: { paddingHorizontal: 20, paddingTop: 20 },
});
