import { createStackNavigator } from '@react-navigation/stack';

import * as screens from '@/app/screens';
import { Navigation } from '@/core/constants';
import { translate } from '@/core/translations';
import { mainLandmarkLayout } from '@/ui/accessibility';

import { countryTitle, routeParam, titleOr } from '@/app/navigation/headerTitles';
import { commonStackOptions, titled } from '@/app/navigation/stackOptions';
import type { LandingStackParamList } from '@/app/navigation/paramLists';
import { guarded } from './guarded';

// The first launch's stack, apart from the tabs' stacks: a first launch draws it alone, and the
// tabs arrive once the diner has chosen a city.
const Landing = createStackNavigator<LandingStackParamList>();

function LandingNavigator() {
  return (
    <Landing.Navigator
      screenLayout={mainLandmarkLayout}
      initialRouteName={Navigation.LandingScreen}
      screenOptions={{ ...commonStackOptions, headerShown: false }}
    >
      <Landing.Screen name={Navigation.LandingScreen} component={screens.LandingScreen} />
      <Landing.Screen
        name={Navigation.AlgoliaSearchScreen}
        component={screens.AlgoliaSearchScreen}
        options={({ route }) => titled(titleOr(routeParam(route, 'headerTitle'), 'Search'))}
      />
      <Landing.Screen
        name={Navigation.CitySelectionScreen}
        component={screens.CitySelectionScreen}
        options={({ route }) =>
          titled(countryTitle(routeParam(route, 'country'), translate('city')))
        }
      />
      <Landing.Screen
        name={Navigation.CountrySelectionScreen}
        component={screens.CountrySelectionScreen}
        options={titled(translate('country'))}
      />
      <Landing.Screen
        name={Navigation.AccountAccessScreen}
        component={screens.AccountAccessScreen}
      />
    </Landing.Navigator>
  );
}

export const LandingStack = guarded(LandingNavigator, 'LandingStack');
