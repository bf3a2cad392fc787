/*
 * Shows alerts through the system dialog of React Native and records each request first, so
 * `recorded` can list them.
 */
import { Alert } from 'react-native';

import { recentRecords } from '../recentRecords';
import type { AlertService, ShownAlert } from './types';

export type { AlertButton, AlertOptions, ShownAlert } from './types';

const shown = recentRecords<ShownAlert>();

// The phones draw their own alert dialog.
export const showAlert: AlertService['showAlert'] = (title, message = '', buttons, options) => {
  // An empty list counts as no buttons, so the record and the dialog both get a single "OK".
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  shown.push({
    title,
    message,
    buttons: given.map((b) => b.text),
    cancelable: !!options?.cancelable,
  });
  Alert.alert(title, message, given, { cancelable: !!options?.cancelable });
};

export const recorded: AlertService['recorded'] = () => shown.list();

/** Nothing to mount on phones. */
export function AlertHost(): null {
  return null;
}
