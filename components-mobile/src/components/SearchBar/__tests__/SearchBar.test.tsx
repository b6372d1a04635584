/*
 * Checks the search bar as a controlled input: the query comes in as a prop, and typing or
 * clearing is seen only through the callbacks. The focus cases run on fake timers so that the
 * delay after mount can be measured to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { OneSkyProvider } from '../../../foundations/translations';
import SearchBar from '../SearchBar';

/**
 * The node carrying the id may not be the one carrying the glyph name, so this climbs the parents
 * until one has a name; it gives undefined when none does.
 */
function glyphName(testID: string): unknown {
  let node = screen.getByTestId(testID) as ReturnType<typeof screen.getByTestId> | null;
  while (node && node.props.name === undefined) node = node.parent;
  return node?.props.name;
}

describe('SearchBar', () => {
  it('carries its fixed ids and shows no clear button for an empty query', () => {
    render(<SearchBar searchQuery="" onSearchChanged={jest.fn()} />);
    expect(screen.getByTestId('SearchBarContainer')).toBeTruthy();
    expect(glyphName('SearchBarIcon')).toBe('search');
    expect(screen.getByTestId('SearchBarDefaultTextInput').props.value).toBe('');
    expect(screen.queryByTestId('SearchBarClearAction')).toBeNull();
  });

  it('reports each change of the text', () => {
    const onSearchChanged = jest.fn();
    render(<SearchBar searchQuery="" onSearchChanged={onSearchChanged} searchBarTestID="companies" />);
    fireEvent.changeText(screen.getByTestId('companiesTextInput'), 'acme');
    expect(onSearchChanged).toHaveBeenCalledWith('acme');
  });

  // Both callbacks write to one list, which makes their order visible: the owner's query is
  // emptied before onClearSearch runs.
  it('clears: reports the empty text, then calls onClearSearch', () => {
    const calls: string[] = [];
    render(
      <SearchBar
        searchQuery="acme"
        onSearchChanged={(text) => calls.push(`changed:${text}`)}
        onClearSearch={() => calls.push('cleared')}
        cleanButtonTestID="clearCompanies"
      />,
    );
    expect(glyphName('SearchBarClearIcon')).toBe('cancel');
    fireEvent.press(screen.getByTestId('clearCompanies'));
    expect(calls).toEqual(['changed:', 'cleared']);
  });

  // Further properties are spread after the bar's own, so autoCorrect replaces the built-in false
  // while autoCapitalize, not given here, stays 'none'.
  it('translates its placeholder and lets other properties override its own settings', () => {
    render(
      <OneSkyProvider locale="fr">
        <SearchBar searchQuery="" onSearchChanged={jest.fn()} autoCorrect />
      </OneSkyProvider>,
    );
    const input = screen.getByTestId('SearchBarDefaultTextInput');
    expect(input.props.placeholder).toBe('Rechercher');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(true);
  });

  it('with autoFocus gives the input the focus half a second after mount, not at once', () => {
    // Fake timers must be in place before the render, since the effect starts its timer at mount.
    jest.useFakeTimers();
    render(<SearchBar searchQuery="" onSearchChanged={jest.fn()} autoFocus />);
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // The delay is 500 ms: nothing may happen at 499, and one more millisecond gives the focus
    // exactly once.
    act(() => jest.advanceTimersByTime(499));
    expect(input.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(input.focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('without autoFocus never takes the focus by itself', () => {
    jest.useFakeTimers();
    render(<SearchBar searchQuery="" onSearchChanged={jest.fn()} />);
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Twice the focus delay, so a timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(input.focus).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
