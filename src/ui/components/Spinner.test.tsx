/*
 * Covers both loading indicators: the inline one by the props it hands to ActivityIndicator, and
 * the overlay by whether its content is in the tree as it is shown, dismissed and shown again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { LOADINGCOLOR } from '@/ui/theme/colors';

import { OverLaySpinner } from './OverLaySpinner';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([
    ['no size', undefined, 'large'],
    ['size "small"', 'small' as const, 'small'],
  ])('with %s draws a %s indicator', (_case, size, drawn) => {
    render(<Spinner size={size} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: drawn,
      color: LOADINGCOLOR,
    });
  });
});

describe('OverLaySpinner', () => {
  it('draws nothing over the screen while not visible', () => {
    render(<OverLaySpinner visible={false} />);
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();
  });

  it('shows while visible until the back action dismisses it, and shows again when asked', () => {
    const view = render(<OverLaySpinner visible />);
    expect(screen.getByTestId('overlay-spinner')).toBeOnTheScreen();

    // The Modal receives the system back action as requestClose, so firing that event on it stands
    // for the user's press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('overlay-spinner')).toBeNull();

    // The dismissal is dropped only when the visible prop changes, so the overlay has to go
    // through false before true shows it again.
    view.rerender(<OverLaySpinner visible={false} />);
    view.rerender(<OverLaySpinner visible />);
    expect(screen.getByTestId('overlay-spinner')).toBeOnTheScreen();
  });
});
