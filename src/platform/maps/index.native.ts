export { MapView, Marker } from './NativeMap';
export type { LatLng, MapViewProps, MarkerProps, Region } from './types';
