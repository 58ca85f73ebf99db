export interface AlertButton {
  text: string;
  /** Runs once the alert has closed. */
  onPress?: () => void;
  /** A cancel button also answers the platform's own way of dismissing a dialog (the Escape key, say). */
  style?: 'default' | 'cancel';
}

/** The platform's dialog with a title, a message and buttons; any button closes it. */
export interface SystemAlert {
  alert(title: string, message: string, buttons: readonly [AlertButton, ...AlertButton[]]): void;
}
