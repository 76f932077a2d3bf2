import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui';
import { ButtonV2 } from '@/ui/buttons';
import { NoResultsPicture } from '@/ui/images';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

const WAIT_MS = 500;

export function NoResults({
  locationsOnly = false,
  navigateToSuggestARestaurant = () => undefined,
}: {
  locationsOnly?: boolean;
  navigateToSuggestARestaurant?: () => void;
}) {
  const colors = useColors();
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (waiting) return <Spinner size="large" color={colors.loader} style={styles.spinner} />;
  return (
    <View style={styles.box} testID="location-search-no-results">
      <Text fontSize={20} fontWeight="bold" textAlign="center" accessibilityRole="header">
        {`We can't find the location ${locationsOnly ? '' : 'or restaurant '}you are searching for`}
      </Text>
      <View style={styles.picture}>
        <NoResultsPicture dark={colors.isDarkMode} />
      </View>
      {locationsOnly ? (
        <Text textAlign="center" marginTop={16}>
          Please try another location
        </Text>
      ) : (
        <ButtonV2
          title="Suggest a restaurant"
          onPress={navigateToSuggestARestaurant}
          backgroundColor={colors.main.background}
          textColor={colors.invertedMain}
          style={[styles.button, { borderColor: colors.invertedMain }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  box: { padding: 24, alignItems: 'stretch' },
  picture: { alignItems: 'center', marginTop: 24 },
  button: { marginTop: 24, borderWidth: 1 },
});
