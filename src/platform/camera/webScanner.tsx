/*
 * Turns a chosen picture into scanned text and hands it to `onRead`. A press runs `choose`, which
 * opens the image picker, passes the picked file to `decodePicture` and records in `notFound`
 * whether to show the failure text. One round runs at a time, guarded by `choosing`.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodePicture } from './decodePicture';
import type { QrScannerViewProps } from './types';

/**
 * The browser has no live code reader: the member chooses a picture of the code, which is decoded
 * in the page. Nothing leaves the device.
 */
export function QrScannerView({ onRead, style, pickLabel, notFoundText }: QrScannerViewProps) {
  const [notFound, setNotFound] = useState(false);
  // A ref rather than state: it changes at once, so a second press before the next render is
  // already turned away.
  const choosing = useRef(false);

  const choose = async () => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
      // A cancelled picker, an empty list or an asset without a `file` ends the round here and
      // leaves an earlier not-found text standing.
      const file = result.canceled ? undefined : result.assets?.[0]?.file;
      if (!file) return;
      const text = await decodePicture(file);
      // Only null counts as not found; an empty string would still be reported.
      setNotFound(text === null);
      if (text !== null) onRead(text);
    } catch {
      setNotFound(true);
    } finally {
      // Also runs after the early return above, so cancelling does not leave the button locked.
      choosing.current = false;
    }
  };

  return (
    <View style={[s.area, style]} testID="qr-scanner-view">
      <Pressable
        onPress={() => void choose()}
        style={s.button}
        accessibilityRole="button"
        accessibilityLabel={pickLabel}
        testID="qr-scanner-pick"
      >
        <Text style={s.label}>{pickLabel}</Text>
      </Pressable>
      {notFound ? (
        <Text style={s.notFound} testID="qr-scanner-not-found">
          {notFoundText}
        </Text>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 60 },
  button: {
    borderColor: '#FFFFFF',
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  notFound: { color: '#FFFFFF', fontSize: 14, marginTop: 16, textAlign: 'center' },
});
