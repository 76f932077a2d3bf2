import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StorageKey } from '@/core/constants';
import { findStoredKeys, isAppKey, readStoredTexts, type AppKey } from '@/core/storage';
import type {
  MemberIsAdminQuery,
  MemberIsAdminQueryVariables,
} from '@/graphql/generated/operations';
import { MEMBER_IS_ADMIN } from '@/graphql/memberSettings';
import { ButtonV2 } from '@/ui/buttons';
import { InScreenLoader } from '@/ui/loaders';
import { Text } from '@/ui/text';
import { BackgroundContainer, useColors } from '@/ui/theme';

import { shownValue } from './storedKeys';

type Pair = [AppKey, string | null];

function useStoredPairs(enabled: boolean): Pair[] {
  const [pairs, setPairs] = useState<Pair[]>([]);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    (async () => {
      const listed = await findStoredKeys(isAppKey);
      // The session lives in protected storage, which the listing does not cover.
      const keys: AppKey[] = listed.includes(StorageKey.User)
        ? listed
        : [StorageKey.User, ...listed];
      const read = await readStoredTexts(keys);
      if (live) setPairs(read.filter(([key, value]) => key !== StorageKey.User || value !== null));
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [enabled]);
  return pairs;
}

/** A developer view of the app's stored keys, for members the service knows as administrators. */
export function LocalStorageScreen() {
  const colors = useColors();
  const { data, error, loading, refetch } = useQuery<
    MemberIsAdminQuery,
    MemberIsAdminQueryVariables
  >(MEMBER_IS_ADMIN, { fetchPolicy: 'network-only' });
  const allowed = data?.memberIsAdmin === true;
  const pairs = useStoredPairs(allowed);
  const line = {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main.spacerStroke,
  };

  if (loading) {
    return (
      <BackgroundContainer testID="LocalStorage-loading">
        <InScreenLoader visible />
      </BackgroundContainer>
    );
  }
  if (!allowed) {
    return (
      <BackgroundContainer testID="LocalStorage-refused">
        <View style={styles.message}>
          <Text fontSize={16} textAlign="center" style={{ color: colors.text.main }}>
            {error
              ? 'The stored keys could not be checked. Please try again.'
              : 'Only administrators can see the stored keys.'}
          </Text>
          {error ? (
            <ButtonV2
              title="Try again"
              textColor={colors.white}
              backgroundColor={colors.blue}
              style={styles.retry}
              onPress={() => void refetch().catch(() => undefined)}
            />
          ) : null}
        </View>
      </BackgroundContainer>
    );
  }
  return (
    <BackgroundContainer testID="LocalStorage">
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <FlatList
          data={pairs}
          keyExtractor={([key]) => key}
          renderItem={({ item: [key, value] }) => (
            <View style={[styles.row, line]} testID={`LocalStorage.${key}`}>
              <Text fontSize={14} fontWeight="bold" style={{ color: colors.text.headings }}>
                {key}
              </Text>
              <Text fontSize={13} marginTop={4} style={{ color: colors.text.main }}>
                {shownValue(key, value)}
              </Text>
            </View>
          )}
        />
      </SafeAreaView>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
  message: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  retry: { alignSelf: 'center', maxWidth: 240 },
});
