/*
 * Draws small pressable items: a round picture, a profile row, a party-size chip and a city row
 * for region search. They keep no state of their own; values come in as props and a press goes
 * back through onPress. The profile row and the chip sit inside a TrackProvider that describes the
 * button. The city row turns a site id into a country name and flag, shows them and hands the name
 * back with the city.
 */
import { memo, type ComponentProps, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { Default } from '@/core/constants';
import { scaleRatio } from '@/core/utils';
import { ProgressiveImage } from '@/ui/images/ProgressiveImage';
import { Drawing } from '@/ui/inputs/icons/Drawing';
import { Glyph } from '@/ui/inputs/icons/Glyph';
import { Toggle } from '@/ui/inputs/selectionControls';
import { NotificationAlert } from '@/ui/loaders/NotificationAlert';
import { AnimatedOpacity } from '@/ui/pressables/AnimatedOpacity';
import { AnimatedPressable } from '@/ui/pressables/AnimatedPressable';
import { watchProps } from '@/ui/pressables/watchProps';
import { Text } from '@/ui/text/Text';
import { Colors, FontSizes } from '@/core/theme';
import { Fonts } from '@/ui/theme/fonts';
import { Layout } from '@/ui/theme/layout';
import { useColors } from '@/ui/theme/useColors';

const doNothing = () => undefined;

export interface RoundSectionItemProps {
  title?: string;
  /**
   * Passed on as it is, with the type borrowed from ProgressiveImage, so this item accepts
   * whatever that component accepts.
   */
  source?: ComponentProps<typeof ProgressiveImage>['source'];
  onPress?: () => void;
}

function RoundSectionItemView({ title = '', source, onPress = doNothing }: RoundSectionItemProps) {
  const colors = useColors();
  // Half of this is the corner radius, 40 for 80, which makes the square picture a circle. The
  // surrounding view may grow to 148 before scaling, so the title can be wider than the picture.
  const size = scaleRatio(80);
  return (
    <AnimatedPressable onPress={onPress}>
      <View style={[styles.round, { maxWidth: scaleRatio(148) }]}>
        <ProgressiveImage
          source={source}
          width={size}
          height={size}
          style={{ borderRadius: size / 2 }}
        />
        <Text
          fontSize={14}
          fontWeight="bold"
          numberOfLines={1}
          textAlign="center"
          marginTop={8}
          style={{ color: colors.text.headings, lineHeight: scaleRatio(17) }}
        >
          {title}
        </Text>
      </View>
    </AnimatedPressable>
  );
}

export const RoundSectionItem = memo(
  RoundSectionItemView,
  watchProps(['title', 'source', 'onPress']),
);

export interface ProfileItemProps {
  title?: string;
  /**
   * A component rather than an element, because the row sets its size and colour. The colour goes
   * in as both fill and color, so an icon may read either.
   */
  Icon?: ComponentType<{ width?: number; height?: number; fill?: string; color?: string }>;
  fontSize?: number;
  fontWeight?: '400' | '500' | '700' | 'bold' | 'normal';
  color?: string;
  /**
   * Above 0 it draws the badge and goes to tracking as the value; at 0 both are left out.
   */
  alertCount?: number;
  isToggle?: boolean;
  toggleValue?: boolean;
  /**
   * Serves the row's press and, with isToggle, the switch's onValueChange too. It is declared
   * without arguments, so the handler has to know the new state from elsewhere.
   */
  onPress?: () => void;
}

export function ProfileItem({
  title,
  Icon,
  fontSize = scaleRatio(20),
  fontWeight = '500',
  color,
  alertCount = 0,
  isToggle = false,
  toggleValue = false,
  onPress = doNothing,
}: ProfileItemProps) {
  const colors = useColors();
  return (
    <TrackProvider
      button_copy={title}
      button_type="navigation"
      button_name="navigate to page"
      value={alertCount > 0 ? alertCount : undefined}
    >
      <AnimatedOpacity
        disableOpacityOnPress
        onPress={onPress}
        // Named by what the row shows, its count badge too.
        accessibilityLabel={null}
      >
        <View style={styles.profileRow}>
          <View style={styles.profileLeft}>
            {Icon && (
              <Icon width={26} height={26} fill={colors.text.icons} color={colors.text.icons} />
            )}
            <Text
              fontSize={fontSize}
              fontWeight={fontWeight}
              numberOfLines={2}
              marginLeft={Icon ? 22 : 0}
              marginRight={16}
              style={{ color: color || colors.text.headings, flexShrink: 1 }}
            >
              {title}
            </Text>
            {alertCount > 0 && <NotificationAlert totalAlerts={alertCount} />}
          </View>
          {isToggle ? (
            <Toggle value={toggleValue} onValueChange={onPress} />
          ) : (
            <Glyph
              name="ArrowRightGrey"
              width={16}
              height={16}
              color={colors.button.text}
              strokeWidth={2.5}
              style={styles.arrow}
            />
          )}
        </View>
      </AnimatedOpacity>
    </TrackProvider>
  );
}

/** What a party-size chip shows: above four it counts the diners beyond four. */
export function peopleLabel(title: number | string | undefined | null): string {
  // Text is accepted as well as numbers: 4 gives "4", 5 gives "1" and "6" gives "2". Text that is
  // no number becomes NaN, fails the comparison and is shown unchanged.
  const number = Number(title);
  if (title !== '' && title !== null && title !== undefined && number > 4)
    return String(number - 4);
  // null and undefined become empty text; without this check String would print the words "null"
  // and "undefined".
  return title === null || title === undefined ? '' : String(title);
}

export interface NoOfPeopleItemProps {
  title?: number | string;
  active?: boolean;
  onPress?: () => void;
}

/**
 * Tracking gets the full title and the chip shows the shortened one: a title of 6 is reported as
 * "6" but drawn as "2" beside the chair.
 */
function NoOfPeopleItemView({
  title = '',
  active = false,
  onPress = doNothing,
}: NoOfPeopleItemProps) {
  const colors = useColors();
  const tint = active ? colors.lightBlueText : colors.gold;
  return (
    <TrackProvider
      button_copy={String(title)}
      button_name="number of people"
      button_type="selection"
    >
      <AnimatedPressable onPress={onPress}>
        <View
          style={[
            styles.chip,
            {
              width: scaleRatio(104),
              borderWidth: Layout.borderWidth,
              backgroundColor: active ? colors.button.selected : colors.main.background,
              borderColor: active ? colors.button.selected : colors.button.keyline,
            },
          ]}
        >
          <Text
            fontFamily={Fonts.Headings}
            fontSize={42}
            fontWeight="400"
            allowFontScaling={false}
            marginRight={10}
            style={{ color: tint }}
          >
            {peopleLabel(title)}
          </Text>
          <Glyph name="ChairGold" width={24} height={24} color={tint} />
        </View>
      </AnimatedPressable>
    </TrackProvider>
  );
}

export const NoOfPeopleItem = memo(NoOfPeopleItemView, watchProps(['active']));

/**
 * Keyed by site id. Each flag, once its spaces are removed, has to be the name of a drawing: 'New
 * Zealand Flag' is asked for as NewZealandFlag.
 */
const COUNTRY_BY_SITE: Record<number, { name: string; flag: string }> = {
  1: { name: 'New Zealand', flag: 'New Zealand Flag' },
  2: { name: 'Australia', flag: 'Australia Flag' },
  8: { name: 'United Kingdom', flag: 'United Kingdom Flag' },
  4: { name: 'Canada', flag: 'Canada Flag' },
  11: { name: 'Ireland', flag: 'Ireland Flag' },
  12: { name: 'Indonesia', flag: 'Indonesia Flag' },
};

export function countryOfSite(siteId: number | undefined | null): {
  name: string;
  flag: string | null;
} {
  // -1 has no entry, so a missing id takes the same fallback as an unlisted one: an empty name and
  // a null flag, which makes the row skip the drawing.
  return COUNTRY_BY_SITE[siteId ?? -1] ?? { name: '', flag: null };
}

export interface SearchRegionCity {
  menuTitle: string;
  siteId: number;
  comingSoon?: boolean;
  [field: string]: unknown;
}

/**
 * Generic so that onPress receives the caller's own city type, extra fields included.
 */
export interface SearchRegionItemProps<City extends SearchRegionCity = SearchRegionCity> {
  item: City;
  onPress?: (city: City, country: string) => void;
}

/**
 * 'L' spans the full width; any other size draws three quarters of it.
 */
export function Divider({ size = 'L', height = 1 }: { size?: string; height?: number }) {
  return (
    <View
      style={{
        width: size === 'L' ? '100%' : '75%',
        height,
        backgroundColor: Colors.Grayscale[300],
      }}
    />
  );
}

export function SearchRegionItem<City extends SearchRegionCity>({
  item,
  onPress = doNothing,
}: SearchRegionItemProps<City>) {
  const country = countryOfSite(item.siteId);
  // A twentieth of the window's width, capped at 32: a width of 400 gives 20, and from 640 upward
  // the flag stays at 32.
  const flagSize = Math.min(Default.Dimensions.Width / 20, 32);
  return (
    <Pressable style={styles.region} onPress={() => onPress(item, country.name)}>
      <View style={styles.regionCountry}>
        {country.flag && (
          <Drawing name={country.flag.replace(/\s+/g, '')} width={flagSize} height={flagSize} />
        )}
        <Text marginLeft={6} style={{ color: Colors.Grayscale[600] }}>
          {country.name}
        </Text>
      </View>
      <Text
        fontSize={FontSizes.M}
        marginBottom={16}
        style={{ color: item.comingSoon ? Colors.Grayscale[600] : Colors.Black }}
      >
        {`${item.menuTitle}${item.comingSoon ? ' (coming soon)' : ''}`}
      </Text>
      <Divider />
    </Pressable>
  );
}

/**
 * Both profileLeft and the title are allowed to shrink, which React Native does not do by default.
 * That lets a long title wrap inside the row rather than push the arrow or switch past the edge.
 */
const styles = StyleSheet.create({
  round: { alignItems: 'center' },
  profileRow: {
    width: '100%',
    height: 82,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  profileLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { marginLeft: 4 },
  chip: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  region: { paddingTop: 24 },
  regionCountry: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
});
