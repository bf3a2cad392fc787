/*
 * Mounts a lazy screen whose loader stays open until the test lets its code arrive, and checks
 * which showings `useEachShowing` reports. A hand-made navigation handle plays the focus and blur
 * steps, some while the code is on its way and some after it is mounted. Each reported showing
 * lands in one array, compared whole, so an extra report fails a case as surely as a missing one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLazyScreen, type ScreenModule } from './lazyScreen';
import { useEachShowing, type Showing } from './useEachShowing';

jest.mock('@/core/i18n/runTable', () => ({
  ...jest.requireActual('@/core/i18n/runTable'),
  loadLaterTexts: async () => undefined,
}));

/** A route's navigation handle the test focuses and blurs, as a navigator would. */
function routeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const set = (next: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks `isFocused()` already gets the
      // new answer.
      isFocused = next;
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    });
  return { navigation, focus: () => set(true), blur: () => set(false) };
}

function lazyShowingScreen(showings: Showing[]) {
  function Shown({ navigation }: { navigation: ReturnType<typeof routeNavigation>['navigation'] }) {
    useEachShowing(navigation, (showing) => showings.push(showing));
    return <Text testID="shown">shown</Text>;
  }
  type Props = Parameters<typeof Shown>[0];
  // Does nothing until the loader has been called and puts its own `resolve` here, so the screen
  // has to be rendered before `codeArrives` can deliver anything.
  let arrive: (module: ScreenModule<Props>) => void = () => undefined;
  const loader = () =>
    new Promise<ScreenModule<Props>>((resolve) => {
      arrive = resolve;
    });
  const { component } = createLazyScreen('Shown', loader);
  return {
    Screen: component,
    codeArrives: async () => {
      await act(async () => arrive({ default: Shown }));
      await screen.findByTestId('shown');
    },
  };
}

type Step = 'focus' | 'blur';

describe('a lazy screen acts at each showing, also one that came before its code', () => {
  // In the third case focus and blur both pass before the code comes: at mount `isFocused()` is
  // false, but the route was shown, so one `{ ended: true }` is reported. That report does not
  // count as being in focus, which is why the last case's later focus still adds `{ ended: false
  // }`.
  it.each<[string, boolean, Step[], Step[], Showing[]]>([
    // The navigator's focus event for the showing it mounted in is the same showing.
    ['mounted in focus', true, [], ['focus'], [{ ended: false }]],
    ['shown while its code came, then left', true, ['blur'], [], [{ ended: true }]],
    ['focused and left while its code came', false, ['focus', 'blur'], [], [{ ended: true }]],
    ['never shown while its code came', false, [], [], []],
    ['left, then shown again', true, [], ['blur', 'focus'], [{ ended: false }, { ended: false }]],
    [
      'shown and left, then shown again',
      true,
      ['blur'],
      ['focus'],
      [{ ended: true }, { ended: false }],
    ],
  ])('%s', async (_case, focusedAtFirst, whileLoading, afterwards, expected) => {
    const showings: Showing[] = [];
    const route = routeNavigation(focusedAtFirst);
    const { Screen, codeArrives } = lazyShowingScreen(showings);
    render(<Screen navigation={route.navigation} />);
    for (const step of whileLoading) route[step]();
    await codeArrives();
    for (const step of afterwards) route[step]();
    expect(showings).toEqual(expected);
  });
});
