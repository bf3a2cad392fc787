/*
 * Covers the tab bar and the pager: focus on the first tab and after a tap, the tab list fixed at
 * mount, and the offset a tap scrolls to. The offset cases load the component anew for each
 * platform and direction, because the sign of the offset depends on both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView, Text } from 'react-native';

import { inDirection } from '../../../test/inDirection';
import { TabViewContainer } from './TabViewContainer';

const scenes = {
  one: () => <Text>first page</Text>,
  two: () => <Text>second page</Text>,
  three: () => <Text>third page</Text>,
};

describe('TabViewContainer', () => {
  it('starts on the first tab and moves to a tapped one', () => {
    const routes = [
      { key: 'one', title: 'One' },
      { key: 'two', title: 'Two' },
    ];
    render(<TabViewContainer routes={routes} scenes={scenes} />);
    expect(screen.getByRole('tab', { name: 'One' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    expect(screen.getByRole('tab', { name: 'Two' })).toBeSelected();
    expect(screen.getByText('second page')).toBeOnTheScreen();
  });

  it('keeps the tabs it mounted with', () => {
    const { rerender } = render(
      <TabViewContainer routes={[{ key: 'one', title: 'One' }]} scenes={scenes} />,
    );
    // The scene for the new route exists, so the tab stays away only because the list is not read
    // again.
    rerender(<TabViewContainer routes={[{ key: 'three', title: 'Three' }]} scenes={scenes} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['One']);
  });
});

describe('TabViewContainer offsets', () => {
  const routes = [
    { key: 'one', title: 'One' },
    { key: 'two', title: 'Two' },
    { key: 'three', title: 'Three' },
  ];

  // The third tab has index 2 and so starts two page widths along. Only the right-to-left browser
  // takes that offset as negative.
  it.each([
    ['web', false, 2],
    ['web', true, -2],
    ['ios', true, 2],
  ] as const)('%s, right-to-left %s: the third tab scrolls to %d widths', (os, rtl, pages) => {
    // Still needed after the load, because the component reads Platform.OS when a tab is pressed.
    jest.replaceProperty(Platform, 'OS', os);
    // Required inside the callback, not taken from the import at the top, so that the module loads
    // under the wanted direction.
    const View = inDirection(rtl, () => require('./TabViewContainer').TabViewContainer);
    render(<View routes={routes} scenes={scenes} />);
    const pager = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // The empty mock replaces the real scroll, leaving just its arguments to check.
    const scrollTo = jest.spyOn(pager, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    const { width } = Dimensions.get('window');
    expect(scrollTo).toHaveBeenCalledWith({ x: pages * width, animated: true });
  });
});
