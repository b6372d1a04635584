import React, { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import { Translator, type OneSkyContextValue } from '@korvo/components-mobile';
import { env } from '../environment';
import { useAppSelector } from '../../store/hooks';
import appTranslations from './appTranslations';

export type { OneSkyContextValue } from '@korvo/components-mobile';

/**
 * The app's own translation context, over the app's rows alone. The session core's context is the one the
 * application mounts; this one serves components that want the dashboard's texts without the library's.
 */
export const defaultOneSkyValue: OneSkyContextValue = {
  locale: '',
  translate: () => '',
  getLocale: () => '',
  setLocale: () => undefined,
};

export const OneSkyContext = createContext<OneSkyContextValue>(defaultOneSkyValue);
OneSkyContext.displayName = 'AppOneSkyContext';

export interface OneSkyProviderProps {
  /** The language of the texts; the app entry's `LOCALE` when absent. */
  readonly locale?: string;
  readonly children?: ReactNode;
}

/** Builds its translator and value anew at each render, so a `setLocale` lasts until the provider renders again. */
export function OneSkyProvider({ locale = env.LOCALE, children }: OneSkyProviderProps) {
  const translator = new Translator(appTranslations, locale);
  const value: OneSkyContextValue = {
    locale,
    translate: translator.translate,
    getLocale: () => locale,
    setLocale: translator.setLocale,
  };

  // Once the subtree is up to date after the first mount or a change of `locale`, the property wins over a
  // descendant's `setLocale` of that render; at other renders such a call holds until the next render.
  const appliedLocale = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (appliedLocale.current === locale) return;
    appliedLocale.current = locale;
    translator.setLocale(locale);
  });

  return <OneSkyContext.Provider value={value}>{children}</OneSkyContext.Provider>;
}

/** The app's provider at the locale of the user record in the application store. */
export function OneSkyWithStore({ children }: { readonly children?: ReactNode }) {
  const locale = useAppSelector((state) => state.user.data.locale, shallowEqual);
  return <OneSkyProvider locale={locale ?? undefined}>{children}</OneSkyProvider>;
}

export function useOneSky(): OneSkyContextValue {
  return useContext(OneSkyContext);
}

export default OneSkyContext;
