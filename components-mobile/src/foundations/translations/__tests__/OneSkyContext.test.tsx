/*
 * Checks how the translation context behaves through the components that read it. Most tests
 * capture the context value while a reader renders, then call it directly, because setLocale
 * changes the translator without rendering anyone. Text on the screen and the answer of
 * `translate` can therefore differ, and the tests look at both. Language changes come from three
 * places that the tests set against each other: the `locale` property, setLocale calls, and the
 * display locale applied by a root.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { env } from '../../environment';
import {
  OneSkyProvider,
  useApplyDisplayLocale,
  useOneSky,
  withOneSkyContext,
  type OneSkyContextValue,
} from '../OneSkyContext';
import type { TranslationRow } from '../types';

/**
 * The first cell is the key. The library rows do not hold it, so a translated answer proves that
 * the app's rows were used.
 */
const appRows: readonly TranslationRow[] = [
  [
    'Dashboard only',
    'Seulement le tableau de bord',
    'Nur Dashboard',
    'Kun dashboard',
    'Dashboard only',
    'Seulement le tableau de bord',
  ],
];

/** Shows one translated text and hands its context value to the test. */
function Reader({ onValue, text = 'Save' }: { onValue?: (value: OneSkyContextValue) => void; text?: string }) {
  const value = useOneSky();
  // Called on each render, so the test holds the latest value and can also count the renders.
  onValue?.(value);
  return <Text testID={`reader-${text}`}>{value.translate(text)}</Text>;
}

function captured(): { current: OneSkyContextValue } {
  // A neutral value that spares the tests a null check; the callback given to Reader replaces it
  // during the first render.
  return { current: { locale: '', translate: () => '', getLocale: () => '', setLocale: () => undefined } };
}

describe('reading the translation context outside any provider', () => {
  it('gives no texts, the library entry locale, and a setLocale that changes nothing', () => {
    const seen = captured();
    render(<Reader onValue={(value) => (seen.current = value)} />);

    expect(screen.getByTestId('reader-Save')).toHaveTextContent('');
    expect(seen.current.locale).toBe(env.LOCALE);
    expect(seen.current.getLocale()).toBe('');
    seen.current.setLocale('de');
    expect(seen.current.translate('Save')).toBe('');
  });
});

describe('OneSkyProvider', () => {
  it('starts at the library entry locale when given none, and switches language on setLocale alone', () => {
    const seen = captured();
    render(
      <OneSkyProvider appTranslations={appRows}>
        <Reader onValue={(value) => (seen.current = value)} />
      </OneSkyProvider>,
    );
    // The starting language depends on env.LOCALE, which this test does not set, so the expected
    // text is looked up by it.
    const saveIn: Record<string, string> = { fr: 'Enregistrer', da: 'Gem' };
    expect(screen.getByTestId('reader-Save')).toHaveTextContent(saveIn[env.LOCALE] ?? '');

    act(() => seen.current.setLocale('de'));

    expect(seen.current.translate('Save')).toBe('Speichern');
    expect(seen.current.translate('Dashboard only')).toBe('Nur Dashboard');
    // Both still give the provider's property, although `translate` now answers in German.
    expect(seen.current.getLocale()).toBe(env.LOCALE);
    expect(seen.current.locale).toBe(env.LOCALE);
  });

  it('looks up the library rows alone when given no app table', () => {
    const seen = captured();
    render(
      <OneSkyProvider locale="fr">
        <Reader onValue={(value) => (seen.current = value)} />
      </OneSkyProvider>,
    );
    expect(seen.current.translate('Passcode lost?')).toBe('Code confidentiel oublié ?');
    // No row holds this key here, so the key itself comes back.
    expect(seen.current.translate('Dashboard only')).toBe('Dashboard only');
  });

  it('replaces a setLocale made while its subtree first mounts by its locale, and keeps the next one', () => {
    let calledDuringMount = false;
    const seen = captured();
    function EarlyCaller() {
      const { setLocale } = useOneSky();
      // The call happens during render, before the provider's effect. The flag limits it to once,
      // so a later render could not switch back to English.
      if (!calledDuringMount) {
        calledDuringMount = true;
        setLocale('en');
      }
      return null;
    }
    render(
      <OneSkyProvider locale="fr" appTranslations={appRows}>
        <EarlyCaller />
        <Reader onValue={(value) => (seen.current = value)} />
      </OneSkyProvider>,
    );

    // The effect ran after the subtree had mounted and put French back over the early 'en'.
    expect(seen.current.translate('Save')).toBe('Enregistrer');
    // Neither the translator nor the locale changes here, so the effect does not run again and
    // Danish stays.
    act(() => seen.current.setLocale('da'));
    expect(seen.current.translate('Save')).toBe('Gem');
  });

  it('comes back after the mount and after a rebuild to the display locale its root applies, not to its locale', () => {
    const seen = captured();
    let setRows: (rows: readonly TranslationRow[]) => void = () => undefined;
    function Root() {
      useApplyDisplayLocale()('de');
      return <Reader onValue={(value) => (seen.current = value)} />;
    }
    // Placed after the root, so its 'en' is the last call made while the tree renders; the German
    // seen afterwards comes from the provider's effect.
    function EarlyCaller() {
      useOneSky().setLocale('en');
      return null;
    }
    // The root renders only once: nothing but the provider's own return could keep German in place.
    const StableRoot = React.memo(Root);
    function Host() {
      const [rows, changeRows] = useState(appRows);
      setRows = changeRows;
      return (
        <OneSkyProvider locale="fr" appTranslations={rows}>
          <StableRoot />
          <EarlyCaller />
        </OneSkyProvider>
      );
    }
    render(<Host />);
    expect(seen.current.translate('Save')).toBe('Speichern');
    expect(seen.current.locale).toBe('fr');
    expect(seen.current.getLocale()).toBe('fr');

    // A plain setLocale does not touch the remembered display locale, which is still 'de'.
    act(() => seen.current.setLocale('da'));
    expect(seen.current.translate('Save')).toBe('Gem');

    // The copy has the same rows but a new identity, which is enough to build a new translator. It
    // starts in French, and the effect then moves it to German.
    act(() => setRows([...appRows]));
    expect(seen.current.translate('Dashboard only')).toBe('Nur Dashboard');
  });

  it('keeps its value across renders until the table list changes, then starts again at its locale', () => {
    const values: OneSkyContextValue[] = [];
    let setRows: (rows: readonly TranslationRow[]) => void = () => undefined;
    let rerenderParent: () => void = () => undefined;
    // Memoised and without properties, so a render of Host alone passes it by; only a new context
    // value adds an entry to `values`.
    const StableReader = React.memo(() => <Reader onValue={(value) => values.push(value)} />);
    function Host() {
      const [rows, changeRows] = useState(appRows);
      const [, tick] = useState(0);
      setRows = changeRows;
      // The count is never read; raising it just makes Host render again with the same rows.
      rerenderParent = () => tick((count) => count + 1);
      return (
        <OneSkyProvider locale="fr" appTranslations={rows}>
          <StableReader />
        </OneSkyProvider>
      );
    }
    render(<Host />);
    act(() => values[0]?.setLocale('de'));
    act(() => rerenderParent());

    // Same list, same locale: readers are not refreshed and the German choice stands.
    expect(values).toHaveLength(1);
    expect(values[0]?.translate('Save')).toBe('Speichern');

    act(() => setRows([...appRows]));

    expect(values).toHaveLength(2);
    expect(values[1]).not.toBe(values[0]);
    // The German choice lived in the old translator, and no display locale was applied, so the new
    // one answers in the property's French.
    expect(values[1]?.translate('Save')).toBe('Enregistrer');
    expect(screen.getByTestId('reader-Save')).toHaveTextContent('Enregistrer');
  });

  it('leaves a reader that rendered before a setLocale with its old text until it renders again', () => {
    const seen = captured();
    let refresh: () => void = () => undefined;
    function RefreshableReader() {
      const [, tick] = useState(0);
      // Changes state inside the reader, below the provider, so it renders again while the
      // translator stays the same.
      refresh = () => tick((count) => count + 1);
      return <Reader onValue={(value) => (seen.current = value)} />;
    }
    render(
      <OneSkyProvider locale="fr">
        <RefreshableReader />
      </OneSkyProvider>,
    );

    act(() => seen.current.setLocale('de'));
    // The translator already answers in German, but the drawn text was computed at the last
    // render.
    expect(screen.getByTestId('reader-Save')).toHaveTextContent('Enregistrer');

    act(() => refresh());
    expect(screen.getByTestId('reader-Save')).toHaveTextContent('Speichern');
  });
});

describe('withOneSkyContext', () => {
  it('hands the context value to the wrapped component in place of a oneSky property of the caller', () => {
    function Label({ oneSky, text }: { oneSky: OneSkyContextValue; text: string }) {
      return <Text testID="label">{oneSky.translate(text)}</Text>;
    }
    const Wrapped = withOneSkyContext(Label);
    // Its fixed text would appear in the label if the caller's property won over the context.
    const stranger: OneSkyContextValue = {
      locale: 'xx',
      translate: () => 'not from the context',
      getLocale: () => 'xx',
      setLocale: () => undefined,
    };
    render(
      <OneSkyProvider locale="fr">
        <Wrapped text="Close" oneSky={stranger} />
      </OneSkyProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Fermer');
  });
});
