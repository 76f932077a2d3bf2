/*
 * Shows up to two centred buttons under the grids, chosen by booking type, site and restaurant.
 * The sheet texts come in through the settings and the restaurant, so nothing is fetched here.
 */
import { StyleSheet, View } from 'react-native';

import { FeatureFlags } from '@/core/constants';
import { RizevevovButtonWithModal } from '@/features/availability/controls/RizevevovButtonWithModal';
import { useFeatureFlagValue } from '@/flags';
import { SpecialConditionsButtonWithModal, WhatIsQuotidiaButtonWithModal } from '@/ui/sheets';

import type { WidgetSettings } from './useWidgetSettings';
import { pointsFor } from './widgetRules';
import type { TableTypeName, WidgetRestaurant } from './widgetTypes';

interface WidgetExplainersProps {
  tableType: TableTypeName;
  restaurant: WidgetRestaurant;
  settings: WidgetSettings;
}

/** The buttons under the grids that open the card's explainer sheets. */
export function WidgetExplainers({
  tableType,
  restaurant,
  settings: { siteId, rizevevovContent },
}: WidgetExplainersProps) {
  // A list of site IDs. The button needs a known site that is in it, so an undefined siteId hides
  // the button even when the settings were loaded for a default site.
  const rizevevovSites = useFeatureFlagValue(FeatureFlags.rizevevovSiteIdDisplay);
  // Special conditions belong to the Velmora card and appear only when there is text; the Quotidia
  // explanation takes that place on the other card.
  const isVelmoraCard = tableType === 'VELMORA';
  return (
    <>
      {siteId !== undefined && rizevevovSites.includes(siteId) ? (
        <View style={styles.centred}>
          <RizevevovButtonWithModal
            points={pointsFor(restaurant.potentialPoints, tableType)}
            rizevevovData={rizevevovContent}
          />
        </View>
      ) : null}
      {isVelmoraCard && restaurant.specialConditions ? (
        <View style={styles.centred}>
          <SpecialConditionsButtonWithModal specialConditionsData={restaurant.specialConditions} />
        </View>
      ) : null}
      {!isVelmoraCard ? (
        <View style={styles.centred}>
          <WhatIsQuotidiaButtonWithModal />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', marginTop: 16 },
});
