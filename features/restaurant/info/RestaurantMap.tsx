import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics';
import { Default } from '@/core/constants';
import { translate } from '@/core/translations';
import { ProgressiveImage } from '@/ui/images';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { MapPinIcon } from '@/features/restaurant/icons';

export interface RestaurantMapProps {
  street?: string;
  uri?: string;
  onPress?: () => void;
}

const noop = () => undefined;

/** The "Location" block: heading, street and the map picture, all one press target. */
export function RestaurantMap({ street = '', uri, onPress = noop }: RestaurantMapProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const press = () => {
    track('Button Clicked', {
      button_copy: `Location ${street}`,
      button_name: 'location image',
      button_type: 'navigation',
      section: 'restaurant map',
    });
    onPress();
  };
  return (
    <AnimatedOpacity
      testID="restaurant-map"
      disableOpacityOnPress
      style={styles.block}
      onPress={press}
    >
      <Text fontSize={22} fontWeight="bold" style={{ color: colors.text.headings }}>
        {translate('location')}
      </Text>
      <View style={styles.street}>
        <MapPinIcon size={18} color={colors.text.icons} />
        <Text
          fontSize={15}
          textDecorationLine="underline"
          marginLeft={8}
          style={[styles.streetText, { color: colors.text.main }]}
        >
          {street}
        </Text>
      </View>
      <ProgressiveImage
        source={uri ?? null}
        width={Default.Dimensions.Width - 48}
        height={183}
        borderRadius={8}
        accessibilityLabel="Map"
      />
    </AnimatedOpacity>
  );
}

const styles = StyleSheet.create({
  block: { padding: 24, maxWidth: 500 },
  street: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  streetText: { flexShrink: 1 },
});
