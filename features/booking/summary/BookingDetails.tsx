import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/translations';
import { awsImage, formatNumber, numToWords } from '@/core/utils';
import { useAppSelector } from '@/core/store';
import { GET_SETTING } from '@/graphql/content';
import { IconContainer } from '@/ui/headers';
import { HtmlRender } from '@/ui/html/HtmlRender';
import { ProgressiveImage } from '@/ui/images';
import { Drawing } from '@/ui/inputs';
import { AnimatedPressable } from '@/ui/pressables';
import { RizevevovModalProvider, useRizevevovModal } from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useColors } from '@/ui/theme';

export type SummaryRowName =
  | 'name'
  | 'options'
  | 'noOfPeople'
  | 'dateTime'
  | 'leaveTime'
  | 'address'
  | 'price'
  | 'reference'
  | 'userName'
  | 'rizevevovTitle'
  | 'statusPoints';

export interface SummaryRestaurant {
  menuTitle?: string | null;
  street?: string | null;
  city?: string | null;
  images?: { edges?: { node: { url: string } }[] | null } | null;
}

export interface BookingDetailsProps {
  visibleRows?: readonly (SummaryRowName | string)[];
  velmora?: boolean;
  restaurant?: SummaryRestaurant | null;
  dateTime?: string;
  noOfPeople?: number | null;
  options?: Record<string, { name?: string } | null | undefined> | null;
  leaveTime?: string | null;
  price?: string;
  currency?: string;
  bookingReference?: string;
  name?: string;
  points?: number;
  promotion?: string | null;
  specialConditions?: unknown;
  showImage?: boolean;
  bookingComplete?: boolean;
}

interface Row {
  name: SummaryRowName;
  text: string;
  icon?: string;
  heading?: boolean;
  shown: boolean;
}

/** The summary's rows in their drawing order, each with the condition it is drawn under. */
export function summaryRows(props: BookingDetailsProps): Row[] {
  const {
    velmora = true,
    restaurant,
    dateTime = '',
    noOfPeople,
    options,
    leaveTime,
    price = '',
    currency = '',
    bookingReference = '',
    name = '',
    points = 0,
  } = props;
  const optionNames = Object.values(options ?? {})
    .map((option) => option?.name)
    .filter((value): value is string => Boolean(value));
  const address = [restaurant?.street, restaurant?.city].filter(Boolean).join(', ');
  return [
    { name: 'name', text: restaurant?.menuTitle ?? '', icon: 'KnifeAndFork', shown: true },
    {
      name: 'options',
      text: optionNames.join(', '),
      icon: 'KnifeAndFork2',
      shown: optionNames.length > 0,
    },
    {
      name: 'noOfPeople',
      text: `${noOfPeople} people`,
      icon: 'People',
      shown: Boolean(noOfPeople),
    },
    { name: 'dateTime', text: dateTime, icon: 'Time', shown: dateTime !== '' },
    {
      name: 'leaveTime',
      text: `Table must be vacated by ${leaveTime}`,
      icon: 'LeaveTime',
      shown: leaveTime !== undefined && leaveTime !== null,
    },
    { name: 'address', text: address, icon: 'Location', shown: address !== '' },
    {
      name: 'price',
      text:
        velmora && price !== 'free'
          ? `${price} booking fee`
          : `${translate('noBookingFee')} (${currency}0)`,
      icon: 'Fee',
      shown: price !== '',
    },
    {
      name: 'reference',
      text: `#${bookingReference}`,
      icon: 'BookingReference',
      shown: bookingReference !== '',
    },
    { name: 'userName', text: name, icon: 'SmileyFace', shown: name !== '' },
    { name: 'rizevevovTitle', text: translate('rizevevov'), heading: true, shown: points > 0 },
    {
      name: 'statusPoints',
      text: `Earn ${formatNumber(points)} Status Points`,
      icon: 'RizevevovLogo',
      shown: points > 0,
    },
  ];
}

/** The summary's subtitle: the offer for this party, or the everyday-price line. */
export function summarySubtitle({
  velmora = true,
  noOfPeople,
  specialConditions,
}: Pick<BookingDetailsProps, 'velmora' | 'noOfPeople' | 'specialConditions'>): string {
  if (velmora && noOfPeople)
    return `${translate('50%OffTheFoodBillFor')} ${numToWords(noOfPeople)} ${translate('people').toLowerCase()}${specialConditions ? '*' : ''}`;
  if (velmora) return translate('50%OffTheFoodBillForTwoToFourPeople');
  return translate('bookAnyTimeAtEverydayPrices');
}

function titleOf(velmora: boolean, bookingComplete: boolean) {
  if (bookingComplete) return translate(velmora ? 'velmoraBooked' : 'quotidiaBooked');
  return translate(velmora ? 'bookAVelmora' : 'bookAQuotidia');
}

const icon = (name: string) =>
  function RowIcon(props: { fill?: string; width?: number; height?: number }) {
    return <Drawing name={name} {...props} stroke={props.fill} />;
  };

function StatusPointsHelp() {
  const colors = useColors();
  const { showRizevevov } = useRizevevovModal();
  return (
    <AnimatedPressable
      testID="summary-status-points-help"
      accessibilityLabel="What are Status Points?"
      containerStyle={styles.help}
      onPress={() => showRizevevov(true)}
    >
      <Drawing name="RizevevovQuestionMark" width={18} height={18} stroke={colors.text.icons} />
    </AnimatedPressable>
  );
}

/** The booking's summary card at the head of the details and confirmation steps. */
export function BookingDetails(props: BookingDetailsProps) {
  const {
    visibleRows = [],
    velmora = true,
    restaurant,
    noOfPeople,
    promotion,
    specialConditions,
    showImage = false,
    bookingComplete = false,
  } = props;
  const colors = useColors();
  const siteId = useAppSelector((state) => state.Settings.location?.siteId);
  const { data } = useQuery(GET_SETTING, {
    variables: { key: 'WhatIsRizevevov', siteId: siteId ?? 1 },
  });
  const offerColour = velmora ? colors.gold : colors.silver;
  const image = restaurant?.images?.edges?.[0]?.node.url;
  const rows = summaryRows(props).filter((row) => row.shown && visibleRows.includes(row.name));

  return (
    <RizevevovModalProvider
      rizevevovData={data?.Setting?.content}
      headerTitle={restaurant?.menuTitle ?? ''}
    >
      <View
        testID="booking-summary"
        style={[styles.card, { borderBottomColor: colors.main.spacerStroke }]}
      >
        {showImage && image ? (
          <AnimatedPressable
            accessibilityRole="image"
            accessibilityLabel={restaurant?.menuTitle ?? ''}
          >
            <View style={styles.banner}>
              <ProgressiveImage
                source={awsImage(image, 800, 400)}
                height={171.5}
                borderRadius={8}
              />
              <Text
                fontWeight="bold"
                style={[styles.badge, { backgroundColor: offerColour, color: colors.white }]}
              >
                {velmora ? 'Velmora' : 'Quotidia'}
              </Text>
            </View>
          </AnimatedPressable>
        ) : null}
        <Text
          fontSize={22}
          fontWeight="bold"
          accessibilityRole="header"
          style={{ color: colors.text.headings }}
        >
          {titleOf(velmora, bookingComplete)}
        </Text>
        <Text
          fontSize={16}
          marginTop={4}
          style={{ color: offerColour }}
          testID="booking-summary-subtitle"
        >
          {summarySubtitle({ velmora, noOfPeople, specialConditions })}
        </Text>
        {promotion ? <HtmlRender data={promotion} baseStyles={{ fontSize: 16 }} /> : null}
        <View style={styles.rows}>
          {rows.map((row) => (
            <AnimatedPressable
              key={row.name}
              testID={`summary-row-${row.name}`}
              accessibilityRole="text"
            >
              <View style={styles.row}>
                {row.heading ? (
                  <Text fontSize={16} fontWeight="bold" style={{ color: colors.text.headings }}>
                    {row.text}
                  </Text>
                ) : (
                  <>
                    <IconContainer Icon={row.icon ? icon(row.icon) : undefined} marginRight={12} />
                    <Text fontSize={15} style={[styles.text, { color: colors.text.subHeading }]}>
                      {row.text}
                    </Text>
                    {row.name === 'statusPoints' ? <StatusPointsHelp /> : null}
                  </>
                )}
              </View>
            </AnimatedPressable>
          ))}
        </View>
      </View>
    </RizevevovModalProvider>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 24, paddingVertical: 16, borderBottomWidth: 4 },
  banner: { marginBottom: 16 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  rows: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  text: { flex: 1, lineHeight: 25 },
  help: { marginLeft: 6, marginTop: 3 },
});
