import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address, or a document of its own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A navigation the web view is about to make. */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a frame inside the page: its navigation never replaces the page shown. */
  isTopFrame: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** A text that the page posted, with the address of the page that posted it. */
  onMessage?: (text: string, url: string) => void;
  /** The address of the page shown, at each change. */
  onNavigationStateChange?: (url: string) => void;
  /**
   * Asked before every navigation, whatever its scheme (`tel:`, `intent:`, the app's own links): nothing is handed
   * to the system behind this filter's back, and no web view goes without one. False keeps the page where it is.
   */
  onShouldStartLoadWithRequest: (url: string, request: WebViewNavigationRequest) => boolean;
  /** A page finished loading (`loading` tells whether more of it is still on its way). */
  onLoadEnd?: (event: { url: string; loading: boolean }) => void;
  /** The page could not be reached (no network, a host that does not answer). */
  onError?: () => void;
  /**
   * The page answered with an HTTP error status (400 and above). The browser variant can tell it only for pages of
   * the app's own origin, as another origin's answer cannot be read there.
   */
  onHttpError?: (status: number) => void;
  /** Shares the app's cookies with the page (off by default). */
  sharedCookies?: boolean;
  /** No cookies, cache or storage shared with any other web view. */
  privateSession?: boolean;
  userAgent?: string;
  /**
   * Origins whose pages may post messages to the app, in the browser variant; the origin of `source.uri` when
   * absent. The native variants leave this test to the caller, who gets each message's address.
   */
  messageOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  /** Runs a script in the page shown now. */
  injectJavaScript: (script: string) => void;
  /** Posts a text to the page. */
  postMessage: (text: string) => void;
}
