import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address, or a document of its own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  /** A text that the page posted, with the address of the page that posted it. */
  onMessage?: (text: string, url: string) => void;
  /** The address of the page shown, at each change. */
  onNavigationStateChange?: (url: string) => void;
  /** Asked before each navigation; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (url: string) => boolean;
  /** A page finished loading (`loading` tells whether more of it is still on its way). */
  onLoadEnd?: (event: { url: string; loading: boolean }) => void;
  onError?: () => void;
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
