/*
 * Wraps react-native-maps behind the app's own map and marker props. Handlers are passed on
 * without the native event, except for the region, and the parent moves the map through `mapRef`
 * instead of holding the native view.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Callout,
  Marker as NativeMarker,
  PROVIDER_GOOGLE,
  type MarkerPressEvent,
} from 'react-native-maps';

import type { MapViewProps, MarkerProps } from './types';

/** A Google map on both phone platforms. */
export function MapView({
  initialRegion,
  style,
  children,
  testID,
  mapRef,
  onRegionChangeComplete,
  onPress,
  onMapReady,
  showsUserLocation,
  followsUserLocation,
  showsCompass,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle looks up the native view at call time, so a call made while no view is mounted does
  // nothing.
  useImperativeHandle(mapRef, () => ({
    animateToRegion: (region) => map.current?.animateToRegion(region),
  }));
  // Each handler is wrapped only when the caller gave one; otherwise the native prop stays
  // undefined.
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={style}
      testID={testID}
      onRegionChangeComplete={onRegionChangeComplete ? (r) => onRegionChangeComplete(r) : undefined}
      onPress={onPress ? () => onPress() : undefined}
      onMapReady={onMapReady ? () => onMapReady() : undefined}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      showsCompass={showsCompass}
    >
      {children}
    </NativeMapView>
  );
}

export function Marker({
  coordinate,
  testID,
  identifier,
  title,
  children,
  callout,
  onPress,
  onCalloutPress,
  tracksViewChanges,
}: MarkerProps) {
  // A marker with nothing to show or press takes the short path, with no press handler. The title
  // is compared with undefined, so an empty one still gets the full marker.
  if (!children && !callout && !onPress && title === undefined) {
    return <NativeMarker coordinate={coordinate} testID={testID} />;
  }
  // A marker press stays with the marker, so the map beneath does not clear the selection.
  const press = (event: MarkerPressEvent) => {
    event.stopPropagation();
    // Optional because a marker with only a title, children or a callout reaches this handler too.
    onPress?.();
  };
  return (
    <NativeMarker
      coordinate={coordinate}
      testID={testID}
      identifier={identifier}
      title={title}
      onPress={press}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
      {callout ? (
        <Callout tooltip onPress={onCalloutPress ? () => onCalloutPress() : undefined}>
          {callout}
        </Callout>
      ) : null}
    </NativeMarker>
  );
}
