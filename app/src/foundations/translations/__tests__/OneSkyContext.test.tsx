/*
 * Checks the app's own translation context in three situations: without a provider, under a
 * provider with a given or default locale, and under the provider that reads the locale from the
 * store. A small reader component shows one translated text and hands the context value out, so a
 * test can look at the screen as well as call `translate` or `setLocale` directly. The store is a
 * real Redux store with a tiny reducer, which lets the tests change the locale or replace the user
 * record without changing it.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';
import { act, render, screen } from '@testing-library/react-native';
import { env } from '../../environment';
import { DEFAULT_APP_DATA, DEFAULT_DASHBOARD_DATA, type RootState } from '../../../store';
import { OneSkyProvider, OneSkyWithStore, useOneSky, type OneSkyContextValue } from '../OneSkyContext';

/**
 * `onValue` runs during render, so the variable a test assigns in it holds the value of the latest
 * render.
 */
function Reader({ text, onValue }: { text: string; onValue?: (value: OneSkyContextValue) => void }) {
  const value = useOneSky();
  onValue?.(value);
  return <Text testID="reader">{value.translate(text)}</Text>;
}

function storeWithLocale(locale: string | undefined) {
  const initial: RootState = {
    app: DEFAULT_APP_DATA,
    user: { authType: 'signout', data: { locale } },
    dashboard: DEFAULT_DASHBOARD_DATA,
  };
  const reducer: Reducer<RootState, { type: 'SET_LOCALE'; locale: string } | { type: 'OTHER' }> = (
    state = initial,
    action,
  ) => {
    switch (action.type) {
      case 'SET_LOCALE':
        return { ...state, user: { ...state.user, data: { ...state.user.data, locale: action.locale } } };
      // Copies the user and its data but keeps the locale, so the state is a new object while the
      // selected value stays equal.
      case 'OTHER':
        return { ...state, user: { ...state.user, data: { ...state.user.data } } };
    }
    return state;
  };
  return legacy_createStore(reducer);
}

describe("the app's own translation context", () => {
  it('gives no texts and an empty locale outside its provider', () => {
    let seen: OneSkyContextValue | undefined;
    render(<Reader text="Search" onValue={(value) => (seen = value)} />);
    expect(screen.getByTestId('reader')).toHaveTextContent('');
    expect(seen?.locale).toBe('');
    expect(seen?.getLocale()).toBe('');
  });

  it("starts at the app entry's locale and holds the app's rows alone", () => {
    let seen: OneSkyContextValue | undefined;
    render(
      <OneSkyProvider>
        <Reader text="Search" onValue={(value) => (seen = value)} />
      </OneSkyProvider>,
    );
    // The expected text follows the locale of the build. In French the app's row says "Chercher",
    // whereas the library's row says "Rechercher", so this also tells which table answered.
    const searchIn: Record<string, string> = { fr: 'Chercher', da: 'Søg' };
    expect(screen.getByTestId('reader')).toHaveTextContent(searchIn[env.LOCALE] ?? '');
    expect(seen?.locale).toBe(env.LOCALE);
    // A library text: absent from the app's rows, so it answers with its key.
    expect(seen?.translate('Passcode lost?')).toBe('Passcode lost?');
  });

  it('keeps a setLocale only until the provider renders again', () => {
    let seen: OneSkyContextValue | undefined;
    let rerender: () => void = () => undefined;
    function Host() {
      const [, tick] = useState(0);
      // Reassigned at each render of the host, so the test can force a new render from outside
      // without changing any property of the provider.
      rerender = () => tick((count) => count + 1);
      return (
        <OneSkyProvider locale="fr">
          <Reader text="Search" onValue={(value) => (seen = value)} />
        </OneSkyProvider>
      );
    }
    render(<Host />);
    // This changes the translator behind the current value and renders nothing, so the same `seen`
    // object answers in German on the next line.
    act(() => seen?.setLocale('de'));
    expect(seen?.translate('Search')).toBe('Suche');

    // The new render builds a fresh translator at "fr". The provider's effect is not what restores
    // French here, as it returns early when the `locale` property is unchanged.
    act(() => rerender());
    expect(seen?.translate('Search')).toBe('Chercher');
  });
});

describe('OneSkyWithStore', () => {
  it("follows the locale of the store's user record", () => {
    const store = storeWithLocale('de');
    render(
      <Provider store={store}>
        <OneSkyWithStore>
          <Reader text="Search" />
        </OneSkyWithStore>
      </Provider>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('Suche');

    // `act` flushes the render that the store change triggers, so the text can be read right after
    // it.
    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'da' });
    });
    expect(screen.getByTestId('reader')).toHaveTextContent('Søg');
  });

  it("renders again only when the record's locale changes", () => {
    const store = storeWithLocale('fr');
    const renders: string[] = [];
    function CountingReader() {
      const { locale } = useOneSky();
      renders.push(locale);
      return null;
    }
    render(
      <Provider store={store}>
        <OneSkyWithStore>
          <CountingReader />
        </OneSkyWithStore>
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'OTHER' });
    });
    // Any render of the provider creates a new context value and would make the reader render too,
    // giving ['fr', 'fr']. A single entry therefore shows that the provider did not render for an
    // equal locale.
    expect(renders).toEqual(['fr']);
  });

  // An undefined locale triggers the provider's default parameter, which is the app entry's
  // locale.
  it("leaves the app entry's locale to a record without one", () => {
    render(
      <Provider store={storeWithLocale(undefined)}>
        <OneSkyWithStore>
          <Reader text="Search" />
        </OneSkyWithStore>
      </Provider>,
    );
    const searchIn: Record<string, string> = { fr: 'Chercher', da: 'Søg' };
    expect(screen.getByTestId('reader')).toHaveTextContent(searchIn[env.LOCALE] ?? '');
  });
});
