import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address, or a document of its own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the web view is about to make. */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a frame inside the page: its navigation never replaces the page shown. */
  isTopFrame: boolean;
}

/** Where a posted text came from: the address of the page shown when it arrived, and that address's origin. */
export interface WebViewMessageSender {
  url: string;
  /** Null for an address without one (`about:`, `data:`, an opaque frame). */
  origin: string | null;
}

interface SharedProps {
  /** A page finished loading (`loading` tells whether more of it is still on its way). */
  onLoadEnd?: (event: { url: string; loading: boolean }) => void;
  /** The page could not be reached (no network, a host that does not answer). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A page of a site, which runs its own scripts and the ones the caller injects. Every navigation, the first
 * address included, is put to `onShouldStartLoadWithRequest` first.
 *
 * In the browser variant (a frame) the frame's sandbox depends on the address:
 * - another origin than the app's: "allow-scripts allow-forms allow-same-origin". The frame keeps its own origin, so
 *   the browser itself keeps it off the app; the app cannot script it, read its address after it navigates, or run
 *   the before-load script there (`injectJavaScript` does nothing), and its messages are told by their origin;
 * - the app's own origin (only the preview, which serves the local services under its own origin so that the app can
 *   script their pages as a native web view does): the same flags, which a page of that origin could lift from
 *   inside. Such a frame is part of the app; what keeps it in line is that the filter is asked about its first
 *   address and about every address a load lands on, and a frame that lands on a refused address is emptied.
 * No frame may open windows or navigate the app's window.
 */
export interface PageWebViewProps extends SharedProps {
  mode?: 'page';
  source: WebViewSource;
  /**
   * Runs in the page before any of the page's own scripts, at every load (main frame only). A native web view runs
   * it itself. A browser frame's own scripts run before its parent can reach the new document, so the browser
   * variant hands it to a page that asks for it: a page of the app's origin that calls, as its first script,
   * `window.parent.__webViewBeforeContentLoaded?.(window)` gets it run there and then, before its next script.
   * The local services' widget pages do so; a page that does not ask never runs it in the preview.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /**
   * A text that the page posted (`window.ReactNativeWebView.postMessage`), with the address and origin of the page
   * it came from. The native variants give the address of the page shown in the main frame; the browser variant the
   * frame's address when it may read it, else the origin the browser stamped on the message and the address given.
   */
  onMessage?: (text: string, url: string, origin: string | null) => void;
  /** The address of the page shown, at each change. */
  onNavigationStateChange?: (url: string) => void;
  /**
   * Asked before every navigation, whatever its scheme (`tel:`, `intent:`, the app's own links): nothing is handed
   * to the system behind this filter's back, and no web view goes without one. False keeps the page where it is.
   * The browser variant asks it about the first address (a refused one is not loaded) and about the address of
   * every load it can read (same-origin frames; a refused one empties the frame); it is not told of a frame's
   * navigations inside another origin, nor of links the page opens in its own sub-frames.
   */
  onShouldStartLoadWithRequest: (url: string, request: WebViewNavigationRequest) => boolean;
  /**
   * The page answered with an HTTP error status (400 and above). The browser variant can tell it only for pages of
   * the app's own origin, as another origin's answer cannot be read there.
   */
  onHttpError?: (status: number) => void;
  /**
   * A page drawn as part of a card rather than browsed: no pinch or fit-to-width scaling, no bounce, no scroll
   * indicators, and on Android a software layer (hardware layers of many web views at once flicker and stay blank).
   * The browser variant has nothing of the kind to turn off.
   */
  embedded?: boolean;
  /** Shares the app's cookies with the page (off by default). */
  sharedCookies?: boolean;
  /** No cookies, cache or storage shared with any other web view. */
  privateSession?: boolean;
  userAgent?: string;
  /**
   * Origins whose pages may post messages to the app, in the browser variant; the origin of `source.uri` when
   * absent. The native variants leave this test to the caller, who gets each message's address and origin.
   */
  messageOrigins?: readonly string[];
}

/**
 * A document of the service's own HTML (cleaned by the caller) that runs no script: neither its own, which the
 * module blocks with a content policy put at the document's start, nor any of the caller's. The browser frame has
 * an opaque origin, off the app's, and its policy admits only the module's own script by a nonce. It shares no cookies and never navigates: the first document is the only one
 * loaded, and a link the user follows is handed to `onOpenLink` (for the caller to check and open outside).
 * The module measures the document's height itself.
 */
export interface ContentWebViewProps extends SharedProps {
  mode: 'content';
  source: { html: string };
  /** The document's height in points once it is laid out: a whole number from 0 to `MAX_CONTENT_HEIGHT`. */
  onContentHeight?: (height: number) => void;
  /** A link the document would open; the view stays on the document. */
  onOpenLink?: (url: string) => void;
}

export type WebViewProps = PageWebViewProps | ContentWebViewProps;

/** The tallest height a document may report; larger or unreadable reports are dropped. */
export const MAX_CONTENT_HEIGHT = 20000;

export interface InjectOptions {
  /**
   * Runs the script only if the page shown, when the script reaches it, has this origin. The test runs inside the
   * page itself, so a page that has navigated elsewhere meanwhile never runs the script.
   */
  origin?: string;
}

export interface WebViewHandle {
  /** Runs a script in the page shown now (the browser variant: only in a frame of the app's own origin). */
  injectJavaScript: (script: string, options?: InjectOptions) => void;
  /**
   * Posts a text to the page. With `origin`, the text is delivered only to a page of that origin (the browser
   * variant leaves this to the browser's own test).
   */
  postMessage: (text: string, origin?: string) => void;
}
