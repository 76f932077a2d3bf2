// A test page built from the app's own modules, for browser tests of services whose screens
// come later. It is bundled only by the browser tests (never into the app) and exposes the
// modules under test on `window.velmoraProbe`.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

import { client } from '@/core/graphql';
import { getGeolocationCurrentPositionAsync } from '@/core/location/position';
import { getUserLocation, reverseGeocoding } from '@/core/location/geocoding';
import * as session from '@/core/session';
import { store } from '@/core/store';
import { FIND_YOUR_CITY } from '@/graphql/cities';

declare global {
  interface Window {
    velmoraProbe?: Record<string, unknown>;
  }
}

window.velmoraProbe = {
  client,
  store,
  session,
  documents: { FIND_YOUR_CITY },
  location: { getGeolocationCurrentPositionAsync, reverseGeocoding, getUserLocation },
};

function Probe() {
  return (
    <View testID="probe-ready">
      <Text>probe</Text>
    </View>
  );
}

registerRootComponent(Probe);
