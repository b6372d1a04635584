/*
 * Lists test accounts as buttons and, once one is pressed, lays AuthView over the screen with that
 * account's credentials. AuthView starts the sign-in by itself when it mounts in test mode, and
 * the outcome travels through the callbacks passed straight on from this component's props. A
 * loader covers the form meanwhile.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { buildConfig } from '../../platform/buildConfig';
import { Text } from '../Text';
import type { SignedInRecord, SignInErrorCode } from './authCalls';
import { AuthView } from './AuthView';
import { AuthActionButton } from './controls';
import { testAccountsOf, type TestAccount } from './testAccounts';

export interface AuthTestScreenProps {
  /** The test build's own accounts (from its build settings) when absent. */
  accounts?: readonly TestAccount[];
  onLoginSuccess: (record: SignedInRecord) => unknown;
  onLoginError: (code: SignInErrorCode) => unknown;
  modulesValidation?: readonly string[];
}

/**
 * AuthView requires an onBack, but its back arrow lies under the loader cover here, so there is
 * nothing to handle.
 */
const doNothing = () => undefined;

/** One sign-in button per test account; a chosen account signs in at once through `Auth` in test mode. */
export function AuthTestScreen({ accounts, onLoginSuccess, onLoginError, modulesValidation }: AuthTestScreenProps) {
  // Null until a button is pressed; setting an account mounts AuthView, which is what starts the
  // sign-in.
  const [chosen, setChosen] = useState<TestAccount | null>(null);
  // An empty list passed in counts as given and leads to the hint; only an absent one falls back
  // to the build settings.
  const list = useMemo(() => accounts ?? testAccountsOf(buildConfig), [accounts]);
  return (
    <SafeAreaView style={styles.page} testID="authTestScreen">
      {list.length === 0 ? <Text type="body1">Please add accounts to sign in on app.</Text> : null}
      {list.map((account) => (
        <AuthActionButton
          key={String(account.id)}
          testID={`loginButton-${account.name}`}
          label={`Login as ${account.name}`}
          disabled={account.email === '' || account.password === ''}
          onPress={() => setChosen(account)}
        />
      ))}
      {chosen !== null ? (
        <View style={StyleSheet.absoluteFill}>
          <AuthView
            testMode
            testEmail={chosen.email}
            testPassword={chosen.password}
            onBack={doNothing}
            onLoginSuccess={onLoginSuccess}
            onLoginError={onLoginError}
            modulesValidation={modulesValidation}
          />
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <ActivityIndicator testID="authTestLoader" size="small" color="grey" />
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
AuthTestScreen.displayName = 'Auth.AuthTestScreen';

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
