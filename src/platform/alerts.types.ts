export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The platform's modal alert. */
export interface Alerts {
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
