export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back button) closes it; off unless asked. */
  cancelable?: boolean;
}

/** One alert as it was asked for, for tests. */
export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly string[];
  cancelable: boolean;
}

export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Every alert asked for so far, oldest first. */
  recorded(): readonly ShownAlert[];
}
