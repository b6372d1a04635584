/*
 * Shows the accounting entries handed over in the route parameters, under a top bar with a back
 * action. useEntryPages turns those parameters into the rows and the loader for further ones,
 * which the table calls when its end is reached. Locale and currency come from the user data and
 * the current company.
 */
import { TopBar, useOneSky, useUserData } from '@korvo/components-mobile';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PATHS } from '../../store/constants';
import { useAppSelector } from '../../store/hooks';
import EntriesTable from './components/EntriesTable';
import type { EntriesScreenNavigation, EntriesScreenRoute, EntryRow } from './types';
import { useEntryPages } from './useEntryPages';

/** The accounting entries behind a table row, by day, under a search; an attached document opens in the viewer. */
export default function EntriesScreen() {
  const { translate } = useOneSky();
  const navigation = useNavigation<EntriesScreenNavigation>();
  const { params } = useRoute<EntriesScreenRoute>();
  const locale = useUserData((state) => state.data?.locale);
  const currency = useAppSelector((state) => state.dashboard.currentCompany?.accounting?.currency);
  const { edges, loadingMore, loadMore } = useEntryPages(params);
  // Tests the route's own data rather than the hook's result: when the parameters carry no edges
  // array, only the top bar is drawn.
  const hasEdges = Array.isArray(params.data.edges);

  const openAttachment = useCallback(
    (row: EntryRow) => {
      // A row without a document does nothing when its attachment is pressed, and past this check
      // the url is not null.
      if (row.attachment === null) return;
      navigation.push(PATHS.PDF_VIEWER_SCREEN, { url: row.attachment, title: row.label });
    },
    [navigation],
  );

  // An empty title falls back to the translated "Dashboard", and an empty locale reaches the table
  // as null.
  return (
    <View testID="EntriesScreen" style={styles.screen}>
      <TopBar
        testID="EntriesScreenTopBar"
        title={params.title === '' ? translate('Dashboard') : params.title}
        leftAction="back"
        onPressLeftAction={() => navigation.goBack()}
        color="#FFFFFF"
      />
      {hasEdges ? (
        <EntriesTable
          entries={edges}
          locale={locale === '' ? null : locale}
          currency={currency}
          onOpenAttachment={openAttachment}
          onEndReached={loadMore}
          loadingMore={loadingMore}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });

export { EntriesScreen };
