// Test double: renders a plain view and lets a test post page messages, ask for loads and read the
// scripts the app ran in the page.
// Use it with jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake')).
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewMessage, WebViewNavigationState, WebViewProps } from './types';

let shown: WebViewProps | undefined;
export const injectedScripts: string[] = [];
export let stopCount = 0;

export function WebView({ ref, ...props }: WebViewProps) {
  useEffect(() => {
    shown = props;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void injectedScripts.push(script),
    stopLoading: () => {
      stopCount += 1;
    },
  }));
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  return <View testID={props.testID ?? 'web-view'} />;
}

function view(): WebViewProps {
  if (!shown) throw new Error('No web view is shown');
  return shown;
}

export const shownSource = () => view().source;
export const postMessage = (message: WebViewMessage) => view().onMessage(message);
export const askToLoad = (url: string) => view().onShouldStartLoad(url);
export const changeNavigationState = (state: WebViewNavigationState) => view().onNavigationStateChange(state);

export function resetWebView(): void {
  injectedScripts.length = 0;
  stopCount = 0;
}
