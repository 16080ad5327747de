import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri?: string;
  /** Extra request headers of the first load (phones only: a browser frame cannot send them). */
  headers?: Record<string, string>;
}

/** A message the page posted through the bridge, with the address (or origin) of the page that sent it. */
export interface WebViewMessage {
  data: string;
  senderUrl: string;
}

export interface WebViewNavigationState {
  url?: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
}

export interface WebViewHandle {
  /** Runs a script in the page (phones; the browser's frame is another origin's and cannot be scripted). */
  injectJavaScript(script: string): void;
  stopLoading(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  onMessage(message: WebViewMessage): void;
  /** Asked before each page load; false refuses it and the view stays where it is. */
  onShouldStartLoad(url: string): boolean;
  onNavigationStateChange(state: WebViewNavigationState): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the page. */
  title?: string;
  ref?: Ref<WebViewHandle>;
}
