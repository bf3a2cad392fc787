import { useEffect, useState } from 'react';

import NavigationService, { type RouteParams } from './navigation/NavigationService';

/** What a browser test may call on `window.__quorvelTest` in a test build. */
export interface TestHooksApi {
  /** Makes a component inside the app fail while it renders. */
  failRender(): void;
  /** Opens a route by name, as the app's own actions do. */
  navigate(name: string, params?: RouteParams): void;
}

type HookHost = typeof globalThis & { __quorvelTest?: TestHooksApi };

/**
 * Lets browser tests reach states that no user can make on purpose (a rendering failure, a
 * screen opened by an action). Only test builds load this module (see App).
 */
export default function TestHooks() {
  const [failing, setFailing] = useState(false);

  useEffect(() => {
    const host = globalThis as HookHost;
    host.__quorvelTest = {
      failRender: () => setFailing(true),
      navigate: (name, params) => NavigationService.navigate(name, null, params),
    };
    return () => {
      delete host.__quorvelTest;
    };
  }, []);

  if (failing) throw new Error('rendering failure asked for by a browser test');
  return null;
}
