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

describe('side menu drawn on first open', () => {
  it('draws nothing while closed, then keeps the menu once it has opened', () => {
    const props = { navigation: {}, descriptors: {} } as never;
    const view = render(<MenuWhenOpened {...(props as object)} state={stateWith(false)} />);
    expect(screen.queryByText('menu rows')).toBeNull();
    view.rerender(<MenuWhenOpened {...(props as object)} state={stateWith(true)} />);
    expect(screen.getByText('menu rows')).toBeTruthy();
    view.rerender(<MenuWhenOpened {...(props as object)} state={stateWith(false)} />);
    expect(screen.getByText('menu rows')).toBeTruthy();
  });
});
