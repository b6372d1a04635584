import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { EnvironmentProvider } from '../../../foundations/environment/EnvironmentContext';
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { ThemeProvider } from '../../../foundations/theme';
import { OneSkyProvider, type TranslationRow } from '../../../foundations/translations';
import { PortalHost } from '../../../platform/portal';
import { NotificationSystemProvider } from '../../NotificationSystem';
import { AppProvider } from '../AppContext';

export interface ProvidersProps {
  /** Fixed for the life of the tree. */
  env?: EnvironmentEntry;
  /** The app's rows; give the same list at every render. */
  translations?: readonly TranslationRow[];
  /** The app's own providers; they see the environment but not the theme, the texts or the application state. */
  AdditionalProviders?: ComponentType<{ children?: ReactNode }>;
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function OptionalEnvironment({ env, children }: { env?: EnvironmentEntry; children?: ReactNode }) {
  return env === undefined ? <>{children}</> : <EnvironmentProvider env={env}>{children}</EnvironmentProvider>;
}

/** Wraps the library's providers around `Component`, which gets every other property. */
export function withProviders<Props extends object>(Component: ComponentType<Props>) {
  function WithProviders({ env, translations, AdditionalProviders = PassThrough, ...rest }: Props & ProvidersProps) {
    // What is left once the provider properties are taken out is exactly the component's own.
    const own = rest as unknown as Props;
    return (
      <GestureHandlerRootView style={styles.fill}>
        <OptionalEnvironment env={env}>
          <AdditionalProviders>
            <ThemeProvider>
              <OneSkyProvider appTranslations={translations}>
                <AppProvider>
                  <NotificationSystemProvider>
                    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                      <PortalHost>
                        <Component {...own} />
                      </PortalHost>
                    </SafeAreaProvider>
                  </NotificationSystemProvider>
                </AppProvider>
              </OneSkyProvider>
            </ThemeProvider>
          </AdditionalProviders>
        </OptionalEnvironment>
      </GestureHandlerRootView>
    );
  }
  WithProviders.displayName = `withProviders(${Component.displayName ?? Component.name})`;
  return WithProviders;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
