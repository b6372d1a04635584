import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { acceptedOrigins, acceptsMessage, originOf, probeAddress } from './frameRules';
import { framedContent, onlyForOrigin, readFramedMessage } from './scripts';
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

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * A page's frame: its scripts and forms run; with the same-origin flag a frame of another origin keeps its own
 * origin, cookies and storage (the browser keeps it off the app), and a frame of the app's own origin can be
 * scripted by the app as a native web view is. No flag lets it open windows or navigate the app's window.
 */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
/**
 * A document's frame: an opaque origin, off the app's, with its cookies and storage; scripts are allowed only so
 * that the module's own one (admitted by the document's policy through a nonce) can report the height and links.
 */
const CONTENT_SANDBOX = 'allow-scripts';

/** A nonce the document cannot guess, new for each document. */
function newNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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

/**
 * A frame's own scripts run before its parent can reach the new document, so a page runs the before-load script
 * by asking for it: its first script calls `window.parent.__webViewBeforeContentLoaded(window)`, and the web view
 * whose frame that window is runs its script there, synchronously, before the page's next script. Only a page of
 * the app's origin can make that call.
 */
type BeforeLoadRunner = (frameWindow: Window) => void;
const beforeLoadRunners = new Set<BeforeLoadRunner>();
type HostWindow = Window & { __webViewBeforeContentLoaded?: (frameWindow: Window) => void };

function listenForBeforeLoadRequests(runner: BeforeLoadRunner): () => void {
  beforeLoadRunners.add(runner);
  const host = window as HostWindow;
  host.__webViewBeforeContentLoaded ??= (frameWindow: Window) => {
    for (const run of beforeLoadRunners) run(frameWindow);
  };
  return () => {
    beforeLoadRunners.delete(runner);
  };
}

const PageFrame = forwardRef<WebViewHandle, PageWebViewProps>(function PageFrame(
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
    messageOrigins,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const origins = useMemo(() => acceptedOrigins(uri, messageOrigins), [uri, messageOrigins]);

  const latest = useRef({ onMessage, origins, uri, onError, onHttpError, onShouldStartLoadWithRequest });
  latest.current = { onMessage, origins, uri, onError, onHttpError, onShouldStartLoadWithRequest };

  // The first address is put to the filter before the frame is given it; a refused one leaves the frame empty.
  const [shown, setShown] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (uri === undefined) {
      setShown(undefined);
      return;
    }
    const admitted = latest.current.onShouldStartLoadWithRequest(uri, { url: uri, isTopFrame: true });
    setShown(admitted ? uri : undefined);
  }, [uri]);

  const deliver = useCallback((text: unknown, origin: string | null) => {
    const { onMessage: handler, origins: accepted, uri: given } = latest.current;
    if (handler === undefined || typeof text !== 'string' || origin === null || !accepted.includes(origin)) return;
    const url = frame.current ? frameAddress(frame.current, given ?? '') : (given ?? '');
    handler(text, url, origin);
  }, []);

  // Pages call the bridge that the native web views give them; in a scriptable frame it hands the text over directly.
  const installBridge = useCallback(
    (target: FrameWindow) => {
      target.ReactNativeWebView = {
        postMessage: (text: string) => deliver(text, originOf(target.location.href)),
      };
    },
    [deliver],
  );

  const runInFrame = useCallback(
    (script: string) => {
      const target = scriptableWindow(frame.current);
      if (target === null) return;
      installBridge(target);
      target.eval(script);
    },
    [installBridge],
  );

  const beforeLoad = useRef(injectedJavaScriptBeforeContentLoaded);
  beforeLoad.current = injectedJavaScriptBeforeContentLoaded;
  useEffect(
    () =>
      listenForBeforeLoadRequests((frameWindow) => {
        const target = scriptableWindow(frame.current);
        if (target === null || target !== frameWindow) return;
        installBridge(target);
        const script = beforeLoad.current;
        if (script !== undefined && script !== '') target.eval(script);
      }),
    [installBridge],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script, options) =>
        runInFrame(options?.origin === undefined ? script : onlyForOrigin(script, options.origin)),
      postMessage: (text, origin) => {
        const target = frame.current?.contentWindow;
        // The browser delivers the text only when the frame's page has that origin.
        const to = origin ?? origins[0];
        if (target && to !== undefined) target.postMessage(text, to);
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
    if (shown === undefined || !watchesFailures) return undefined;
    const controller = new AbortController();
    void probeAddress(shown, window.location.origin, fetch, controller.signal).then((probe) => {
      if (controller.signal.aborted) return;
      if (!probe.reached) latest.current.onError?.();
      else if ('status' in probe) latest.current.onHttpError?.(probe.status);
    });
    return () => controller.abort();
  }, [shown, watchesFailures]);

  const onLoad = useCallback(() => {
    const current = frame.current;
    if (current === null) return;
    const target = scriptableWindow(current);
    const readable = target === null ? null : target.location.href;
    // The frame's empty first document, or an address the filter refused: nothing was loaded.
    if ('uri' in source && (shown === undefined || readable === 'about:blank')) return;
    // A frame given an address of the app's own origin whose document can no longer be read has been taken to
    // another origin (a redirect, or the page moving itself) without asking the filter: that is a refused
    // navigation, and the frame is emptied rather than left showing the other site.
    if ('uri' in source && readable === null && originOf(shown ?? '') === window.location.origin) {
      current.contentWindow?.location.replace('about:blank');
      return;
    }
    // A navigation inside a frame of the app's origin shows here first: the filter decides whether it may stay.
    if (readable !== null && readable !== shown && 'uri' in source) {
      const stays = latest.current.onShouldStartLoadWithRequest(readable, { url: readable, isTopFrame: true });
      if (!stays) {
        current.contentWindow?.location.replace('about:blank');
        return;
      }
    }
    const url = frameAddress(current, shown ?? '');
    onNavigationStateChange?.(url);
    if (injectedJavaScript !== undefined && injectedJavaScript !== '') runInFrame(injectedJavaScript);
    onLoadEnd?.({ url, loading: false });
  }, [injectedJavaScript, onLoadEnd, onNavigationStateChange, runInFrame, shown, source]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web view'}
        style={frameStyle}
        src={'uri' in source ? shown : undefined}
        srcDoc={'html' in source ? source.html : undefined}
        sandbox={PAGE_SANDBOX}
        onLoad={onLoad}
      />
    </View>
  );
});

const ContentFrame = forwardRef<WebViewHandle, ContentWebViewProps>(function ContentFrame(
  { source, onContentHeight, onOpenLink, onLoadEnd, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, postMessage: () => undefined }), []);
  const document = useMemo(() => framedContent(source.html, newNonce(), globalThis.location.origin), [source.html]);
  const latest = useRef({ onContentHeight, onOpenLink, onLoadEnd });
  latest.current = { onContentHeight, onOpenLink, onLoadEnd };
  const loads = useRef(0);

  useEffect(() => {
    loads.current = 0;
    const onMessage = (event: MessageEvent) => {
      // Only the document's own frame speaks here; its origin is opaque ("null"), so the window is the proof.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const message = readFramedMessage(event.data);
      if (message === null) return;
      if ('height' in message) latest.current.onContentHeight?.(message.height);
      else latest.current.onOpenLink?.(message.link);
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [document]);

  const onLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current === 1) {
      latest.current.onLoadEnd?.({ url: 'about:srcdoc', loading: false });
      return;
    }
    // A later load is a navigation that got past the document's link handler: the document is shown again.
    const current = frame.current;
    if (current !== null && loads.current % 2 === 0) current.srcdoc = document;
  }, [document]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'document'}
        style={frameStyle}
        srcDoc={document}
        sandbox={CONTENT_SANDBOX}
        onLoad={onLoad}
      />
    </View>
  );
});

/**
 * The browser preview's web view: a frame that passes texts with `postMessage`. A page (`mode` "page") and a
 * document (`mode` "content") get different sandboxes (types.ts tells why).
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  if (props.mode === 'content') return <ContentFrame ref={ref} {...props} />;
  return <PageFrame ref={ref} {...props} />;
});
