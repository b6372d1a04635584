import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { getTheme } from './getTheme';
import type { EditionTheme } from './types';

/** A reader outside any provider gets the edition theme as chosen when the library loaded. */
export const ThemeContext = createContext<EditionTheme>(getTheme());

export interface ThemeProviderProps {
  children?: ReactNode;
  /** The theme to publish; the edition theme when absent. */
  theme?: EditionTheme;
}

export function ThemeProvider({ children, theme }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme ?? getTheme()}>{children}</ThemeContext.Provider>;
}

export function useTheme(): EditionTheme {
  return useContext(ThemeContext);
}

/** The properties of a component drawn by `withTheme`: its own, with `theme` made optional. */
export type WithoutTheme<Props extends { theme: EditionTheme }> = Omit<Props, 'theme'> & { theme?: EditionTheme };

/**
 * Draws `Component` with the properties it is given plus `theme` from the context. The context's theme wins over
 * a `theme` given by the caller, so a wrapped control always matches its surroundings.
 */
export function withTheme<Props extends { theme: EditionTheme }>(
  Component: ComponentType<Props>,
): ComponentType<WithoutTheme<Props>> {
  function Themed(props: WithoutTheme<Props>) {
    const theme = useTheme();
    // The spread holds every property of Props but `theme`, which is set just after.
    const merged = { ...props, theme } as unknown as Props;
    return <Component {...merged} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
