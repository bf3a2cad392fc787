import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { failSharesWith, recorded as sharedMessages } from '@/platform/share';
import { FieldError } from '@/ui/fields/FieldError';
import { TabViewContainer } from '@/ui/fields/TabViewContainer';

import { openNotification } from '@/platform/push';

import NavigationService, { type RouteParams } from '@/core/navigation/NavigationService';
import type { AppRouteName } from '@/core/navigation/paramLists';

/** What a browser test may call on `window.__quorvelTest` in a test build. */
export interface TestHooksApi {
  /** Makes a component inside the app fail while it renders. */
  failRender(): void;
  /** Opens a route by name, as the app's own actions do. */
  navigate(name: string, params?: RouteParams): void;
  /** Opens a push notification with this additional data, as the user would from the list. */
  openNotification(additionalData: Record<string, unknown>): boolean;
  /** Lays a field's error line of the given width over the app (null takes it away). */
  showFieldError(message: string | null, width?: number): void;
  /** Lays swipeable tabs with these titles over the app, page i reading "testbed-page-i". */
  showTabs(titles: string[] | null): void;
  /** The messages the share stand-in took, oldest first. */
  sharedMessages(): readonly string[];
  /** Makes the share stand-in fail with this message (null: it shares again). */
  failShares(message: string | null): void;
}

type HookHost = typeof globalThis & { __quorvelTest?: TestHooksApi };

interface ErrorBed {
  message: string;
  width: number;
}

/**
 * Lets browser tests reach states that no user can make on purpose (a rendering failure, a
 * screen opened by an action) and draw kit pieces that no built screen shows yet. Only test
 * builds load this module (see App).
 */
export default function TestHooks() {
  const [failing, setFailing] = useState(false);
  const [errorBed, setErrorBed] = useState<ErrorBed | null>(null);
  const [tabTitles, setTabTitles] = useState<string[] | null>(null);

  useEffect(() => {
    const host = globalThis as HookHost;
    host.__quorvelTest = {
      failRender: () => setFailing(true),
      // A browser test may name any route; a wrong one simply opens nothing.
      navigate: (name, params) => NavigationService.navigate(name as AppRouteName, null, params),
      openNotification: (additionalData) => openNotification({ additionalData }),
      showFieldError: (message, width = 300) =>
        setErrorBed(message === null ? null : { message, width }),
      showTabs: setTabTitles,
      sharedMessages,
      failShares: failSharesWith,
    };
    return () => {
      delete host.__quorvelTest;
    };
  }, []);

  if (failing) throw new Error('rendering failure asked for by a browser test');
  if (tabTitles) return <TabsBed titles={tabTitles} />;
  if (!errorBed) return null;
  return (
    <View
      testID="testbed-field-error"
      style={{ position: 'absolute', top: 0, left: 0, width: errorBed.width, padding: 10 }}
    >
      <FieldError message={errorBed.message} />
    </View>
  );
}

function TabsBed({ titles }: { titles: string[] }) {
  const routes = titles.map((title, index) => ({ key: `tab${index}`, title }));
  const scenes = Object.fromEntries(
    titles.map((title, index) => [
      `tab${index}`,
      function Page() {
        return <Text testID={`testbed-page-${index}`}>{title}</Text>;
      },
    ]),
  );
  return (
    <View
      testID="testbed-tabs"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#fff',
      }}
    >
      <TabViewContainer routes={routes} scenes={scenes} />
    </View>
  );
}
