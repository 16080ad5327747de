// Phones: react-native-webview with its own message bridge (index.web.tsx uses an iframe instead).
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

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
  const view = useRef<NativeWebView>(null);
  // The handle reads view.current at the time of the call, so a call made while no native view is
  // mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    stopLoading: () => view.current?.stopLoading(),
  }));
  // Without a uri the view gets an empty HTML page, and the headers are dropped because they
  // belong to a request. The whitelist covers http and https pages only. textZoom stays at 100 so
  // that Android's font size setting does not scale the page. Messages are reduced to their text
  // and sender address, the shape the web version also hands on.
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={source.uri ? { uri: source.uri, headers: source.headers } : { html: '' }}
      style={[styles.transparent, style]}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      textZoom={100}
      sharedCookiesEnabled
      originWhitelist={['http://*', 'https://*']}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, senderUrl: event.nativeEvent.url })}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange(state)}
    />
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });

export type { WebViewHandle, WebViewMessage, WebViewNavigationState, WebViewProps, WebViewSource } from './types';
