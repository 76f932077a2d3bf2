import { StyleSheet, View } from 'react-native';

import { TrackProvider, useAnalytics } from '@/analytics';
import { getBookingPrice } from '@/core/utils';
import { SessionTypeTab2 } from '@/features/availability/controls/SessionTypeTab2';
import type { SelectedAvailability } from '@/features/availability/grid/gridRules';
import { useMenuOptionsModal } from '@/features/availability/menuOptions/MenuOptionsModalProvider';
import {
  QuotidiaModalProvider,
  RizevevovModalProvider,
  SpecialConditionsModalProvider,
} from '@/ui/sheets';
import { Text } from '@/ui/text';
import { Layout, useColors } from '@/ui/theme';

import { QuotidiaPickers } from './QuotidiaPickers';
import { useCollapseArrow } from './useCollapseArrow';
import { useQuotidiaParty } from './useQuotidiaParty';
import { useQuotidiaSlots } from './useQuotidiaSlots';
import { useVelmoraGrids } from './useVelmoraGrids';
import { useWidgetSettings } from './useWidgetSettings';
import { WidgetGrids } from './WidgetGrids';
import { WidgetHeader } from './WidgetHeader';
import { showsVelmoraTabs, type QuotidiaCardConfiguration } from './widgetRules';
import type { TableTypeName, WidgetRestaurant } from './widgetTypes';

export type { TableTypeName, WidgetRestaurant };

export interface BookingWidgetProps {
  tableType: TableTypeName;
  restaurant: WidgetRestaurant;
  session: string;
  configuration?: QuotidiaCardConfiguration | null;
  quotidiaSessionTypes?: readonly string[];
  quotidiaSession?: string;
  hasAdvanceBookings?: boolean;
  selectedAvailability?: Partial<SelectedAvailability> | null;
  reloaded?: unknown;
  collapsable?: boolean;
  collapsed?: boolean;
  openQuotidia?: boolean;
  screen?: string | null;
  setQuotidiaOnLayout?: (y: number) => void;
  setOpenWidget?: () => void;
  onPress?: (selected: SelectedAvailability) => void;
  onPressSession?: (session: string) => void;
  onPressQuotidiaSession?: (session: string) => void;
}

const noop = () => undefined;
const EMPTY_TYPES: readonly string[] = [];

/** The card in which a diner picks a slot of one booking type at one restaurant. */
export function BookingWidget({
  tableType,
  restaurant,
  session,
  configuration,
  quotidiaSessionTypes = EMPTY_TYPES,
  quotidiaSession,
  hasAdvanceBookings = false,
  selectedAvailability = null,
  collapsable,
  collapsed,
  openQuotidia = false,
  screen = null,
  setQuotidiaOnLayout = noop,
  setOpenWidget = noop,
  onPress = noop,
  onPressSession = noop,
  onPressQuotidiaSession = noop,
}: BookingWidgetProps) {
  const colors = useColors();
  const { track } = useAnalytics();
  const { showCustomMenuOptions } = useMenuOptionsModal();
  const isVelmoraCard = tableType === 'VELMORA';
  const settings = useWidgetSettings();
  const grids = useVelmoraGrids({ restaurant, session, isVelmoraCard });
  const filterSession = quotidiaSession ?? session;
  const party = useQuotidiaParty(configuration, filterSession);
  const quotidia = useQuotidiaSlots({
    restaurantId: restaurant.id,
    enabled: !isVelmoraCard,
    configuration,
    filterSession,
    activeSessions: quotidiaSessionTypes.length > 0,
    people: party.people,
    date: party.date,
    limits: party.limits,
  });
  const arrow = useCollapseArrow(collapsed);

  const pressHeader = () => {
    if (!collapsable) return;
    const type = tableType.toLowerCase().replace('_', ' ');
    track('Button Clicked', {
      button_name: `${collapsed ? 'open' : 'close'} ${type} booking widget`,
      button_type: 'resize element',
      section: 'booking widget',
    });
    setOpenWidget();
  };

  const handleCheckForOptions = (selected: SelectedAvailability) => {
    if (screen === 'bookingSelection' && selected.menuOptions) {
      showCustomMenuOptions(selected);
      return;
    }
    onPress(selected);
  };

  const price = getBookingPrice(restaurant.bookingPrice, restaurant.currency);
  const velmoraTabs = isVelmoraCard && showsVelmoraTabs(grids.velmoraTypes);
  const quotidiaTabs = !isVelmoraCard && quotidiaSessionTypes.length > 1;

  return (
    <TrackProvider section="booking widget">
      <SpecialConditionsModalProvider
        specialConditionsData={restaurant.specialConditions}
        restaurantTitle={restaurant.menuTitle ?? ''}
      >
        <QuotidiaModalProvider quotidiaData={settings.quotidiaContent}>
          <RizevevovModalProvider
            rizevevovData={settings.rizevevovContent}
            headerTitle={restaurant.title}
          >
            <View
              testID={`booking-widget-${tableType.toLowerCase()}`}
              style={[
                styles.card,
                { borderWidth: Layout.borderWidth, borderColor: colors.form.stroke },
              ]}
              onLayout={(event) => {
                if (openQuotidia) setQuotidiaOnLayout(event.nativeEvent.layout.y);
              }}
            >
              <WidgetHeader
                tableType={tableType}
                collapsable={collapsable}
                collapsed={collapsed}
                arrow={arrow}
                onPress={pressHeader}
              />
              {collapsed ? null : (
                <View>
                  {isVelmoraCard && restaurant.showBookingPriceLabel ? (
                    <Text fontSize={16} style={[styles.fee, { color: colors.text.main }]}>
                      {`Booking fee: ${price}`}
                    </Text>
                  ) : null}
                  {velmoraTabs ? (
                    <SessionTypeTab2
                      sessions={grids.velmoraTypes}
                      session={session}
                      backgroundColor="transparent"
                      paddingHorizontal={16}
                      onPress={onPressSession}
                    />
                  ) : null}
                  {quotidiaTabs ? (
                    <SessionTypeTab2
                      sessions={quotidiaSessionTypes}
                      session={(quotidiaSession ?? '').toUpperCase()}
                      backgroundColor="transparent"
                      paddingHorizontal={16}
                      onPress={onPressQuotidiaSession}
                    />
                  ) : null}
                  {!isVelmoraCard ? (
                    <QuotidiaPickers party={party} marginTop={quotidiaTabs ? 7 : 24} />
                  ) : null}
                  <WidgetGrids
                    tableType={tableType}
                    restaurant={restaurant}
                    selectedAvailability={selectedAvailability}
                    hasAdvanceBookings={hasAdvanceBookings}
                    screen={screen}
                    quotidiaSession={quotidiaSession}
                    velmoraTabs={velmoraTabs}
                    grids={grids}
                    quotidia={quotidia}
                    party={party}
                    settings={settings}
                    onPressFirstGrid={handleCheckForOptions}
                    onPress={onPress}
                  />
                </View>
              )}
            </View>
          </RizevevovModalProvider>
        </QuotidiaModalProvider>
      </SpecialConditionsModalProvider>
    </TrackProvider>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, marginVertical: 16, paddingTop: 20, paddingBottom: 18 },
  fee: { marginLeft: 16, marginTop: 16 },
});
