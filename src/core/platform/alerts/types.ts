export interface AlertButton {
  text: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  /** "cancel" is also what Escape presses in the browser; "destructive" is drawn in red on iOS. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface Alerts {
  /**
   * Shows the system's modal alert: the title, the message and one button per entry, in order
   * (one "OK" button when none is given). Any button closes it. Alerts raised while one shows
   * wait their turn.
   */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
