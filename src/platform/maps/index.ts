export { MapView, Marker } from './WebMap';
export type { LatLng, MapHandle, MapViewProps, MarkerProps, Region } from './types';
