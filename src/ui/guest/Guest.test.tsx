/*
 * These tests draw the guest panel on a real store and press its button, with a navigation object
 * made of mocks. The first group checks the picture and label for each origin, then what the two
 * kinds of press do: sign-up changes the store and replaces the root, while the courses button
 * only navigates. The second group loads the panel again under each reading direction and checks
 * the button row and the message font.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';

import { inDirection } from '../../../test/inDirection';
import { Guest, type GuestData } from './Guest';
import { Consultations, Courses, Favs } from './guestPictures';

/**
 * The store starts at 'guest', so a later 'user' can only come from the press under test. Panel
 * lets the direction runs pass in the component they loaded themselves.
 */
function setup(data: GuestData, Panel: typeof Guest = Guest) {
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: 'guest' });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <Panel data={data} navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('guest-picture').props.style);

describe('Guest', () => {
  it.each([
    ['myFav', Favs, 285, 'Sign up'],
    ['myQuestion', Consultations, 265, 'Sign up'],
    ['myCourse', Courses, 265, 'browse courses'],
    ['elsewhere', undefined, 270, 'Sign up'],
  ])('from %s shows its picture and button', (from, picture, width, label) => {
    setup({ text: 'Message', from, color: '#000000' });
    // For 'elsewhere' the panel draws a plain View under the same test id. It has no source prop,
    // so the expected value is undefined, not null.
    expect(screen.getByTestId('guest-picture').props.source).toBe(picture);
    expect(pictureStyle()).toEqual({ width, height: 270 });
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('signs a guest up: member user type, then the root afresh', () => {
    const { store, navigation } = setup({ text: 'One-step to your favorites', from: 'myFav' });
    fireEvent.press(screen.getByText('Sign up'));
    expect(store.getState().common.userType).toBe('user');
    // The action is compared by its contents, so a newly built replace action matches the
    // dispatched one.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Root'));
  });

  it('from myCourse opens the courses tab and leaves the user type unchanged', () => {
    const { store, navigation } = setup({ text: 'Explore courses', from: 'myCourse' });
    fireEvent.press(screen.getByText('browse courses'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkShops', undefined, { pop: true });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().common.userType).toBe('guest');
  });
});

describe.each([
  // The row runs reversed in English and in reading order in Arabic: the arrow is left either way.
  ['left-to-right', false, 'row-reverse' as const, 'Raleway-Black'],
  ['right-to-left', true, 'row' as const, 'Almarai-Regular'],
])('Guest in a %s run', (_name, rtl, flexDirection, messageFont) => {
  // Guest.styles reads the direction while it loads, so the panel is required inside the callback.
  // The lookup t comes from the same callback, so that the label sought is in the language the
  // panel drew.
  const fresh = inDirection(rtl, () => ({
    ...(require('./Guest') as typeof import('./Guest')),
    t: (require('@/core/i18n') as typeof import('@/core/i18n')).t,
  }));

  it('puts the arrow of the courses button at the left of its text', () => {
    setup({ text: 'Explore courses', from: 'myCourse' }, fresh.Guest);
    expect(screen.getByText(fresh.t('browseCourses'))).toBeOnTheScreen();
    expect(screen.getByTestId('guest-button-row')).toHaveStyle({ flexDirection });
    expect(screen.getByLabelText('ic_arrow')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Explore courses').props.style)).toMatchObject({
      fontFamily: messageFont,
    });
  });
});
