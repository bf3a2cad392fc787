import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n';
import { WebPage } from '@/platform/webView';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { webViewContentStyles } from './WebViewContent.styles';

export interface WebViewContentParams {
  url?: string;
  /** A text key, translated for the header. */
  title?: string;
}

export type WebViewContentProps = StackScreenProps<
  { WebViewContent: WebViewContentParams | undefined },
  'WebViewContent'
>;

// Nothing in the app opens this screen yet; whoever does may hand it any address, so it shows
// only pages served over https, never plain http, files or scripts.
const HTTPS_PAGE = /^https:\/\/[^\s/?#]+/i;

/** A web page full-screen under a translated title. */
export function WebViewContent({ navigation, route }: WebViewContentProps) {
  const { url = '', title = '' } = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(title).toUpperCase(),
      headerTitleStyle: StyleSheet.flatten([styles.fontFamilyReguler, webViewContentStyles.title]),
      headerTintColor: COLOR_BLACK_00,
    });
  }, [navigation, title]);

  return (
    <View style={webViewContentStyles.page}>
      {HTTPS_PAGE.test(url) ? (
        <WebPage uri={url} style={webViewContentStyles.page} testID="web-page" />
      ) : null}
    </View>
  );
}
