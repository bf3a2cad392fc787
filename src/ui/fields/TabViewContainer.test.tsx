import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    rerender(<TabViewContainer routes={[{ key: 'three', title: 'Three' }]} scenes={scenes} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['One']);
  });
});
