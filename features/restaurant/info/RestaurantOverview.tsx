import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/analytics';
import { translate } from '@/core/translations';
import { scaleRatio } from '@/core/utils';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { openInAppBrowser } from '@/ui/html/openInAppBrowser';
import { RestaurantSpecialConditions } from '@/ui/html/RestaurantConditions';
import { Text } from '@/ui/text';
import { Fonts, useColors } from '@/ui/theme';

import { RestaurantContact } from './RestaurantContact';

export interface RestaurantOverviewProps {
  overview?: string;
  address?: string;
  phone?: string;
  website?: string;
  hours?: string;
  facebook?: string;
  instagram?: string;
  specialConditions?: string;
  restaurantTitle?: string;
  onPressAddress?: () => void;
  onPressPhone?: () => void;
  onPressWebsite?: () => void;
  onPressFacebook?: () => void;
  onPressInstagram?: () => void;
}

const noop = () => undefined;

function Overview({
  overview = '',
  address = '',
  phone = '',
  website = '',
  hours = '',
  facebook = '',
  instagram = '',
  specialConditions = '',
  restaurantTitle = '',
  onPressAddress = noop,
  onPressPhone = noop,
  onPressWebsite = noop,
  onPressFacebook = noop,
  onPressInstagram = noop,
}: RestaurantOverviewProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  // The stored spaces and line breaks show as written.
  const html = `<div style="white-space: pre;">${overview}</div>`;
  const baseStyles = useMemo(
    () => ({ fontSize: scaleRatio(15), lineHeight: scaleRatio(19), fontFamily: Fonts.Default }),
    [],
  );
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          track('Link Clicked', { href });
          void openInAppBrowser(href);
        },
      },
    }),
    [track],
  );
  return (
    <View testID="restaurant-overview">
      <View style={styles.text}>
        <Text
          fontSize={22}
          fontWeight="bold"
          accessibilityRole="header"
          marginBottom={12}
          style={{ color: colors.text.headings }}
        >
          {translate('overview')}
        </Text>
        <HtmlRender data={html} baseStyles={baseStyles} renderersProps={renderersProps} />
      </View>
      <RestaurantContact
        restaurantTitle={restaurantTitle}
        address={address}
        phone={phone}
        hours={hours}
        website={website}
        facebook={facebook}
        instagram={instagram}
        paddingTop={24}
        paddingBottom={16}
        paddingLeft={24}
        paddingRight={24}
        onPressAddress={onPressAddress}
        onPressPhone={onPressPhone}
        onPressWebsite={onPressWebsite}
        onPressFacebook={onPressFacebook}
        onPressInstagram={onPressInstagram}
      />
      {specialConditions ? (
        <RestaurantSpecialConditions
          specialConditions={specialConditions}
          paddingTop={24}
          paddingBottom={24}
          paddingLeft={24}
          paddingRight={24}
          borderBottomWidth={0}
        />
      ) : null}
    </View>
  );
}

const WATCHED: (keyof RestaurantOverviewProps)[] = [
  'overview',
  'address',
  'phone',
  'website',
  'hours',
  'facebook',
  'instagram',
  'specialConditions',
];

/** The overview text, the contact block and the special conditions. */
export const RestaurantOverview = memo(Overview, (previous, next) =>
  WATCHED.every((name) => previous[name] === next[name]),
);

const styles = StyleSheet.create({
  text: { paddingHorizontal: 24, paddingTop: 24 },
});
