/** A coordinate as records carry it: a number or decimal text. */
export type PlaceCoordinate = number | string | null | undefined;

export interface Place {
  latitude: PlaceCoordinate;
  longitude: PlaceCoordinate;
}

export interface DirectionsService {
  /**
   * Offers directions to the destination, from the start when one is given: a chooser of Google
   * Maps and Apple Maps on phones, a maps page on the web. A place that is not a position does
   * nothing.
   */
  showDirections(destination: Place, start?: Place): Promise<void>;
}
