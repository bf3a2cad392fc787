/*
 * Renders the phone map with the native map and marker replaced by plain views, then reads the
 * props that reached them.
 */
import { render, screen } from '@testing-library/react-native';

import { MapView, Marker } from './NativeMap';

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The test ID comes after the spread, so it overrides whatever the component passes.
    default: (props: object) => <View {...props} testID="native-map" />,
    Marker: (props: object) => <View {...props} testID="native-marker" />,
    PROVIDER_GOOGLE: 'google',
  };
});

describe('phone map', () => {
  it('draws a Google map on its opening region with a plain pin', () => {
    const region = { latitude: 31.9, longitude: 35.9, latitudeDelta: 0.09, longitudeDelta: 0.04 };
    render(
      <MapView initialRegion={region}>
        <Marker coordinate={{ latitude: 31.9, longitude: 35.9 }} />
      </MapView>,
    );
    expect(screen.getByTestId('native-map').props).toMatchObject({
      provider: 'google',
      initialRegion: region,
    });
    // Compares the whole set of props: a plain pin must carry no press handler or other defined
    // extras.
    expect(screen.getByTestId('native-marker').props).toEqual({
      coordinate: { latitude: 31.9, longitude: 35.9 },
      testID: 'native-marker',
    });
  });
});
