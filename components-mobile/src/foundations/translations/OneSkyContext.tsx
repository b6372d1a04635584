import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { env } from '../environment';
import libraryTranslations from './libraryTranslations';
import { Translator } from './Translator';
import type { TranslateFunction, TranslationRow } from './types';

export interface OneSkyContextValue {
  /** The provider's `locale` property, whatever `setLocale` has set since. */
  readonly locale: string;
  readonly translate: TranslateFunction;
  /** The provider's `locale` property too, not the language `translate` currently answers in. */
  readonly getLocale: () => string;
  /** Changes the language of every later `translate`, from any reader, without refreshing anyone. */
  readonly setLocale: (locale: string) => void;
}

/** What a reader outside every provider gets: no texts, and a `setLocale` that changes nothing. */
export const defaultOneSkyValue: OneSkyContextValue = {
  locale: env.LOCALE,
  translate: () => '',
  getLocale: () => '',
  setLocale: () => undefined,
};

export const OneSkyContext = createContext<OneSkyContextValue>(defaultOneSkyValue);
OneSkyContext.displayName = 'OneSkyContext';

/**
 * How the application's root applies the display locale: like `setLocale`, and the provider's return to its
 * `locale` after a mount or a rebuild comes back to this locale instead, so that the language the root chose is the
 * one that stays whether or not the root happens to render again.
 */
export type ApplyDisplayLocale = (locale: string) => void;

const DisplayLocaleContext = createContext<ApplyDisplayLocale>(() => undefined);
DisplayLocaleContext.displayName = 'DisplayLocaleContext';

export interface OneSkyProviderProps {
  /** The language the texts start in; the library entry's `LOCALE` when absent. */
  readonly locale?: string;
  /** The app's rows, looked up after the library's. Compared by identity: give the same list at every render. */
  readonly appTranslations?: readonly TranslationRow[];
  readonly children?: ReactNode;
}

const NO_APP_ROWS: readonly TranslationRow[] = [];

/**
 * The one translation context of the application. Its translator and value survive renders, so that the many
 * screens reading it refresh only when the table or the `locale` property changes; a `setLocale` rebuilds nothing.
 */
export function OneSkyProvider({ locale = env.LOCALE, appTranslations = NO_APP_ROWS, children }: OneSkyProviderProps) {
  const translator = useMemo(
    () => new Translator([...libraryTranslations, ...appTranslations], locale),
    [appTranslations, locale],
  );

  const value = useMemo<OneSkyContextValue>(
    () => ({ locale, translate: translator.translate, getLocale: () => locale, setLocale: translator.setLocale }),
    [locale, translator],
  );

  const displayLocale = useRef<string | null>(null);
  const applyDisplayLocale = useCallback<ApplyDisplayLocale>(
    (chosen) => {
      displayLocale.current = chosen;
      translator.setLocale(chosen);
    },
    [translator],
  );

  // Runs once the subtree has mounted or updated, so a descendant's `setLocale` made while the subtree was being
  // built gives way to the property, or to the display locale when the root applies one.
  useEffect(() => {
    translator.setLocale(displayLocale.current ?? locale);
  }, [translator, locale]);

  return (
    <OneSkyContext.Provider value={value}>
      <DisplayLocaleContext.Provider value={applyDisplayLocale}>{children}</DisplayLocaleContext.Provider>
    </OneSkyContext.Provider>
  );
}

/** For the application's root alone; outside every provider it changes nothing. */
export function useApplyDisplayLocale(): ApplyDisplayLocale {
  return useContext(DisplayLocaleContext);
}

export function useOneSky(): OneSkyContextValue {
  return useContext(OneSkyContext);
}

/** For class components: renders `Component` with the context value as its `oneSky` property. */
export function withOneSkyContext<Props extends { oneSky: OneSkyContextValue }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'oneSky'> & { oneSky?: OneSkyContextValue }> {
  function WrapperComponent(props: Omit<Props, 'oneSky'> & { oneSky?: OneSkyContextValue }) {
    const oneSky = useOneSky();
    const withContext = { ...props, oneSky } as Props;
    return <Component {...withContext} />;
  }
  WrapperComponent.displayName = `withOneSkyContext(${Component.displayName ?? Component.name})`;
  return WrapperComponent;
}

export default OneSkyContext;
