// Web: the page in an iframe; its window.parent.postMessage calls are the bridge. A frame of another
// origin can be neither scripted nor stopped, and its request headers cannot be set, so those do nothing
// here (the phone version, index.tsx, does all three).
import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

export function WebView({
  source,
  onMessage,
  onShouldStartLoad,
  onNavigationStateChange,
  style,
  testID,
  title,
  ref,
}: WebViewProps) {
  const handlers = useRef({ onMessage });
  useEffect(() => {
    handlers.current = { onMessage };
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: () => undefined,
    stopLoading: () => undefined,
  }));

  useEffect(() => {
    // Every message reaches the handler with the sender's origin; the screen decides whom to trust.
    const listener = (event: MessageEvent) =>
      handlers.current.onMessage({ data: messageText(event.data), senderUrl: event.origin });
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // The only load the app can see before it happens is the one it asks for.
  const uri = source.uri && onShouldStartLoad(source.uri) ? source.uri : undefined;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri
        ? createElement('iframe', {
            src: uri,
            title,
            style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
            allow: 'fullscreen',
            referrerPolicy: 'no-referrer',
            onLoad: () => onNavigationStateChange({ url: uri, loading: false }),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });

export type { WebViewHandle, WebViewMessage, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
