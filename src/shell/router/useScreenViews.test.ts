/*
 * Drives the hook's two callbacks by hand with built navigation states and reads back the screen
 * views the analytics module recorded. onReady has to run first: it puts the first route into
 * isReadyRef, the value later names are compared with.
 */
import { renderHook } from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import { recorded } from '@/platform/analytics';

import { useScreenViews } from './useScreenViews';

/** A navigation state whose focused path is the given route names, outermost first. */
function stateOf(...names: string[]): never {
  let state: object | undefined;
  // Built from the innermost route outwards, so each pass wraps the state made so far and the
  // deepest route has none.
  for (const name of [...names].reverse()) {
    state = { index: 0, routes: [{ name, key: name, params: { p: 1 }, state }] };
  }
  return state as never;
}

const screenViews = () =>
  recorded()
    .filter((c) => c.kind === 'screen_view')
    .map((c) => (c.kind === 'screen_view' ? c.view.screen_name : ''));

describe('screen views', () => {
  it('reports each change of the deepest route name once, never the first route', () => {
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(stateOf('Root', 'MainNav', 'myKids'));
    const { result } = renderHook(() => useScreenViews());
    const before = screenViews().length;

    result.current.onReady();
    expect(isReadyRef.current).toBe('myKids');

    for (const names of [
      ['Root', 'MainNav', 'todayRecipes'],
      ['Root', 'MainNav', 'todayRecipes'], // same name: params or another stack
      ['Root', 'MainNav', 'myKids'],
      ['Root', 'Auth', 'Login'],
    ]) {
      result.current.onStateChange(stateOf(...names));
    }
    // Four changes give three views, because the repeated todayRecipes equals the name already
    // held in isReadyRef.
    expect(screenViews().slice(before)).toEqual(['todayRecipes', 'myKids', 'Login']);
    expect(isReadyRef.current).toBe('Login');
  });
});
