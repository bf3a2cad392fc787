import { render, screen } from '@testing-library/react-native';

import { MenuWhenOpened } from './drawers';

jest.mock('../menu/DrawerContent', () => ({
  DrawerContent: () => {
    const { Text: MockText } = require('react-native');
    return <MockText>menu rows</MockText>;
  },
}));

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
    view.rerender(<Menu open={false} />);
    expect(screen.getByText('menu rows')).toBeTruthy();
  });
});
