/*
 * Renders the whole app tree and checks that the Landing route is registered by no mounted
 * navigator and can't be reached through its deep link. Names are collected from the live
 * navigation state, then the link is parsed with the app's own linking configuration and applied.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { linkingConfig } from '@/shell/navigation/linking';
import { navigationRef } from '@/core/navigation/NavigationService';
import { answeredFirstRun, focusedPath, renderTree } from '../../../../test/treeTestKit';

// The factory requires the fake itself, because Jest hoists this call above the imports.
jest.mock('react-native-pager-view', () => require('../../../../test/pagerViewFake'));
jest.setTimeout(60_000);

beforeEach(answeredFirstRun);

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route name that a mounted navigator of the tree registers. */
function registeredNames(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  // A route has no nested state until its navigator has mounted, which ends the recursion there.
  if (!state) return into;
  for (const name of (state as NavigationState).routeNames ?? []) into.add(name);
  for (const route of state.routes ?? []) registeredNames(route.state as AnyState, into);
  return into;
}

describe('the home stack', () => {
  it('is held by no navigator, and its deep link opens no screen', async () => {
    renderTree({ user: { interests_filled: 1 } });
    await screen.findByTestId('home-tabs');
    expect(registeredNames(navigationRef.getRootState()).has('Landing')).toBe(false);
    const before = focusedPath();
    const linked = getStateFromPath('Landing/1', linkingConfig.config);
    // Parsing gives undefined when no state can be built from the path; the tree then simply stays
    // where it was.
    await act(async () => {
      if (linked) navigationRef.resetRoot(linked as never);
    });
    expect(focusedPath()).not.toContain('Landing');
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(before).not.toContain('Landing');
  });
});
