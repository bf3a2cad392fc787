import { render, screen } from '@testing-library/react-native';

import { WebPage } from './NativeWebPage';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

describe('phone web page', () => {
  it('loads the address with scripts, DOM storage and full-screen video on', () => {
    render(<WebPage uri="https://example.com" />);
    expect(screen.getByTestId('native-web-view').props).toMatchObject({
      source: { uri: 'https://example.com' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsFullscreenVideo: true,
    });
  });
});
