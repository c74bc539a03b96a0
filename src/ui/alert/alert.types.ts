export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** How the platform draws it; the web dialog draws "cancel" and "destructive" apart too. */
  style?: 'default' | 'cancel' | 'destructive';
  /** Carried by the web dialog's button; the platform alert has none. */
  testID?: string;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** In the order they show; one "OK" button without handler when none are given. */
  buttons?: AlertButton[];
  /** A tap outside closes the alert without pressing a button. */
  cancelable?: boolean;
  /** Called when it was closed so. */
  onDismiss?: () => void;
}
