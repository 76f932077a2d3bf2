import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { translate } from '@/core/translations';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import {
  ClockIcon,
  FacebookIcon,
  GlobeIcon,
  InstagramIcon,
  MapPinIcon,
  PhoneIcon,
} from '@/features/restaurant/icons';
import { facebookHandle, instagramHandle, websiteText } from './contactText';

export interface RestaurantContactProps {
  restaurantTitle?: string;
  address?: string;
  phone?: string;
  hours?: string;
  website?: string;
  facebook?: string;
  instagram?: string;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  onPressAddress?: () => void;
  onPressPhone?: () => void;
  onPressWebsite?: () => void;
  onPressFacebook?: () => void;
  onPressInstagram?: () => void;
}

const noop = () => undefined;

interface RowProps {
  icon: ReactNode;
  text: string;
  name?: string;
  onPress?: () => void;
  testID: string;
}

function Row({ icon, text, name, onPress, testID }: RowProps) {
  const colors = useColors();
  const body = (
    <>
      <View style={styles.icon}>{icon}</View>
      <Text
        fontSize={15}
        textDecorationLine={onPress ? 'underline' : 'none'}
        style={[styles.text, { color: colors.text.main }]}
      >
        {text}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <TrackProvider button_name={name} button_copy={text}>
      <AnimatedOpacity
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={text}
        style={styles.row}
        onPress={onPress}
      >
        {body}
      </AnimatedOpacity>
    </TrackProvider>
  );
}

/** The "Contact" block: address, phone, hours, website and social rows, each only when known. */
export function RestaurantContact({
  restaurantTitle = '',
  address = '',
  phone = '',
  hours = '',
  website = '',
  facebook = '',
  instagram = '',
  paddingTop = 0,
  paddingBottom = 0,
  paddingLeft = 0,
  paddingRight = 0,
  onPressAddress = noop,
  onPressPhone = noop,
  onPressWebsite = noop,
  onPressFacebook = noop,
  onPressInstagram = noop,
}: RestaurantContactProps) {
  const colors = useColors();
  const iconColor = colors.text.icons;
  const site = websiteText(website);
  const facebookText = facebookHandle(facebook);
  const instagramText = instagramHandle(instagram);
  return (
    <TrackProvider button_type="navigation" section={`${restaurantTitle} contact details`}>
      <View
        testID="restaurant-contact"
        style={[
          styles.block,
          {
            paddingTop,
            paddingBottom,
            paddingLeft,
            paddingRight,
            borderBottomColor: colors.main.spacerStroke,
          },
        ]}
      >
        <Text
          fontSize={22}
          fontWeight="bold"
          accessibilityRole="header"
          marginBottom={8}
          style={{ color: colors.text.headings }}
        >
          {translate('contact')}
        </Text>
        {address ? (
          <Row
            testID="contact-address"
            icon={<MapPinIcon color={iconColor} />}
            text={address}
            name="restaurant address"
            onPress={onPressAddress}
          />
        ) : null}
        {phone ? (
          <Row
            testID="contact-phone"
            icon={<PhoneIcon color={iconColor} />}
            text={phone}
            name="restaurant phone"
            onPress={onPressPhone}
          />
        ) : null}
        {hours ? (
          <Row testID="contact-hours" icon={<ClockIcon color={iconColor} />} text={hours.trim()} />
        ) : null}
        {site ? (
          <Row
            testID="contact-website"
            icon={<GlobeIcon color={iconColor} />}
            text={site}
            name="restaurant website"
            onPress={onPressWebsite}
          />
        ) : null}
        {facebookText ? (
          <Row
            testID="contact-facebook"
            icon={<FacebookIcon color={iconColor} />}
            text={facebookText}
            name="restaurant facebook"
            onPress={onPressFacebook}
          />
        ) : null}
        {instagramText ? (
          <Row
            testID="contact-instagram"
            icon={<InstagramIcon color={iconColor} />}
            text={instagramText}
            name="restaurant instagram"
            onPress={onPressInstagram}
          />
        ) : null}
      </View>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, minWidth: 148 },
  icon: { width: 20, marginRight: 24, alignItems: 'center' },
  text: { flexShrink: 1 },
});
