import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/createAppStore';

type Store = ReturnType<typeof createAppStore>;

/** Renders `ui` under a store of its own: a fresh one unless the test hands one in. */
export function renderWithStore(ui: ReactElement, store: Store = createAppStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
