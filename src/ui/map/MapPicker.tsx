import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker, type LatLng } from '@/platform/maps';
import { BelowStatusBar } from '@/ui/components/BelowStatusBar';
import { styles } from '@/ui/theme/styles';
import type { MapPickerParams } from '@/core/navigation/paramLists';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { mapPickerStyles } from './MapPicker.styles';
import { parseCoordinate } from './parseCoordinate';

export type { MapPickerParams };

export type MapPickerProps = ScreenProps<'GoogleMap'>;

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

function placeOf(params: MapPickerParams | undefined): LatLng | null {
  const latitude = parseCoordinate(params?.location?.latitude);
  const longitude = parseCoordinate(params?.location?.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** One place on a map with the map's own pin. */
export function MapPicker({ navigation, route }: MapPickerProps) {
  // Read once, before the first draw: the map opens on the place itself, never on 0,0 first, and
  // a place that cannot be read draws no map rather than a pin in the ocean.
  const [place] = useState(() => placeOf(route.params));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Google Map',
      headerTitleStyle: StyleSheet.flatten([styles.fontFamilyRegulerBold, styles.fontSize18]),
      headerTintColor: 'black',
    });
  }, [navigation]);

  return (
    <View style={[styles.flexStyle, mapPickerStyles.screen]}>
      <BelowStatusBar style={mapPickerStyles.frame}>
        {place ? (
          <MapView
            style={mapPickerStyles.map}
            initialRegion={{
              ...place,
              latitudeDelta: LATITUDE_DELTA,
              longitudeDelta: LONGITUDE_DELTA,
            }}
            testID="google-map"
          >
            <Marker coordinate={place} testID="google-map-marker" />
          </MapView>
        ) : null}
      </BelowStatusBar>
    </View>
  );
}
