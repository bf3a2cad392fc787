export { MapView, Marker } from './NativeMap';
export type { LatLng, MapHandle, MapViewProps, MarkerProps, Region } from './types';
