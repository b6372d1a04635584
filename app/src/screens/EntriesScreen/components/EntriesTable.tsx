/*
 * Draws a search field above the entries grouped by day, or a message when no row is left. The
 * search text is the only state kept here: the sections are worked out again from the entries and
 * that text on each render. Paging belongs to the parent, which is called through onEndReached and
 * answers with longer entries and loadingMore.
 */
import { Progress, useOneSky, useTheme } from '@korvo/components-mobile';
import React, { useEffect, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import ListHeader from '../../../commons/components/ListHeader';
import SearchInput from '../../../commons/components/SearchInput';
import { formatSectionsData } from '../entries';
import type { EntryEdge, EntryRow } from '../types';
import EntryListItem from './EntryListItem';
import { SECTION_BACKGROUND, tableStyles } from './styles';

export interface EntriesTableProps {
  readonly entries: readonly EntryEdge[];
  readonly locale: string | null | undefined;
  readonly currency: string | null | undefined;
  readonly onOpenAttachment: (row: EntryRow) => void;
  /** Called when the list is scrolled near its end. */
  readonly onEndReached?: () => void;
  /** A following page is on its way. */
  readonly loadingMore?: boolean;
}

/**
 * Rows are keyed by entry id, so ids have to stay unique across the pages joined into the list.
 */
const keyOf = (row: EntryRow) => row.id;

/** The search field over the entries grouped by day; every keystroke narrows the list again. */
export default function EntriesTable({
  entries,
  locale,
  currency,
  onOpenAttachment,
  onEndReached,
  loadingMore = false,
}: EntriesTableProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  const sections = formatSectionsData(entries, search);
  const nothingShown = sections.length === 0;

  // A search that keeps nothing shows no list whose end could be reached, yet later pages may hold a match.
  useEffect(() => {
    // Runs again when a page lengthens the entries but still holds no match, so paging goes on
    // until a row matches. The parent has to ignore the call once there is no further page, and
    // should pass a stable function, since a new one also reruns this. With no entries at all
    // nothing is asked.
    if (nothingShown && entries.length > 0) onEndReached?.();
  }, [entries, nothingShown, onEndReached]);

  // Used as the list's footer, and in place of the empty message, so that "No value" is not
  // claimed while a page is on its way.
  const more = loadingMore ? (
    <View testID="EntriesTable-loadingMore" style={tableStyles.more}>
      <Progress size="small" color={colors.primary} />
    </View>
  ) : null;

  // Handled taps let a row be pressed while the keyboard is open, instead of the first tap only
  // closing it. The threshold of 0.5 reports the end half a visible list length early.
  return (
    <View testID="EntriesTable" style={tableStyles.table}>
      <View style={tableStyles.search}>
        <SearchInput searchBarTestID="EntriesSearch" searchQuery={search} onSearchChanged={setSearch} />
      </View>
      {nothingShown ? (
        <View testID="EntriesTable-empty" style={tableStyles.empty}>
          {more ?? <Text style={tableStyles.emptyText}>{translate('No value to display for this period.')}</Text>}
        </View>
      ) : (
        <SectionList
          testID="EntriesTable-list"
          sections={sections}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={tableStyles.list}
          renderSectionHeader={({ section }) => (
            <ListHeader title={section.title} color={SECTION_BACKGROUND} enableTranslation={false} />
          )}
          renderItem={({ item }) => (
            <EntryListItem row={item} locale={locale} currency={currency} onOpenAttachment={onOpenAttachment} />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={more}
        />
      )}
    </View>
  );
}

export { EntriesTable };
