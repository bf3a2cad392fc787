import { render, screen } from '@testing-library/react-native';

import { WebPage } from './NativeWebPage';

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
