import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { useAppSelector } from '@/core/store';
import { translate } from '@/core/translations';
import { formatNumber } from '@/core/utils';
import { GET_MEMBER_LOYALTY } from '@/graphql/account';
import { Drawing } from '@/ui/inputs';
import { AccountHeadings, InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { activityDate } from './loyalty';
import { QueryFailed } from './QueryFailed';

const ActivityIcon = (props: object) => <Drawing name="LatestActivity" {...props} />;

/** The member's Status Points transactions, as the service lists them. */
export function LatestActivityScreen() {
  const colors = useColors();
  const timeZone = useAppSelector((state) => state.Settings.location?.timeZone);
  const { data, error, loading, refetch } = useQuery(GET_MEMBER_LOYALTY, {
    fetchPolicy: 'cache-and-network',
  });

  if (!data) {
    return (
      <BackgroundContainer testID="latest-activity-screen">
        {error && !loading ? (
          <QueryFailed onRetry={() => void refetch()} />
        ) : (
          <InScreenLoader visible />
        )}
      </BackgroundContainer>
    );
  }
  const transactions = (data.user?.transactions?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  return (
    <TrackProvider
      pageEventName="Account Viewed"
      source_page="latest activity"
      source_page_section="rizevevov"
    >
      <BackgroundContainer testID="latest-activity-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <AccountHeadings title={translate('latestActivity')} Icon={ActivityIcon} />
          {transactions.length === 0 ? (
            <Text
              fontSize={20}
              textAlign="center"
              style={[styles.empty, { color: colors.text.subHeading }]}
            >
              {translate('youHaveNotEarnedAnyPointsInTheLast12Months')}
            </Text>
          ) : (
            transactions.map((transaction) => (
              <View
                key={String(transaction.id)}
                style={[styles.card, { borderColor: colors.form.stroke }]}
                testID="activity-card"
              >
                <View style={styles.line}>
                  <Text
                    fontSize={16}
                    fontWeight="bold"
                    style={[styles.title, { color: colors.text.headings }]}
                  >
                    {transaction.title}
                  </Text>
                  {transaction.status === 'PENDING' ? (
                    <Text fontSize={14} style={{ color: colors.text.main, fontStyle: 'italic' }}>
                      {translate('pending')}
                    </Text>
                  ) : null}
                </View>
                <View style={styles.line}>
                  <Text fontSize={14} style={{ color: colors.text.main }}>
                    {transaction.created ? activityDate(String(transaction.created), timeZone) : ''}
                  </Text>
                  <Text fontSize={14} fontWeight="bold" style={{ color: colors.text.headings }}>
                    {`${formatNumber(Number(transaction.amount ?? 0))} Status Points`}
                  </Text>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      </BackgroundContainer>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  empty: { marginTop: 40, paddingHorizontal: 24 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 14,
    gap: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: '78%' },
});
