import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverUrl } from '@/core/config';

/** The address the one HTTP client sends a path to. */
export const apiUrl = (path: string) => `${serverUrl}${path}`;

/** Lets a form's validation, the action it submits and the store updates that follow finish. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
  });

/** Types each text into the input with its test id. */
export function fill(values: Record<string, string>): void {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}
