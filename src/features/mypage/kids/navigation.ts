import type { NavigationAction } from '@react-navigation/native';

/** What My Kids asks of its tab's navigation handle. */
export interface KidsNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

/** What the child forms ask of theirs. */
export interface ChildFormNavigation {
  goBack(): void;
  setOptions(options: object): void;
}
