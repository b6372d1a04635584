import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { WebView, type WebViewNavigationRequest } from '../../../../platform/webView';
import { originOf } from '../../../../platform/webView/frameRules';
import { NewButton } from '../../../NewButton';
import { Text } from '../../../Text';
import { SettingsPage } from '../common/SettingsPage';
import { policyNavigation } from './policyNavigation';

export interface SettingsPolicyViewProps {
  title: string;
  address: string | undefined;
  /** The sites the page may move between in place; the address's own is always one of them. */
  origins: readonly string[];
  /** Said when the page cannot be loaded, above the button that tries again. */
  failureText: string;
  retryLabel: string;
  onBack: () => void;
}

/** A policy page: the web page under the top bar, covered by an indicator until it has loaded. */
export function SettingsPolicyView({
  title,
  address,
  origins,
  failureText,
  retryLabel,
  onBack,
}: SettingsPolicyViewProps) {
  const { colors } = useTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new web view for each try, so that a retry loads the address afresh.
  const [attempt, setAttempt] = useState(0);

  const allowed = useMemo(() => {
    const own = address === undefined ? null : originOf(address);
    return own === null ? origins : [own, ...origins];
  }, [address, origins]);

  const onShouldStartLoadWithRequest = useCallback(
    (_url: string, request: WebViewNavigationRequest) => {
      const decision = policyNavigation(request, allowed);
      if (decision === 'openOutside') Linking.openURL(request.url).catch(() => undefined);
      return decision === 'load';
    },
    [allowed],
  );

  const fail = useCallback(() => setFailed(true), []);

  const retry = useCallback(() => {
    setFailed(false);
    setLoaded(false);
    setAttempt((count) => count + 1);
  }, []);

  return (
    <SettingsPage testID="settingsPolicy" title={title} onBack={onBack}>
      {address === undefined ? null : failed ? (
        <View testID="policyFailure" style={styles.failure}>
          <Text style={styles.failureText}>{failureText}</Text>
          <NewButton testID="policyRetry" onPress={retry}>
            {retryLabel}
          </NewButton>
        </View>
      ) : (
        <View style={styles.page}>
          <WebView
            key={attempt}
            testID="policyWebView"
            source={{ uri: address }}
            style={styles.page}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadEnd={() => setLoaded(true)}
            onError={fail}
            onHttpError={fail}
          />
          {loaded ? null : (
            <View
              testID="policyLoading"
              style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: colors.white }]}
            >
              <ActivityIndicator size="small" color={colors.primary} />
            </View>
          )}
        </View>
      )}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, padding: 24, gap: 16, alignItems: 'center', justifyContent: 'center' },
  failureText: { textAlign: 'center' },
});
