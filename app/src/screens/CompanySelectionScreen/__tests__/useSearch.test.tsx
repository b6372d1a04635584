/*
 * Exercises the useSearch hook inside a small Redux store that holds only the app reducer. The
 * text and the open state live in that store, while the list and its narrowed form are read from
 * the hook's result. The tests follow a search from opening to reset or unmount, and check when a
 * list passed again replaces the one held.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import app from '../../../store/reducers/app';
import { useSearch, type UseSearchOptions } from '../useSearch';

interface Item {
  readonly name: string;
}

const ITEMS: readonly Item[] = [{ name: 'Atelier Moreau' }, { name: 'Garage Roux' }];

function renderSearch(initial: UseSearchOptions<Item>) {
  const store = legacy_createStore(combineReducers({ app }));
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((options: UseSearchOptions<Item>) => useSearch(options), {
    initialProps: initial,
    wrapper,
  });
  // The store is returned as well, because after an unmount result.current still shows the last
  // render and only the store tells what was cleared.
  return { ...hook, store };
}

describe('useSearch', () => {
  it('keeps the text and the open state in the store, and forgets both when its owner unmounts', () => {
    const { result, store, unmount } = renderSearch({});
    act(() => {
      result.current.open();
    });
    // Each step has its own act, so that result.current is read again after the render caused by
    // the step before.
    act(() => {
      result.current.search('gar');
    });
    expect(result.current).toEqual(expect.objectContaining({ isSearching: true, currentSearch: 'gar' }));
    act(() => {
      result.current.toggle();
    });
    expect(result.current.isSearching).toBe(false);
    // Reopened before the unmount, so that visible: false afterwards can come only from the
    // unmount.
    act(() => {
      result.current.toggle();
    });
    unmount();
    expect(store.getState().app.search).toEqual({ visible: false, filter: '' });
  });

  it.each`
    auto     | filtered
    ${true}  | ${[{ name: 'Garage Roux' }]}
    ${false} | ${ITEMS}
  `('with automatic filtering $auto narrows the list when the text changes: $filtered', ({ auto, filtered }) => {
    const onSearchChange = jest.fn();
    const { result } = renderSearch({ data: ITEMS, enableFilterAuto: auto, filterKeys: ['name'], onSearchChange });
    expect(result.current.data).toEqual(ITEMS);
    act(() => {
      result.current.search('garage');
    });
    expect(result.current.data).toEqual(filtered);
    expect(onSearchChange).toHaveBeenLastCalledWith('garage');
    // An explicit filter narrows the list in both rows; without automatic filtering this is the
    // first time it happens.
    act(() => {
      result.current.filter();
    });
    expect(result.current.data).toEqual([{ name: 'Garage Roux' }]);
  });

  it('takes a list handed again only when its content changed', () => {
    const { result, rerender } = renderSearch({ data: ITEMS, filterKeys: ['name'] });
    const first = result.current.originalData;
    // New array, new objects, same content: the hook must keep its first reference, which toBe
    // checks.
    rerender({ data: ITEMS.map((item) => ({ ...item })), filterKeys: ['name'] });
    expect(result.current.originalData).toBe(first);
    const longer = [...ITEMS, { name: 'Garage Blanc' }];
    act(() => {
      result.current.search('garage');
    });
    // The text 'garage' still stands when the longer list arrives, so the new list is narrowed at
    // once, to two of its three items.
    rerender({ data: longer, filterKeys: ['name'] });
    expect(result.current.originalData).toBe(longer);
    expect(result.current.data).toEqual([{ name: 'Garage Roux' }, { name: 'Garage Blanc' }]);
  });

  it('resets a text to the empty text, telling its handler, and closes a search without text', () => {
    const onSearchChange = jest.fn();
    const { result } = renderSearch({ onSearchChange });
    act(() => {
      result.current.open();
    });
    act(() => {
      result.current.search('roux');
    });
    // Drops the call made by search('roux'), so that the one found below belongs to reset.
    onSearchChange.mockClear();
    act(() => {
      result.current.reset();
    });
    expect(result.current).toEqual(expect.objectContaining({ currentSearch: '', isSearching: true }));
    expect(onSearchChange).toHaveBeenCalledWith('');
    // The text is already empty, so this second reset closes the search instead.
    act(() => {
      result.current.reset();
    });
    expect(result.current.isSearching).toBe(false);
  });
});
