import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    injectedJavaScript,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadEnd,
    onError,
    sharedCookies = false,
    privateSession = false,
    userAgent,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      postMessage: (text) => view.current?.postMessage(text),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      injectedJavaScript={injectedJavaScript}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      incognito={privateSession}
      userAgent={userAgent}
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data, event.nativeEvent.url))}
      onNavigationStateChange={onNavigationStateChange && ((state) => onNavigationStateChange(state.url))}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest(request.url))
      }
      onLoadEnd={
        onLoadEnd && ((event) => onLoadEnd({ url: event.nativeEvent.url, loading: event.nativeEvent.loading }))
      }
      onError={onError && (() => onError())}
    />
  );
});
