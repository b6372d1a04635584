import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** The commands every mocked web view was given, in order; tests read and clear them. */
export const webViewCommands = {
  injectJavaScript: jest.fn<void, [string]>(),
  postMessage: jest.fn<void, [string]>(),
  reload: jest.fn<void, []>(),
  /** The same scripts and texts with the testID of the view they went to, for tests that play several pages. */
  injectedInto: jest.fn<void, [string, string]>(),
  postedInto: jest.fn<void, [string, string]>(),
};

interface MockHandle {
  injectJavaScript: (script: string) => void;
  postMessage: (text: string) => void;
  reload: () => void;
}

// A plain view that keeps every property, so that tests fire the web view's events on it by their names.
const WebView = forwardRef<MockHandle, WebViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      webViewCommands.injectJavaScript(script);
      webViewCommands.injectedInto(props.testID ?? 'WebView', script);
    },
    postMessage: (text) => {
      webViewCommands.postMessage(text);
      webViewCommands.postedInto(props.testID ?? 'WebView', text);
    },
    reload: () => webViewCommands.reload(),
  }));
  return React.createElement(View, { ...(props as ViewProps), testID: props.testID ?? 'WebView' });
});

export { WebView };
export default WebView;
