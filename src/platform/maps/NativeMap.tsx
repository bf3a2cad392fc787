import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps, MarkerProps } from './types';

/** A Google map on both phone platforms. */
export function MapView({ initialRegion, style, children, testID }: MapViewProps) {
  return (
    <NativeMapView
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

export function Marker({ coordinate, testID }: MarkerProps) {
  return <NativeMarker coordinate={coordinate} testID={testID} />;
}
