export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  /** Accepted as React Native's alert takes it, and changes nothing: Android ignores it. */
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog or the back key may close it; off unless asked for. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button. */
  onDismiss?: () => void;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

/** What the root mounts beside the page to draw alert dialogs, where the platform does not. */
export type AlertHostComponent = () => React.JSX.Element | null;
