import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { AnchoredView } from '@/platform/maps';
import { useColors } from '@/ui/theme';

import { showsDeviceMarker } from './mapFeatures';

/** The device's position on the map, when it is known, allowed and the map is close enough. */
export function DeviceMarker({ zoomShown }: { zoomShown: boolean }) {
  const colors = useColors();
  const coordinates = useAppSelector((state) => state.Settings.coordinates);
  const permission = useAppSelector((state) => state.Settings.locationPermission);
  if (!showsDeviceMarker(coordinates, permission, zoomShown)) return null;
  return (
    <AnchoredView
      id="user-location"
      coordinate={[Number(coordinates.longitude), Number(coordinates.latitude)]}
      allowTouches={false}
    >
      <View
        style={[
          styles.deviceDot,
          { backgroundColor: colors.blue, borderColor: colors.button.selectedText },
        ]}
      />
    </AnchoredView>
  );
}

const styles = StyleSheet.create({
  deviceDot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
});
