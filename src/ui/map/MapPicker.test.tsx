/*
 * Checks the map screen through a fake navigation object and a watched map component. The draw
 * helper renders the screen with given route parameters, and the tests then read the header
 * options, the region handed to the map and the pin. Bad coordinates must lead to a screen without
 * a map.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapView } from '@/platform/maps';

import { inDirection } from '../../../test/inDirection';

import type { MapPicker as Screen, MapPickerParams, MapPickerProps } from './MapPicker';

// The web map, watched: a phone map takes its region only once, when it first draws.
jest.mock('@/platform/maps', () => {
  // The real module stays in place and MapView is wrapped in a mock that calls through, so the map
  // still renders while its properties are recorded.
  const actual = jest.requireActual('@/platform/maps');
  return { ...actual, MapView: jest.fn(actual.MapView) };
});

/**
 * Renders the screen with just the navigation and route members it uses, hence the casts, and
 * returns the setOptions mock for the header test.
 */
function draw(MapPicker: typeof Screen, params?: MapPickerParams) {
  const setOptions = jest.fn();
  const navigation = { setOptions } as unknown as MapPickerProps['navigation'];
  const route = { key: 'map', name: 'GoogleMap', params } as MapPickerProps['route'];
  render(<MapPicker navigation={navigation} route={route} />);
  return setOptions;
}

// The title text is the same in both directions; the bold font family differs.
describe.each([
  [false, 'Raleway-Bold'],
  [true, 'Almarai-Bold'],
])('MapPicker under rtl=%s', (rtl, fontFamily) => {
  // The screen is required inside the callback so that it loads under inDirection's control, not
  // when this file is read.
  const MapPicker = inDirection(rtl, () => require('./MapPicker').MapPicker as typeof Screen);

  it('titles its header "Google Map" in either language', () => {
    const setOptions = draw(MapPicker, { location: { latitude: 31.95, longitude: 35.91 } });
    expect(setOptions).toHaveBeenCalledWith({
      title: 'Google Map',
      headerTitleStyle: expect.objectContaining({ fontFamily, fontSize: 18 }),
      headerTintColor: 'black',
    });
  });
});

describe('MapPicker', () => {
  const { MapPicker } = require('./MapPicker') as { MapPicker: typeof Screen };

  // Both rows must give the same region. The leading space in ' 35.9106' checks that texts are
  // trimmed before they are parsed.
  it.each([
    ['decimal texts', { latitude: '31.9539', longitude: ' 35.9106' }],
    ['numbers', { latitude: 31.9539, longitude: 35.9106 }],
  ])('opens on the place given as %s, with its pin there', (_case, location) => {
    const drawnMap = MapView as jest.Mock;
    // The mock is shared by the tests in this file, so calls from earlier draws are dropped first.
    drawnMap.mockClear();
    draw(MapPicker, { location });
    const regions = drawnMap.mock.calls.map(([props]) => props.initialRegion);
    // From the very first draw: a phone map takes its region only once.
    expect(regions).not.toHaveLength(0);
    // Every recorded draw is checked, not just the last, so a first region of 0,0 that is
    // corrected later would fail.
    for (const region of regions) {
      expect(region).toEqual({
        latitude: 31.9539,
        longitude: 35.9106,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      });
    }
    expect(screen.getByTestId('google-map-place')).toHaveTextContent('31.95390, 35.91060');
    // The region is centred on the place, so its pin belongs in the middle of the map.
    const pin = StyleSheet.flatten(screen.getByTestId('google-map-marker').props.style);
    expect(pin).toMatchObject({ left: '50%', top: '50%' });
  });

  // The texts, the null and the missing values become NaN in parseCoordinate. NaN and Infinity are
  // numbers and pass through it unchanged; the finite check in placeOf stops them. One bad
  // coordinate is enough: latitude 31.9 with longitude 'east' gives no place.
  it.each<[string, MapPickerParams | undefined]>([
    ['no parameters', undefined],
    ['no location', {}],
    ['an empty text', { location: { latitude: '', longitude: '35.9' } }],
    ['a text that is no number', { location: { latitude: '31.9', longitude: 'east' } }],
    ['a number followed by text', { location: { latitude: '31.9abc', longitude: '35.9' } }],
    ['a missing longitude', { location: { latitude: 31.9 } }],
    ['null', { location: { latitude: null, longitude: 35.9 } }],
    ['NaN', { location: { latitude: NaN, longitude: 35.9 } }],
    ['an infinite number', { location: { latitude: 31.9, longitude: Infinity } }],
  ])('draws no map for %s', (_case, params) => {
    draw(MapPicker, params);
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.queryByTestId('google-map-marker')).toBeNull();
  });
});
