/*
 * Checks the picture's fallback source, its spinner and how a caller's style is shared between box
 * and picture. No real download takes place: the tests fire the image's load events by hand and
 * look for the spinner after each. The layout cases compare the flattened styles of the outer box
 * and the inner picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingImage } from './LoadingImage';

/**
 * Uses a query that returns null when nothing is found, because the tests also check that the
 * spinner is gone.
 */
const spinner = () => screen.queryByTestId('loading-image-spinner');
const picture = () => screen.getByTestId('loading-image');
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingImage', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('loads the logo from the product host when the source is %s', (_case, source) => {
    // Both cases expect the same fixed logo as the picture's source.
    render(<LoadingImage source={source} />);
    expect(picture().props.source).toEqual({
      uri: 'https://cdn.quorvel.com/images/logo_ar.svg?v=144',
    });
  });

  it('spins from the first draw until the picture has loaded, and again for the next load', () => {
    render(<LoadingImage source="https://cdn.example.com/a.jpg" resizeMode="cover" />);
    expect(picture().props).toMatchObject({
      source: { uri: 'https://cdn.example.com/a.jpg' },
      resizeMode: 'cover',
    });
    // No event has been fired yet, so the spinner has to be part of the first draw.
    expect(spinner()).toBeOnTheScreen();
    fireEvent(picture(), 'loadEnd');
    expect(spinner()).toBeNull();
    // The same mounted picture starts another load, which shows that the spinner follows the
    // events and is not a one-time state.
    fireEvent(picture(), 'loadStart');
    expect(spinner()).toBeOnTheScreen();
  });

  it('stops spinning when the picture fails, even without an end report', () => {
    render(<LoadingImage source="https://cdn.example.com/missing.jpg" />);
    // Only the error is fired, with no loadEnd after it, so the failure by itself has to clear the
    // spinner.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(spinner()).toBeNull();
  });

  // A logo beside its texts: the box was flex 1 and took half the row whatever size it was given.
  it.each([
    {
      case: "a logo in a row keeps its own size and margin; its corners are the picture's",
      style: { width: 75, height: 75, borderRadius: 37.5, marginEnd: 10 },
      box: { width: 75, height: 75, marginEnd: 10 },
      own: { borderRadius: 37.5 },
    },
    {
      case: 'a picture laid over its card keeps its place',
      style: { position: 'absolute', top: 0, start: 0, width: '100%', height: 230 },
      box: { position: 'absolute', top: 0, start: 0, width: '100%', height: 230 },
      own: {},
    },
    {
      case: 'a picture given no size fills its parent',
      style: { backgroundColor: '#F5F5F5' },
      box: { width: '100%', height: '100%' },
      own: { backgroundColor: '#F5F5F5' },
    },
  ] as const)('$case', ({ style, box, own }) => {
    // The row with a text beside the picture gives the box a sibling to share the width with, as
    // in a card with a logo.
    render(
      <View style={{ flexDirection: 'row' }}>
        <LoadingImage source="https://cdn.example.com/logo.png" style={style} />
        <Text>Layla Boutique</Text>
      </View>,
    );
    const boxStyle = flat('loading-image-box');
    // The comparison covers the whole style, so a key that belongs to the picture fails here if it
    // reaches the box. In the first case width, height and marginEnd stay on the box, while the
    // radius of 37.5, half of 75 and so a circle, goes to the picture.
    expect(boxStyle).toEqual(box);
    expect(boxStyle).not.toHaveProperty('flex');
    // The picture fills the box, whatever the box's size.
    expect(flat('loading-image')).toEqual({ width: '100%', height: '100%', ...own });
  });
});
