/*
 * Checks that the strip above the content takes its height from the top safe-area inset, with the
 * inset hook mocked for each case.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BelowStatusBar } from './BelowStatusBar';

describe('BelowStatusBar', () => {
  it.each([
    ['a notch', 44],
    ['no inset', 0],
  ])('on a device with %s draws a white strip of that height above the content', (_c, top) => {
    // The value has to be queued before the render and serves one hook call, which is enough
    // because the component reads the insets once per draw.
    jest.mocked(useSafeAreaInsets).mockReturnValueOnce({ top, bottom: 0, left: 0, right: 0 });
    render(
      <BelowStatusBar style={{ flex: 1 }}>
        <Text>Map</Text>
      </BelowStatusBar>,
    );
    // With an inset of 0 the strip is still mounted, at height 0, so the lookup by test id holds
    // in both cases.
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({
      height: top,
      backgroundColor: '#ffffff',
    });
    expect(screen.getByText('Map')).toBeOnTheScreen();
  });
});
