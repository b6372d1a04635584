/*
 * Renders the search field inside the app's providers and checks what it draws, what it reports
 * and how it clears. Some tests pass a fixed searchQuery with mock or recording callbacks, so the
 * text shown stays as given; others use Owner, whose state sends each change back as the new
 * value. Elements are found by the testIDs that SearchInput builds, so a renamed id there must be
 * renamed here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { renderWithProviders } from '../../../testing/AppTestProviders';
import { drawnStyle } from '../../../testing/styles';
import SearchInput, { type SearchInputHandle } from '../SearchInput';

/** An owner that keeps the query, as the screens do. */
function Owner({ onClearSearch, handle }: { onClearSearch?: () => void; handle?: React.Ref<SearchInputHandle> }) {
  const [query, setQuery] = useState('');
  return <SearchInput ref={handle} searchQuery={query} onSearchChanged={setQuery} onClearSearch={onClearSearch} />;
}

describe('SearchInput', () => {
  it('draws the search glyph and the translated placeholder in a field without automatic corrections', () => {
    // The French locale makes the placeholder check meaningful: an untranslated key would show
    // "Search" instead of "Rechercher".
    renderWithProviders(<SearchInput searchQuery="" onSearchChanged={jest.fn()} />, 'fr');
    expect(screen.getByTestId('SearchBarContainer')).toBeTruthy();
    expect(drawnStyle('SearchBarIcon')).toEqual(
      expect.objectContaining({ fontFamily: 'MaterialIcons-Regular', fontSize: 24, color: '#000000' }),
    );
    const field = screen.getByTestId('SearchBarDefaultTextInput');
    expect(field.props).toEqual(
      expect.objectContaining({ placeholder: 'Rechercher', autoCapitalize: 'none', autoCorrect: false, value: '' }),
    );
    expect(drawnStyle('SearchBarDefaultTextInput')).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Regular', fontSize: 14 }),
    );
    expect(screen.queryByTestId('SearchBarClearAction')).toBeNull();
  });

  // Overriding works because SearchInput spreads the further properties after its own placeholder
  // and autoCapitalize. It sets value and onChangeText after the spread, so those stay under its
  // control. The id prefix replaces only the first part: "Companies" gives "CompaniesTextInput".
  it('names its field after searchBarTestID and lets further field properties override its defaults', () => {
    renderWithProviders(
      <SearchInput
        searchQuery="acme"
        onSearchChanged={jest.fn()}
        searchBarTestID="Companies"
        placeholder="Find a company"
        autoCapitalize="words"
      />,
    );
    expect(screen.getByTestId('CompaniesTextInput').props).toEqual(
      expect.objectContaining({ placeholder: 'Find a company', autoCapitalize: 'words', value: 'acme' }),
    );
  });

  it('reports every change and shows the clear button once the query is not empty', () => {
    const onClearSearch = jest.fn();
    renderWithProviders(<Owner onClearSearch={onClearSearch} />);
    expect(screen.queryByTestId('SearchBarClearAction')).toBeNull();

    fireEvent.changeText(screen.getByTestId('SearchBarDefaultTextInput'), 'a');
    expect(screen.getByTestId('SearchBarDefaultTextInput').props.value).toBe('a');
    // The icon exists only while the query is not empty, so finding its style also shows that the
    // button was drawn.
    expect(drawnStyle('SearchBarClearIcon')).toEqual(expect.objectContaining({ fontSize: 14 }));

    fireEvent.press(screen.getByTestId('SearchBarClearAction'));
    expect(screen.getByTestId('SearchBarDefaultTextInput').props.value).toBe('');
    expect(screen.queryByTestId('SearchBarClearAction')).toBeNull();
    expect(onClearSearch).toHaveBeenCalledTimes(1);
  });

  it('clears with "" first and then tells the owner, from the button and from the handle alike', () => {
    // One list takes the calls of both callbacks, because two separate mocks would not show which
    // of them ran first.
    const calls: string[] = [];
    const handle = createRef<SearchInputHandle>();
    // The callbacks only record, so the query stays "acme" after the first clearing and the handle
    // starts from the same state as the button did.
    renderWithProviders(
      <SearchInput
        ref={handle}
        searchQuery="acme"
        onSearchChanged={(text) => calls.push(`changed:${text}`)}
        onClearSearch={() => calls.push('cleared')}
      />,
    );
    fireEvent.press(screen.getByTestId('SearchBarClearAction'));
    act(() => handle.current?.clearSearch());
    expect(calls).toEqual(['changed:', 'cleared', 'changed:', 'cleared']);
  });

  it('clears without onClearSearch', () => {
    const handle = createRef<SearchInputHandle>();
    renderWithProviders(<Owner handle={handle} />);
    fireEvent.changeText(screen.getByTestId('SearchBarDefaultTextInput'), 'north');
    // The handle is called directly, not through fireEvent, so act is needed to have Owner's state
    // change rendered before the value is read.
    act(() => handle.current?.clearSearch());
    expect(screen.getByTestId('SearchBarDefaultTextInput').props.value).toBe('');
  });
});
