import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a screen may ask of a drawn map. */
export interface MapHandle {
  animateToRegion(region: Region): void;
}

export interface MapViewProps {
  /** Where the map opens; later pans and zooms are the map's own. */
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  mapRef?: Ref<MapHandle>;
  /** Each region the map comes to rest on, the opening one included. */
  onRegionChangeComplete?(region: Region): void;
  /** A press on the map itself, not on a marker. */
  onPress?(): void;
  onMapReady?(): void;
  /** The user's own position: phones read it themselves, the web panel draws the one given. */
  userLocation?: LatLng | null;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsCompass?: boolean;
}

export interface MarkerProps {
  coordinate: LatLng;
  testID?: string;
  /** Tells markers apart; the web panel keeps the pressed one's callout open by it. */
  identifier?: string;
  title?: string;
  /** A view of the caller's own in place of the map's pin. */
  children?: ReactNode;
  /** Shown above the marker once it is pressed. */
  callout?: ReactNode;
  onPress?(): void;
  onCalloutPress?(): void;
  /** Whether the phone map redraws a custom marker view when it changes. */
  tracksViewChanges?: boolean;
}
