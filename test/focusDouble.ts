import { act } from '@testing-library/react-native';

type FocusEvent = 'focus' | 'blur';

/**
 * The focus part of a screen's navigation handle, which a test moves as a navigator would: `focus`
 * starts a new showing (a blur first when the screen is focused), `blur` ends it.
 */
export function focusDouble(focused = true) {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const move = (next: boolean) =>
    act(() => {
      isFocused = next;
      for (const listener of [...listeners[next ? 'focus' : 'blur']]) listener();
    });
  return {
    isFocused: () => isFocused,
    addListener: jest.fn((event: string, listener: () => void) => {
      const heard = listeners[event as FocusEvent];
      if (!heard) return () => undefined;
      heard.add(listener);
      return () => heard.delete(listener);
    }),
    focus: () => {
      if (isFocused) move(false);
      move(true);
    },
    blur: () => move(false),
  };
}
