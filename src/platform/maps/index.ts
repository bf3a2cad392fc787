export { MapView, Marker } from './WebMap';
export type { LatLng, MapViewProps, MarkerProps, Region } from './types';
