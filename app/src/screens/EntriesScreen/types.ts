import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  listEntriesQuery$data,
  listEntriesQuery$variables,
} from '../../graphql/__generated__/listEntriesQuery.graphql';
import type { AppRoutesParamList } from '../../navigation/types';

/** An account's entries as the service answers them: a page of edges with the cursor after it. */
export type EntriesConnection = listEntriesQuery$data['listEntries'];
export type EntryEdge = EntriesConnection['edges'][number];
export type EntryNode = EntryEdge['node'];

/** How the entries of an account are opened, by the table row or the ranking row that drilled down to them. */
export interface EntriesScreenParams {
  /** The first page of the account's entries. */
  readonly data: { readonly edges?: readonly EntryEdge[] | null; readonly pageInfo?: EntriesPageInfo | null };
  /** The top bar's text; empty shows "Dashboard". */
  readonly title: string;
  /** The request that answered `data`: the list asks the following pages with it. */
  readonly variables?: listEntriesQuery$variables;
}

export interface EntriesPageInfo {
  readonly endCursor?: string | null;
  readonly hasNextPage?: boolean | null;
}

/** One entry as the list handles it. */
export interface EntryRow {
  readonly id: string;
  readonly date: string;
  readonly label: string;
  /** Null when the service sent no number for that side. */
  readonly credit: number | null;
  readonly debit: number | null;
  readonly attachment: string | null;
}

export type EntriesScreenRoute = RouteProp<AppRoutesParamList, 'EntriesScreen'>;
export type EntriesScreenNavigation = NativeStackNavigationProp<AppRoutesParamList, 'EntriesScreen'>;
