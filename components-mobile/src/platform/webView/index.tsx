import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { originOf } from './frameRules';
import {
  HEIGHT_REPORT_SCRIPT,
  isOwnDocument,
  messageScript,
  onlyForOrigin,
  readHeight,
  withContentPolicy,
} from './scripts';
import type { ContentWebViewProps, PageWebViewProps, WebViewHandle, WebViewProps } from './types';

export type {
  ContentWebViewProps,
  InjectOptions,
  PageWebViewProps,
  WebViewHandle,
  WebViewMessageSender,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewSource,
} from './types';
export { MAX_CONTENT_HEIGHT } from './types';
export { jsonForScript } from './scripts';
export { originOf } from './frameRules';

/**
 * The library opens any address outside its own list with the system, before the navigation filter is asked: with
 * every origin on the list, each navigation reaches the filter, which alone decides.
 */
const EVERY_ORIGIN = ['*'];

type NativeRef = React.RefObject<NativeWebView | null>;

function handleOf(view: NativeRef): WebViewHandle {
  return {
    injectJavaScript: (script, options) =>
      view.current?.injectJavaScript(options?.origin === undefined ? script : onlyForOrigin(script, options.origin)),
    postMessage: (text, origin) => {
      if (origin === undefined) view.current?.postMessage(text);
      else view.current?.injectJavaScript(onlyForOrigin(messageScript(text), origin));
    },
  };
}

/** What a page drawn inside a card does without: scaling, bounce, scroll indicators and a hardware layer. */
const EMBEDDED_PAGE = {
  scalesPageToFit: false,
  bounces: false,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  androidLayerType: 'software',
} as const;

const PageView = forwardRef<WebViewHandle, PageWebViewProps>(function PageView(
  {
    source,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onLoadEnd,
    onError,
    onHttpError,
    embedded = false,
    sharedCookies = false,
    privateSession = false,
    userAgent,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => handleOf(view), []);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      {...(embedded ? EMBEDDED_PAGE : null)}
      injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={injectedJavaScript}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      incognito={privateSession}
      userAgent={userAgent}
      onMessage={
        onMessage &&
        ((event) => onMessage(event.nativeEvent.data, event.nativeEvent.url, originOf(event.nativeEvent.url)))
      }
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

const ContentView = forwardRef<WebViewHandle, ContentWebViewProps>(function ContentView(
  { source, onContentHeight, onOpenLink, onLoadEnd, onError, style, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  // Nothing of the caller's runs in a document: the handle does nothing.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, postMessage: () => undefined }), []);
  const loaded = useRef(false);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ html: withContentPolicy(source.html), baseUrl: '' }}
      // The height report is the only script: the document's own are stopped by its policy.
      injectedJavaScript={HEIGHT_REPORT_SCRIPT}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      cacheEnabled={false}
      domStorageEnabled={false}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => {
        // The document itself loads once; everything after it is a link, which goes to the caller.
        if (!loaded.current && request.isTopFrame !== false && isOwnDocument(request.url)) return true;
        if (request.url === 'about:blank') return true;
        if (request.isTopFrame !== false) onOpenLink?.(request.url);
        return false;
      }}
      onMessage={(event) => {
        const height = readHeight(event.nativeEvent.data);
        if (height !== null) onContentHeight?.(height);
      }}
      onLoadEnd={(event) => {
        loaded.current = true;
        onLoadEnd?.({ url: event.nativeEvent.url, loading: event.nativeEvent.loading });
      }}
      onError={onError && (() => onError())}
    />
  );
});

/**
 * The native web view. A page (`mode` "page", the default) runs its own scripts and the caller's; a document
 * (`mode` "content") runs none (types.ts tells each).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  if (props.mode === 'content') return <ContentView ref={ref} {...props} />;
  return <PageView ref={ref} {...props} />;
});
