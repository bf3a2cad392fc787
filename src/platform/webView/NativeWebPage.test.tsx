/*
 * Renders the phone's web page with the native web view replaced by a plain view that carries the
 * same props. The tests read what the web view would be given and call its handlers themselves, so
 * no page is ever loaded. They cover the player settings, the address rule and the load and
 * navigation reports.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './NativeWebPage';

// Jest hoists this call above the imports, so the factory requires what it needs itself. The test
// id stands after the spread and therefore wins over the one the page passes.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

describe('phone web page', () => {
  it('loads the address with scripts, DOM storage, full-screen video and its load reports', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebPage uri="https://example.com" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('native-web-view').props).toMatchObject({
      source: { uri: 'https://example.com' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
      androidLayerType: 'hardware',
      onLoadStart,
      onLoadEnd,
    });
  });
});

describe('phone web page options', () => {
  it('turns full screen off, waits for a tap before media and hides the download control', () => {
    render(<WebPage uri="https://example.com" allowsFullscreen={false} mediaAfterTap noDownload />);
    const props = screen.getByTestId('native-web-view').props;
    expect(props).toMatchObject({
      allowsFullscreenVideo: false,
      mediaPlaybackRequiresUserAction: true,
    });
    expect(props.injectedJavaScript).toContain("controlsList = 'nodownload'");
    // A top-frame request must pass the address rule. A request from an inner frame is let through
    // before the rule is asked, which is why 'about:blank' is accepted below.
    expect(
      props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true }),
    ).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: false })).toBe(
      true,
    );
  });

  it('reports the address of every navigation-state change', () => {
    const onNavigation = jest.fn();
    render(<WebPage uri="https://example.com" onNavigation={onNavigation} />);
    const props = screen.getByTestId('native-web-view').props;
    // Both states carry the same address and both are reported: the page neither looks at
    // `loading` nor drops repeats.
    props.onNavigationStateChange({ url: 'https://example.com/a', loading: true });
    props.onNavigationStateChange({ url: 'https://example.com/a', loading: false });
    expect(onNavigation.mock.calls).toEqual([['https://example.com/a'], ['https://example.com/a']]);
  });

  it('loads no address outside the rule, and ends that load at once', () => {
    const ended = jest.fn();
    render(<WebPage uri="javascript:alert(1)" onLoadEnd={ended} testID="page" />);
    // A refused address leaves only an empty view, which sends no load events, so the single end
    // reported here cannot come from a web view.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
