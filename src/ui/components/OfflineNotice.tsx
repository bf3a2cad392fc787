import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { subscribeToNetwork } from '@/platform/network';

import { offlineNoticeStyles } from './OfflineNotice.styles';

/** A red banner while the device is offline; nothing otherwise. */
export function OfflineNotice() {
  const [connected, setConnected] = useState(true);

  // An unknown state (null) is not an outage: only a report of no connection shows the banner.
  useEffect(() => subscribeToNetwork((report) => setConnected(report.isConnected !== false)), []);

  if (connected) return null;
  return (
    <View style={offlineNoticeStyles.banner} testID="offline-notice">
      <Text style={offlineNoticeStyles.text}>No Internet Connection</Text>
    </View>
  );
}
