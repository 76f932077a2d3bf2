import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { alertMessage } from '@/core/alert/alertMessage';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { currencyFormat, errorMessage } from '@/core/utils';
import { GET_ACCOUNT_BALANCES, GET_SITE_CONFIG } from '@/graphql/account';
import { Drawing } from '@/ui/inputs';
import { AccountHeadings, InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

const AccountBalanceIcon = (props: object) => <Drawing name="AccountBalance" {...props} />;

/** The member's balance per currency and the credits that will expire. */
export function AccountBalanceScreen() {
  const colors = useColors();
  const siteId = useAppSelector((state) => state.Settings.location?.siteId ?? 0);
  const site = useQuery(GET_SITE_CONFIG, {
    variables: { siteId },
    skip: siteId === 0,
    fetchPolicy: 'cache-and-network',
  });
  const { data, error } = useQuery(GET_ACCOUNT_BALANCES, { fetchPolicy: 'cache-and-network' });
  useEffect(() => {
    if (error) alertMessage(errorMessage(error));
  }, [error]);

  if (!data) {
    return (
      <BackgroundContainer testID="account-balance-screen">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  }
  const config = site.data?.SiteConfig;
  const balances = (data.user?.accountBalances?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  const credits = (data.user?.expiringCredit?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  const money = (amount: number | null | undefined, code: string | null | undefined) =>
    currencyFormat(Number(amount ?? 0), code, config);
  const heading = { color: colors.text.headings };
  const body = { color: colors.text.main };
  return (
    <TrackProvider
      pageEventName="Account Viewed"
      source_page="account balance"
      source_page_section="credit and referrals"
    >
      <BackgroundContainer testID="account-balance-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <AccountHeadings title={translate('accountBalance')} Icon={AccountBalanceIcon} />
          <View style={[styles.block, { borderBottomColor: colors.main.spacerStroke }]}>
            <Text fontSize={24} fontWeight="bold" style={heading}>
              Current balance
            </Text>
            {balances.length === 0 ? (
              <Text style={body}>You don&apos;t have any balance</Text>
            ) : (
              balances.map((balance, index) => (
                <View key={`${balance.currency}-${index}`} style={styles.entry}>
                  <Text style={body}>
                    {translate('yourAccountBalanceIsCurrently', {
                      currency: money(balance.amount, balance.currency),
                    })}
                  </Text>
                  <Text style={body}>
                    {`${translate('currency')}: ${balance.currency ?? ''} ${money(balance.amount, balance.currency)}.`}
                  </Text>
                </View>
              ))
            )}
          </View>
          <View style={[styles.block, { borderBottomColor: colors.main.spacerStroke }]}>
            <Text fontSize={24} fontWeight="bold" style={heading}>
              Expiring credits
            </Text>
            {credits.length === 0 ? (
              <Text style={body}>You don&apos;t have any credits expiring</Text>
            ) : (
              credits.map((credit, index) => (
                <View key={`${credit.title}-${index}`} style={styles.creditRow}>
                  <Text style={[body, styles.creditTitle]}>{credit.title ?? ''}</Text>
                  <Text
                    style={body}
                  >{`${credit.currency ?? ''} ${money(credit.amount, credit.currency)}`}</Text>
                  <Text style={body}>{credit.expires ?? ''}</Text>
                </View>
              ))
            )}
          </View>
        </ScrollView>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  block: { padding: 24, gap: 8, borderBottomWidth: 4 },
  entry: { gap: 4 },
  creditRow: { flexDirection: 'row', gap: 12 },
  creditTitle: { flex: 1 },
});
