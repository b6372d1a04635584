import {
  SnackbarDurations,
  useNotificationSystem,
  useOneSky,
  useTrackingContext,
  useUserData,
} from '@korvo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { RelayPaginationProp } from 'react-relay';
import ListEmptyComponent from '../../commons/components/ListEmptyComponent';
import ListError from '../../commons/components/ListError';
import { screenStyles } from '../../commons/styles/homeStyles';
import { sendErrorToSentry } from '../../foundations/sentry';
import { tracking } from '../../foundations/tracking';
import { COMPANY_FETCH_FAILED } from '../../navigation/appStackHandlers';
import type { AppRoutesNavigation } from '../../navigation/types';
import { PATHS } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isClient } from '../../utils/profile';
import type { companiesPaginationFragment$data } from './__generated__/companiesPaginationFragment.graphql';
import { companyRows, type CompanyRow } from './companyRows';
import CompanyListItem from './components/CompanyListItem';
import CompanySelector from './components/CompanySelector';
import { switchCompany } from './switchCompany';

/** The first page and a pull to refresh ask for this many companies; the end of the list for `PAGE_SIZE` more. */
export const FIRST_PAGE_SIZE = 100;
export const PAGE_SIZE = 10;
const END_THRESHOLD = 0.5;
const LOCATION = '[file] src/screens/CompanySelectionScreen/CompaniesPaginatedList';

export interface CompaniesPaginatedListProps {
  readonly data: companiesPaginationFragment$data;
  readonly relay: RelayPaginationProp;
  /** Shows the error state in place of the empty list. */
  readonly error?: unknown;
}

type Connection = companiesPaginationFragment$data['companies'];

/** A page that fails leaves the list as it was; the user is told, and may ask for it again. */
export const PAGE_FAILURE_NOTICE = 'The companies could not be loaded. Please try again.';

/** The pages of companies loaded so far, and the switch to the company the user picks. */
export function CompaniesPaginatedList({ data, relay, error }: CompaniesPaginatedListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppRoutesNavigation>();
  const { translate } = useOneSky();
  const { snackBarAdd } = useNotificationSystem();
  const { trackingClient } = useTrackingContext();
  const profile = useUserData((state) => state.data?.profile);
  const currentCompanyId = useAppSelector((state) => state.dashboard.currentCompany?.id);

  const [seenConnection, setSeenConnection] = useState<Connection | null>(null);
  const [rows, setRows] = useState<readonly CompanyRow[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [selecting, setSelecting] = useState(false);

  // Taken in while rendering, so that a fresh list never draws one empty frame before its first page.
  if (data.companies !== seenConnection) {
    setSeenConnection(data.companies);
    // A page answered without its list, or with nodes that are no companies, adds no row of its own.
    const edges: unknown = data.companies?.edges;
    const readable = Array.isArray(edges)
      ? data.companies.edges.filter((edge) => typeof (edge?.node?.id as unknown) === 'string')
      : [];
    if (readable.length > 0) setRows(companyRows(readable));
    setRefreshing(false);
  }

  const onPageFailure = useCallback(
    (retry: () => void) => (failure: Error | null | undefined) => {
      if (!failure) return;
      snackBarAdd({
        text: PAGE_FAILURE_NOTICE,
        type: 'error',
        duration: SnackbarDurations.LONG,
        position: 'top',
        buttonText: 'Retry',
        onButtonPress: retry,
      });
    },
    [snackBarAdd],
  );

  const onEndReached = useCallback(() => {
    const loadNextPage = () => {
      // One page at a time: a second call while one is on its way would ask for the same page again.
      if (!relay.hasMore() || relay.isLoading()) return;
      relay.loadMore(PAGE_SIZE, onPageFailure(loadNextPage));
    };
    loadNextPage();
  }, [relay, onPageFailure]);

  const onRefresh = useCallback(() => {
    const refetch = () => {
      relay.refetchConnection(FIRST_PAGE_SIZE, onPageFailure(refetch));
    };
    refetch();
  }, [relay, onPageFailure]);

  const onCompanyPressed = useCallback(
    async (row: CompanyRow) => {
      if (!row.requestId) return;
      setSelecting(true);
      try {
        const company = await dispatch(switchCompany(row.requestId, isClient(profile)));
        tracking(trackingClient, 'access_company', company.id, company.name);
        setSelecting(false);
        // Back to the app stack below this screen, which closes it; `navigate` would open a second app stack.
        navigation.popTo(PATHS.APP_STACK, { screen: PATHS.HOME_SCREEN, params: { refetchData: true } });
      } catch (failure: unknown) {
        setSelecting(false);
        void sendErrorToSentry(LOCATION, failure);
        snackBarAdd({
          text: COMPANY_FETCH_FAILED,
          type: 'error',
          duration: SnackbarDurations.LONG,
          position: 'top',
        });
      }
    },
    [dispatch, navigation, profile, snackBarAdd, trackingClient],
  );

  const renderItem: ListRenderItem<CompanyRow> = ({ item }) => (
    <View style={[screenStyles.companyItemContainer, styles.row]}>
      <CompanyListItem
        testID={`CompanyListItem-${item.requestId}`}
        company={item}
        currentCompanyId={currentCompanyId}
        selectCompany={selecting}
        onCompanyPressed={(company) => void onCompanyPressed(company)}
      />
    </View>
  );

  return (
    <CompanySelector<CompanyRow>
      testID="CompaniesList"
      label={translate('Companies')}
      data={rows}
      extraData={{ selecting, currentCompanyId }}
      refreshing={refreshing}
      // Company numbers repeat ("0" stands for every company without one), identifiers do not.
      keyExtractor={(item) => item.requestId}
      showsVerticalScrollIndicator={false}
      renderItem={renderItem}
      ListEmptyComponent={error ? <ListError /> : <ListEmptyComponent />}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingTop: 0, paddingBottom: 16 } });

export default CompaniesPaginatedList;
