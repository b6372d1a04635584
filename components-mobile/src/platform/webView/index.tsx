import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationRequest, WebViewProps, WebViewSource } from './types';

/**
 * The library opens any address outside its own list with the system, before the navigation filter is asked: with
 * every origin on the list, each navigation reaches the filter, which alone decides.
 */
const EVERY_ORIGIN = ['*'];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    injectedJavaScript,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadEnd,
    onError,
    onHttpError,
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
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest(request.url, { url: request.url, isTopFrame: request.isTopFrame !== false })
      }
      onLoadEnd={
        onLoadEnd && ((event) => onLoadEnd({ url: event.nativeEvent.url, loading: event.nativeEvent.loading }))
      }
      onError={onError && (() => onError())}
      onHttpError={onHttpError && ((event) => onHttpError(event.nativeEvent.statusCode))}
    />
  );
});
