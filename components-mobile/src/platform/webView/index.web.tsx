import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { acceptedOrigins, acceptsMessage, originOf, probeAddress } from './frameRules';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationRequest, WebViewProps, WebViewSource } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The address the frame shows. A browser lets the app read it only for a same-origin frame; for any other the
 * address it was given is the best that can be told.
 */
function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? fallback : href;
  } catch {
    return fallback;
  }
}

type FrameWindow = Window & typeof globalThis & { ReactNativeWebView?: { postMessage: (text: string) => void } };

/** The frame's window when its document may be scripted by the app (same origin), else null. */
function scriptableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const target = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the document throws for a frame of another origin.
    return target?.document ? target : null;
  } catch {
    return null;
  }
}

/** The browser preview's web view: a frame that passes texts with `postMessage`. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    injectedJavaScript,
    onMessage,
    onNavigationStateChange,
    onLoadEnd,
    onError,
    onHttpError,
    messageOrigins,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const origins = useMemo(() => acceptedOrigins(uri, messageOrigins), [uri, messageOrigins]);

  const latest = useRef({ onMessage, origins, uri, onError, onHttpError });
  latest.current = { onMessage, origins, uri, onError, onHttpError };

  const deliver = useCallback((text: unknown, origin: string | null) => {
    const { onMessage: handler, origins: accepted, uri: given } = latest.current;
    if (handler === undefined || typeof text !== 'string' || origin === null || !accepted.includes(origin)) return;
    handler(text, frame.current ? frameAddress(frame.current, given ?? '') : (given ?? ''));
  }, []);

  // Pages call the bridge that the native web views give them; in a scriptable frame it hands the text over directly.
  const runInFrame = useCallback(
    (script: string) => {
      const target = scriptableWindow(frame.current);
      if (target === null) return;
      target.ReactNativeWebView = {
        postMessage: (text: string) => deliver(text, originOf(target.location.href)),
      };
      target.eval(script);
    },
    [deliver],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: runInFrame,
      postMessage: (text) => {
        const target = frame.current?.contentWindow;
        const origin = origins[0];
        if (target && origin !== undefined) target.postMessage(text, origin);
      },
    }),
    [origins, runInFrame],
  );

  // Pages of another origin post to this window themselves.
  useEffect(() => {
    const listener = (event: MessageEvent<unknown>) => {
      const message = { source: event.source, origin: event.origin, data: event.data };
      if (acceptsMessage(message, frame.current?.contentWindow, latest.current.origins)) {
        deliver(message.data, message.origin);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [deliver]);

  // A failed frame looks loaded to its parent, so its address is asked for apart, by callers that want to know.
  const watchesFailures = onError !== undefined || onHttpError !== undefined;
  useEffect(() => {
    if (uri === undefined || !watchesFailures) return undefined;
    const controller = new AbortController();
    void probeAddress(uri, window.location.origin, fetch, controller.signal).then((probe) => {
      if (controller.signal.aborted) return;
      if (!probe.reached) latest.current.onError?.();
      else if ('status' in probe) latest.current.onHttpError?.(probe.status);
    });
    return () => controller.abort();
  }, [uri, watchesFailures]);

  const onLoad = useCallback(() => {
    const current = frame.current;
    if (current === null) return;
    const url = frameAddress(current, uri ?? '');
    onNavigationStateChange?.(url);
    if (injectedJavaScript !== undefined && injectedJavaScript !== '') runInFrame(injectedJavaScript);
    onLoadEnd?.({ url, loading: false });
  }, [injectedJavaScript, onLoadEnd, onNavigationStateChange, runInFrame, uri]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web view'}
        style={frameStyle}
        src={uri}
        srcDoc={'html' in source ? source.html : undefined}
        // Same origin keeps the page's own cookies; nothing here lets it navigate the app's window.
        sandbox="allow-scripts allow-forms allow-same-origin"
        onLoad={onLoad}
      />
    </View>
  );
});
