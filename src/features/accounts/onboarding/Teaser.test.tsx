/*
 * Checks where the entrance sends a member, first as a plain mapping from the profile's value to a
 * target, then on the rendered screen with a real store. Profile reloads and focus changes are
 * driven separately, because either can trigger a move and the two must not send her twice.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';

import { focusDouble } from '../../../../test/focusDouble';
import { Teaser } from './Teaser';
import { teaserTarget } from './teaserTarget';
import { looseAction } from '../../../../test/looseAction';

// The value counts the same as a number or as text; null and undefined mean it is not known yet,
// so there is no target.
it.each([
  [1, 'lists'],
  ['1', 'lists'],
  [0, 'wizard'],
  ['0', 'wizard'],
  ['', 'wizard'],
  [null, null],
  [undefined, null],
])('interests_filled %p sends the member to %p', (value, target) => {
  expect(teaserTarget(value)).toBe(target);
});

/**
 * Puts the first profile in the store before rendering, so the showing at mount already has a
 * value to act on.
 */
function open(interestsFilled: unknown) {
  const store = createAppStore();
  store.dispatch(
    looseAction({ type: LOGIN_SUCCESS, payload: { id: 3072, interests_filled: interestsFilled } }),
  );
  const focusing = focusDouble();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), ...focusing };
  const setFocused = (next: boolean) => (next ? focusing.focus() : focusing.blur());
  render(
    <Provider store={store}>
      <Teaser navigation={navigation} />
    </Provider>,
  );
  // Plays a profile reload by dispatching a login again for the same member; `act` lets the
  // screen's effect run before the next check.
  const profile = (value: unknown) =>
    act(() => {
      store.dispatch(
        looseAction({ type: LOGIN_SUCCESS, payload: { id: 3072, interests_filled: value } }),
      );
    });
  return { navigation, profile, setFocused };
}

/**
 * Matched through `objectContaining`, so the action may carry further fields.
 */
const replacedWithLists = { type: 'REPLACE', payload: { name: 'LatestArticles' } };

it('an unfilled member goes to the wizard, and to the lists once the reload says filled', () => {
  const { navigation, profile } = open(0);
  expect(navigation.navigate.mock.calls).toEqual([['Settings', { screen: 'Wizard' }]]);
  // A profile reload with the same value does not send her again.
  profile(0);
  // The target is still "wizard", equal to the last one seen, so the effect returns early.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  profile(1);
  expect(navigation.dispatch.mock.calls).toEqual([[expect.objectContaining(replacedWithLists)]]);
});

// With a null target neither branch of the move applies; '1' then turns it into "lists" while the
// tab is in front.
it('waits while the profile has no value, and acts when it comes', () => {
  const { navigation, profile } = open(null);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  profile('1');
  expect(navigation.dispatch.mock.calls).toEqual([[expect.objectContaining(replacedWithLists)]]);
});

it('a filled member finds the lists in its place, so the entrance never shows blank', () => {
  const { navigation } = open(1);
  expect(navigation.dispatch.mock.calls).toEqual([[expect.objectContaining(replacedWithLists)]]);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The first showing went to the wizard and noted it. At the second one the target is "wizard"
// again, but the note turns the move into a replacement by the lists, so `navigate` keeps its one
// call.
it('back from the wizard with the value unchanged (its save failed), the lists take its place', () => {
  const { navigation, profile, setFocused } = open(0);
  setFocused(false);
  profile(0);
  // The wizard leaves through this tab, and a tap on the focused tab pops back to it.
  setFocused(true);
  expect(navigation.navigate.mock.calls).toEqual([['Settings', { screen: 'Wizard' }]]);
  expect(navigation.dispatch.mock.calls).toEqual([[expect.objectContaining(replacedWithLists)]]);
});

// The change from null to "wizard" is seen while the tab is out of focus and is passed over; the
// next showing makes the move.
it('a value that changes while the tab is elsewhere sends her nowhere until it shows', () => {
  const { navigation, profile, setFocused } = open(null);
  setFocused(false);
  profile(0);
  expect(navigation.navigate).not.toHaveBeenCalled();
  setFocused(true);
  expect(navigation.navigate.mock.calls).toEqual([['Settings', { screen: 'Wizard' }]]);
});
