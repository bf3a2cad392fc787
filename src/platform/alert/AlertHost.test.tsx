/*
 * Drives the dialog through `showAlert` and reads it back by test id and role. The queue behind it
 * belongs to the module, not to the rendered host, so an alert left open would appear in the next
 * test; the tests that render a host therefore close what they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, recorded, showAlert } from '@/platform/alert';

describe('AlertHost', () => {
  it('shows the title, message and buttons, and a press closes it before running the handler', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // `act` flushes the re-render that the queue change triggers in the mounted host.
    act(() => showAlert('Error', 'Try again', [{ text: 'Later' }, { text: 'OK', onPress }]));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Try again');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued alerts one after another, with "OK" when no button is given', () => {
    render(<AlertHost />);
    // All three are queued before any press; each OK then removes the front one and brings up the
    // next.
    act(() => {
      showAlert('First');
      showAlert('Second', 'more');
      // A plain alert: its message alone, no empty heading over it.
      showAlert('', 'something went wrong');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('something went wrong');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [false, 'stays'],
    [true, 'closes'],
  ])('cancelable %p: a tap outside the dialog %s', (cancelable) => {
    render(<AlertHost />);
    act(() => showAlert('Error', 'x', [{ text: 'OK' }], { cancelable }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // The dialog is gone exactly when `cancelable` is true, so one line checks both rows.
    expect(screen.queryByTestId('alert-dialog') === null).toBe(cancelable);
    // The alert that ignored the backdrop is closed by its button, which leaves the queue empty
    // for the next test.
    if (!cancelable) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('records what was asked', () => {
    showAlert('Recorded', 'm', [{ text: 'Yes' }, { text: 'No' }], { cancelable: true });
    // No host is needed, since recording happens in `showAlert` itself. The last entry is read
    // because earlier tests have added to the same record.
    expect(recorded().at(-1)).toEqual({
      title: 'Recorded',
      message: 'm',
      buttons: ['Yes', 'No'],
      cancelable: true,
    });
  });
});
