/*
 * Checks that the side menu is drawn only from its first open on, and that the drawer mounts it as
 * a component. The menu's rows are replaced by one line of text; the first test feeds
 * MenuWhenOpened hand-made drawer states, the second mounts the whole SideMenu.
 */
import { render, screen } from '@testing-library/react-native';

import { drawMenu, MenuWhenOpened, SideMenu } from './drawers';

// The drawer's screens stand in for the tab navigators, which need the whole store.
jest.mock('./tabs/HomeTabNavigator', () => ({ HomeTabNavigator: () => null }));
jest.mock('./tabs/GuestTabNavigator', () => ({ GuestTabNavigator: () => null }));

jest.mock('../menu/DrawerContent', () => ({
  DrawerContent: () => {
    const { Text: MockText } = require('react-native');
    return <MockText>menu rows</MockText>;
  },
}));

/**
 * An open drawer shows as a "drawer" entry in the history; with an empty history the status falls
 * back to default, here "closed".
 */
const stateWith = (open: boolean) =>
  ({
    type: 'drawer',
    default: 'closed',
    history: open
      ? [
          { type: 'route', key: 'a' },
          { type: 'drawer', status: 'open' },
        ]
      : [],
    routes: [{ key: 'a', name: 'DrawerHomeStack' }],
    index: 0,
  }) as never;

function Menu({ open }: { open: boolean }) {
  const props = { navigation: {}, descriptors: {}, state: stateWith(open) } as never;
  return <MenuWhenOpened {...(props as object as Parameters<typeof MenuWhenOpened>[0])} />;
}

describe('side menu drawn on first open', () => {
  it('draws nothing while closed, then keeps the menu once it has opened', async () => {
    const view = render(<Menu open={false} />);
    expect(screen.queryByText('menu rows')).toBeNull();
    view.rerender(<Menu open />);
    // The menu's code arrives on first open.
    expect(await screen.findByText('menu rows')).toBeTruthy();
    // Closed again, yet the text stays: opened was set on the first open and is not set back.
    view.rerender(<Menu open={false} />);
    expect(screen.getByText('menu rows')).toBeTruthy();
  });
});

describe('the drawer content', () => {
  it('is rendered as a component of its own, so its state is its own', async () => {
    const { NavigationContainer } = require('@react-navigation/native');
    const { renderAsync } = require('@testing-library/react-native');
    const view = await renderAsync(
      <NavigationContainer>
        <SideMenu />
      </NavigationContainer>,
    );
    expect(view.UNSAFE_queryAllByType(MenuWhenOpened)).toHaveLength(1);
    // Calling drawMenu outside a render works because it only creates the element and runs no hook
    // itself.
    expect(drawMenu({} as never).type).toBe(MenuWhenOpened);
  });
});
