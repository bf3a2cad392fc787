import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';

import { orderedStorage } from './orderedStorage';

export type { KeyValueStorage } from './types';

// The session token is a secret: on phones it lives in the keychain/keystore under the same name.
const tokenKey: string | undefined = Constants.expoConfig?.extra?.production?.ACCESS_TOKEN;
const isSecret = (key: string) => key === tokenKey;

export const storage = orderedStorage({
  getItem: (key) => (isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    isSecret(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
  removeItem: (key) =>
    isSecret(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
});
