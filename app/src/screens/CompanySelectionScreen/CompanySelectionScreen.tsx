/*
 * Runs the company query for the current search text and shows a loader, an error or the paginated
 * list, depending on what Relay hands to the render callback. A changed search alters the query
 * variables, which makes Relay fetch again. A first forbidden answer is retried once without being
 * shown or reported; other errors, and a later forbidden one, are reported and drawn as the error
 * state.
 */
import { TopBar, useOneSky } from '@korvo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryRenderer } from 'react-relay';
import AnimatedLoader from '../../commons/components/AnimatedLoader';
import ListError from '../../commons/components/ListError';
import SearchInput from '../../commons/components/SearchInput';
import { mainGraphqlEnvironment } from '../../graphql/environments';
import { reportLoaderFailure } from '../../graphql/loaders/reportLoaderFailure';
import { useAppSelector } from '../../store/hooks';
import type {
  companiesPaginationLoadMoreQuery as CompaniesPaginationLoadMoreQuery,
  companiesPaginationLoadMoreQuery$variables,
} from './__generated__/companiesPaginationLoadMoreQuery.graphql';
import CompaniesPaginationContainer from './CompaniesPaginationContainer';
import { FIRST_PAGE_SIZE } from './CompaniesPaginatedList';
import { companiesPaginationLoadMoreQuery } from './companiesPaginationLoadMoreQuery';
import { isForbiddenError } from './queryError';
import { useSearch } from './useSearch';

const BACKGROUND = '#F5F5F5';
/**
 * Kept at module level, like the callback below, so the search hook receives the same references
 * on each render.
 */
const FILTER_KEYS = ['name'];
const ignoreSearchChange = () => undefined;

/** Asks the same request once more as soon as it is drawn; the loader stays meanwhile. */
function AskAgain({ onAsk }: { readonly onAsk: () => void }) {
  // The caller passes a new `onAsk` function on each render, which reruns the effect; this flag
  // keeps one mounted instance from asking twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    onAsk();
  }, [onAsk]);
  return <AnimatedLoader />;
}

/** The error state of the list, reported once for the error it stands for. */
function ReportedError({ error }: { readonly error: Error }) {
  // Runs from an effect keyed on the error object, so redrawing with the same error sends no
  // second report, while a new error object does.
  useEffect(() => {
    void reportLoaderFailure('companiesPaginationLoadMoreQuery', error);
  }, [error]);
  return <ListError />;
}

/** "Switch company": the user's active companies, narrowed on the service by the search text. */
export default function CompanySelectionScreen() {
  const navigation = useNavigation();
  const { translate } = useOneSky();
  const companies = useAppSelector((state) => state.dashboard.companies);
  const pageInfo = useAppSelector((state) => state.dashboard.pageInfo);
  // Automatic filtering is switched off and only the text and its setter are used here; the
  // narrowing happens through the query's `filter` variable.
  const { currentSearch, search } = useSearch({
    data: companies,
    enableFilterAuto: false,
    filterKeys: FILTER_KEYS,
    onSearchChange: ignoreSearchChange,
  });
  // One more asking per opening of the screen, for the first refusal that may be lifted.
  const [mayAskAgain, setMayAskAgain] = useState(true);

  const after = pageInfo?.endCursor ?? undefined;
  // Going from "ac" to "acm" changes `filter` and so starts a new request; a render that changes
  // neither input reuses the same object.
  const variables = useMemo<companiesPaginationLoadMoreQuery$variables>(
    () => ({ after, first: FIRST_PAGE_SIZE, filter: currentSearch, activeOnly: true }),
    [after, currentSearch],
  );

  return (
    <View testID="CompanySelectionScreen" style={styles.screen}>
      <TopBar
        testID="CompanySelectionTopBar"
        title={translate('Switch company')}
        leftAction="back"
        onPressLeftAction={() => navigation.goBack()}
        color={BACKGROUND}
      />
      <View style={styles.searchRow}>
        <SearchInput searchBarTestID="CompanySearch" searchQuery={currentSearch} onSearchChanged={search} />
      </View>
      <View style={styles.content}>
        <QueryRenderer<CompaniesPaginationLoadMoreQuery>
          environment={mainGraphqlEnvironment}
          query={companiesPaginationLoadMoreQuery}
          variables={variables}
          render={({ error, props, retry }) => {
            if (error) {
              // The flag is never raised again while the screen stays mounted, so a forbidden
              // answer to a later search goes straight to the error state.
              if (mayAskAgain && retry !== null && isForbiddenError(error)) {
                return (
                  <AskAgain
                    onAsk={() => {
                      // Lowering the flag is what ends the cycle: the retry brings the loader
                      // back, and a second refusal would otherwise mount a fresh `AskAgain` whose
                      // own guard starts at false.
                      setMayAskAgain(false);
                      retry();
                    }}
                  />
                );
              }
              return <ReportedError error={error} />;
            }
            // Without error or props the request is still under way.
            if (!props) return <AnimatedLoader />;
            return <CompaniesPaginationContainer data={props} />;
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  searchRow: { height: 32, marginBottom: 16, marginHorizontal: 16 },
  content: { flex: 1 },
});

export { CompanySelectionScreen };
