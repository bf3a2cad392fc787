/*
 * Sends web storage calls to AsyncStorage one at a time through the ordering queue, with no
 * separate route for any key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderedStorage } from './orderedStorage';

export type { KeyValueStorage } from './types';

export const storage = orderedStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
