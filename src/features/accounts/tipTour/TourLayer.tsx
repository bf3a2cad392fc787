import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { isRTL } from '@/platform/direction';

const s = StyleSheet.create({ fill: { flex: 1 } });

/** A full-screen transparent layer that takes every touch while it shows. */
export function TourLayer({ show, children }: { show: boolean; children: ReactNode }) {
  return (
    <Modal transparent visible={show} animationType="none" onRequestClose={() => undefined}>
      {/* The layer is drawn outside the app's root view: it carries the direction itself. */}
      <View style={s.fill} {...{ dir: isRTL() ? 'rtl' : 'ltr' }}>
        {children}
      </View>
    </Modal>
  );
}
