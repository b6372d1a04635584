import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { libraryEndpoints } from '../Core/services/endpoints';
import { answerReadingScript } from '../Core/screens/webSignIn/scripts';
import { trustedOrigins } from '../Core/screens/webSignIn/addresses';
import { getEnvironment } from '../../foundations/environment';
import { WebView, originOf, type WebViewHandle } from '../../platform/webView';
import { handOver, readSheetMessage, storeUserSession, type SignedInRecord } from './authCalls';
import { acceptsMessageFrom, readsAnswerAt, sheetMayNavigate } from './sheetRules';

export interface AzureWebViewScreenProps {
  isOpen: boolean;
  setModal: (open: boolean) => void;
  setUserInformations: (record: SignedInRecord) => void;
  modulesValidation?: readonly string[];
}

const NO_MODULES: readonly string[] = [];

/** The professional sign-in in a sheet: its pages in a private web view, the user answer read back from them. */
export function AzureWebViewScreen({
  isOpen,
  setModal,
  setUserInformations,
  modulesValidation = NO_MODULES,
}: AzureWebViewScreenProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const webView = useRef<WebViewHandle>(null);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const pageScript = useRef<string | null>(null);

  useEffect(() => {
    if (isOpen) sheet.current?.open();
  }, [isOpen]);

  const onNavigationStateChange = useCallback((url: string) => {
    if (readsAnswerAt(url)) pageScript.current = answerReadingScript(`${libraryEndpoints.AUTH()}/api/v2/me.json`);
  }, []);

  // The script reads the user answer with the page's cookies, so it goes only to the system's own pages, and only
  // to the one that just loaded: a web view's own injected script would run in the identity provider's pages too,
  // and the page may have moved on to another origin by the time the script reaches it.
  const onLoadEnd = useCallback(({ url }: { url: string }) => {
    const origin = originOf(url);
    if (pageScript.current === null || origin === null || !acceptsMessageFrom(url)) return;
    webView.current?.injectJavaScript(pageScript.current, { origin });
  }, []);

  const onMessage = useCallback(
    (text: string, url: string) => {
      if (!acceptsMessageFrom(url)) return;
      const { record, usable } = readSheetMessage(text);
      if (record === null) return;
      storeUserSession(record);
      if (usable) void handOver(record, modulesValidation, setUserInformations);
    },
    [modulesValidation, setUserInformations],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  return (
    <BottomSheet
      ref={sheet}
      testID="azureSheet"
      onBottomSheetChanged={(status) => {
        if (status === 0) setModal(false);
      }}
    >
      <View style={[styles.content, { height }]} onLayout={onLayout}>
        {isOpen ? (
          <WebView
            ref={webView}
            testID="azureWebView"
            source={{ uri: libraryEndpoints.AZURE_LOGIN() }}
            privateSession
            messageOrigins={trustedOrigins(getEnvironment())}
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={onLoadEnd}
            onShouldStartLoadWithRequest={sheetMayNavigate}
            onMessage={onMessage}
            style={styles.web}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  web: { flex: 1 },
});
