import type { ComponentType } from 'react';

/** One button of an alert, as React Native's Alert takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back key closes the alert (calls `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  /** Shows a dialog with a title, an optional text and buttons (one "OK" when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /**
   * Mounted once near the root of the app. On the web it draws the dialogs; on phones the
   * system draws them and this renders nothing.
   */
  AlertHost: ComponentType;
}
