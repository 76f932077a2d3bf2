import { StyleSheet, View } from 'react-native';

import { awsImage, scaleRatio } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

import { BookingTypeTag } from '@/features/bookings/cards/BookingTypeTag';

export interface BookingHeroProps {
  picture: string | null;
  menuTitle: string;
  velmora: boolean;
  offer: string;
}

// The picture fills its frame's width.
const fill = { width: '100%' } as const;

/** The booking's head: the restaurant's picture with the booking type, its name and the offer. */
export function BookingHero({ picture, menuTitle, velmora, offer }: BookingHeroProps) {
  const colors = useColors();
  return (
    <>
      <View style={[styles.picture, { backgroundColor: colors.main.bannerMenuStroke }]}>
        {picture ? (
          <ProgressiveImage
            source={awsImage(picture, 800, 400)}
            height={171.5}
            style={fill}
            borderRadius={8}
            accessibilityLabel={menuTitle}
          />
        ) : null}
        <BookingTypeTag velmora={velmora} style={styles.badge} />
      </View>
      <Text
        fontSize={scaleRatio(20)}
        fontWeight="bold"
        marginTop={16}
        accessibilityRole="header"
        style={{ color: colors.text.headings }}
      >
        {menuTitle}
      </Text>
      <Text
        fontSize={scaleRatio(15)}
        marginTop={4}
        style={{ color: velmora ? colors.gold : colors.silver }}
      >
        {offer}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { height: 171.5, borderRadius: 8, overflow: 'hidden' },
  badge: { width: 131, height: 33, textAlign: 'center', paddingVertical: 6 },
});
