/*
 * Wraps what a test renders in the translation and theme providers, so that shared components find
 * the contexts they read. Tests normally go through the render helper, which builds the wrapper
 * around the given locale; the component can also be used by itself.
 */
import { OneSkyProvider } from '@korvo/components-mobile';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { appTranslations } from '../../foundations/translations';
import { theme } from '../../foundations/theme';

export interface AppTestProvidersProps {
  readonly locale?: string;
  readonly children?: ReactNode;
}

/** What the app's root gives a shared component: the library's texts with the app's rows, and the component theme. */
export function AppTestProviders({ locale = 'en', children }: AppTestProvidersProps) {
  return (
    <OneSkyProvider locale={locale} appTranslations={appTranslations}>
      <PaperProvider theme={theme}>{children}</PaperProvider>
    </OneSkyProvider>
  );
}

export function renderWithProviders(ui: ReactElement, locale = 'en', options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, {
    ...options,
    // Placed after the spread options so that no wrapper passed past the type can displace the
    // providers.
    wrapper: ({ children }) => <AppTestProviders locale={locale}>{children}</AppTestProviders>,
  });
}
