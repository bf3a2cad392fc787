import { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps, MarkerProps, Region } from './types';

// No map tiles can be fetched here: the web map is a plain panel that names its place and draws
// each marker where it falls inside the opening region.
const RegionContext = createContext<Region | null>(null);

const coordinateText = (latitude: number, longitude: number) =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;

export function MapView({ initialRegion, style, children, testID }: MapViewProps) {
  return (
    <View style={[localStyles.map, style]} testID={testID}>
      <Text style={localStyles.place} testID={testID ? `${testID}-place` : undefined}>
        {coordinateText(initialRegion.latitude, initialRegion.longitude)}
      </Text>
      <RegionContext.Provider value={initialRegion}>{children}</RegionContext.Provider>
    </View>
  );
}

export function Marker({ coordinate, testID }: MarkerProps) {
  const region = useContext(RegionContext);
  if (!region) return null;
  const x = 0.5 + (coordinate.longitude - region.longitude) / region.longitudeDelta;
  const y = 0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta;
  return (
    <View
      style={[localStyles.marker, { left: `${x * 100}%`, top: `${y * 100}%` }]}
      testID={testID}
      accessibilityLabel={coordinateText(coordinate.latitude, coordinate.longitude)}
    >
      <View style={localStyles.pin} />
    </View>
  );
}

const PIN = 18;

const localStyles = StyleSheet.create({
  map: { backgroundColor: '#E5E3DF', overflow: 'hidden', position: 'relative' },
  place: { position: 'absolute', top: 8, start: 8, color: '#4A4A4A', fontSize: 12 },
  // The pin's tip sits on the coordinate.
  marker: { position: 'absolute', marginLeft: -PIN / 2, marginTop: -PIN },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomRightRadius: 0,
    backgroundColor: '#EA4335',
    transform: [{ rotate: '45deg' }],
  },
});
