import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={[localStyles.box, style]}>
      <iframe
        src={uri}
        title={uri}
        data-testid={testID}
        allowFullScreen
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const localStyles = StyleSheet.create({ box: { flex: 1 } });
