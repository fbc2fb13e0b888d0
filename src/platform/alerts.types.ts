export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** A "cancel" button is the one a dismissal stands for. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the alert (or the back button) closes it as its "cancel" button would. */
  cancelable?: boolean;
}

/** The platform's modal alert. */
export interface Alerts {
  show(title: string, message: string, buttons: readonly AlertButton[], options?: AlertOptions): void;
}
