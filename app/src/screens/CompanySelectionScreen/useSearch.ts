import { useCallback, useEffect, useRef, useState } from 'react';
import { closeSearch, openSearch, searchFor, toggleSearch } from '../../store/actions/app';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deepEqual, filterItems } from './searchFilter';

export interface UseSearchOptions<T> {
  readonly data?: readonly T[];
  /** Refilter the list whenever the search text changes. */
  readonly enableFilterAuto?: boolean;
  /** The members of an item that are searched; a dotted key reaches into nested records. */
  readonly filterKeys?: readonly string[];
  readonly onSearchChange?: (text: string) => void;
}

const NO_ITEMS: readonly never[] = [];
const ignoreChange = () => undefined;

/**
 * The search text of the store's search bar and the means to change it, with an optional client-side narrowing of
 * a list. The text is emptied and the search closed when the owner unmounts, so that the next opening starts afresh.
 */
export function useSearch<T>({
  data = NO_ITEMS,
  enableFilterAuto = false,
  filterKeys,
  onSearchChange = ignoreChange,
}: UseSearchOptions<T> = {}) {
  const dispatch = useAppDispatch();
  const isSearching = useAppSelector((state) => state.app.search.visible);
  const currentSearch = useAppSelector((state) => state.app.search.filter);
  const [autoFilter, setAutoFilter] = useState(enableFilterAuto);
  const [originalData, setOriginalData] = useState<readonly T[]>(data);
  const [filtered, setFiltered] = useState<readonly T[]>(NO_ITEMS);

  // Callbacks made once read what is current when they run.
  const latest = useRef({ currentSearch, filterKeys, onSearchChange });
  useEffect(() => {
    latest.current = { currentSearch, filterKeys, onSearchChange };
  });

  const refilter = useCallback((list: readonly T[]) => {
    const { currentSearch: text, filterKeys: keys } = latest.current;
    setFiltered((previous) => filterItems(list, text, keys, previous));
  }, []);

  // A list handed again with the same content is not a change: callers often rebuild it at each render.
  const seenData = useRef<readonly T[] | undefined>(undefined);
  useEffect(() => {
    if (seenData.current !== undefined && deepEqual(seenData.current, data)) return;
    seenData.current = data;
    setOriginalData(data);
    refilter(data);
  }, [data, refilter]);

  const seenSearch = useRef(currentSearch);
  useEffect(() => {
    if (seenSearch.current === currentSearch) return;
    seenSearch.current = currentSearch;
    if (autoFilter) refilter(originalData);
    latest.current.onSearchChange(currentSearch);
  }, [currentSearch, autoFilter, originalData, refilter]);

  useEffect(
    () => () => {
      dispatch(searchFor(''));
      dispatch(closeSearch());
    },
    [dispatch],
  );

  const search = useCallback((text = '') => dispatch(searchFor(text)), [dispatch]);
  const open = useCallback(() => dispatch(openSearch()), [dispatch]);
  const close = useCallback(() => dispatch(closeSearch()), [dispatch]);
  const toggle = useCallback(() => dispatch(toggleSearch()), [dispatch]);
  const reset = useCallback(() => {
    if (latest.current.currentSearch !== '') {
      dispatch(searchFor(''));
      latest.current.onSearchChange('');
    } else {
      dispatch(closeSearch());
    }
  }, [dispatch]);

  return {
    isSearching,
    currentSearch,
    toggle,
    open,
    close,
    reset,
    search,
    originalData,
    data: filtered,
    setOriginalData,
    filter: useCallback(() => refilter(originalData), [originalData, refilter]),
    enableFilter: useCallback(() => setAutoFilter(true), []),
    disableFilter: useCallback(() => setAutoFilter(false), []),
  };
}

export default useSearch;
