import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../foundations/theme';
import { WebView } from '../../../../platform/webView';
import { SettingsPage } from '../common/SettingsPage';

export interface SettingsPolicyViewProps {
  title: string;
  address: string | undefined;
  onBack: () => void;
}

/** A policy page: the web page under the top bar, covered by an indicator until it has loaded. */
export function SettingsPolicyView({ title, address, onBack }: SettingsPolicyViewProps) {
  const { colors } = useTheme();
  const [loaded, setLoaded] = useState(false);
  return (
    <SettingsPage testID="settingsPolicy" title={title} onBack={onBack}>
      {address === undefined ? null : (
        <View style={styles.page}>
          <WebView
            testID="policyWebView"
            source={{ uri: address }}
            style={styles.page}
            onLoadEnd={() => setLoaded(true)}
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
});
