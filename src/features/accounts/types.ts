/*
 * Narrows the navigation library to the calls and route fields the account screens use; P types a
 * screen's params and defaults to none.
 */
import type { NavigationAction } from '@react-navigation/native';

/** What the account screens ask of their navigation handle. */
export interface AuthNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  dispatch(action: NavigationAction): void;
  goBack(): void;
  isFocused(): boolean;
  /**
   * The returned function removes the listener, and useIsFocused relies on it to unsubscribe.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  setOptions(options: object): void;
}

export interface AuthRoute<P extends object | undefined = undefined> {
  key: string;
  name: string;
  params?: P;
}

export interface AuthScreenProps<P extends object | undefined = undefined> {
  navigation: AuthNavigation;
  route: AuthRoute<P>;
}
