import { reportLoaderFailure } from '../../../graphql/loaders/reportLoaderFailure';
import { getAnalyticAnalysis } from '../../../graphql/loaders';
import { finishLoadingData } from '../../../store/actions/app';
import { BadAnswer, readIndicatorsToFill } from './answerRecords';
import { dashboardUpdateCurrentCompany, dashboardUpdatePublishDate } from '../../../store/actions/dashboard';
import type { AppDispatch } from '../../../store/types';
import {
  fetchCompany,
  fetchDashboardPages,
  fetchDashboardProjections,
  fetchIndicatorPage,
  fetchIndicatorsToFill,
} from './operations';
import type {
  AnalysisQueryData,
  DashboardLoadResult,
  DashboardPage,
  DashboardProjection,
  DashboardProjectionsRecord,
  GetDashboardData,
  GetIndicatorsObject,
  HomeIndicator,
  IndicatorsLoadRequest,
  LoadTicket,
  ReloadIndicators,
} from './types';

/**
 * A company's indicator list has no natural end the app could check, so a service that kept answering "there is
 * more" with the same cursor is cut off here rather than read forever.
 */
const MAX_INDICATOR_PAGES = 100;

/** A dashboard without a projection record is read as one that offers none. */
export const EMPTY_PROJECTIONS_RECORD: DashboardProjectionsRecord = Object.freeze({
  id: '',
  name: '',
  projections: Object.freeze([]),
});

class StaleLoad extends Error {
  constructor() {
    super('The home shows another load now');
  }
}

function keepGoing(ticket: LoadTicket): void {
  if (!ticket.isCurrent()) throw new StaleLoad();
}

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

async function attempt<T>(location: string, work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (failure: unknown) {
    if (failure instanceof StaleLoad) throw failure;
    await reportLoaderFailure(location, failure);
    return { ok: false };
  }
}

/** Started beside the rest and not waited for: the card it feeds may show up a little later. */
function startIndicatorsToFill({ companyId, ticket, onIndicatorsToFill }: IndicatorsLoadRequest): void {
  fetchIndicatorsToFill(companyId).then(
    (answer) => {
      if (answer === undefined) return;
      const record = readIndicatorsToFill(answer.listIndicatorsToFill);
      if (record === null) {
        void reportLoaderFailure('indicatorsToFillQuery', new BadAnswer('indicatorsToFillQuery'));
        return;
      }
      if (ticket.isCurrent()) onIndicatorsToFill?.(record);
    },
    (failure: unknown) => reportLoaderFailure('indicatorsToFillQuery', failure),
  );
}

/** Every page of the indicator list; a page that fails after the first leaves the list partial, not empty. */
async function readIndicatorList({ companyId, indicatorFilter, ticket }: IndicatorsLoadRequest) {
  const indicators: HomeIndicator[] = [];
  let after: string | null = null;
  for (let page = 0; page < MAX_INDICATOR_PAGES; page += 1) {
    const read = await attempt('indicatorsAdvancedFilterQuery', () =>
      fetchIndicatorPage(companyId, indicatorFilter, after),
    );
    keepGoing(ticket);
    if (!read.ok || read.value === undefined) {
      return page === 0 ? ({ status: 'failed' } as const) : ({ status: 'loaded', indicators, partial: true } as const);
    }
    const connection = read.value.indicatorsAdvancedFilter;
    indicators.push(...connection.edges.map((edge) => edge.node));
    const next = connection.pageInfo.endCursor ?? null;
    if (!connection.pageInfo.hasNextPage || next === null || next === after) {
      return { status: 'loaded', indicators, partial: false } as const;
    }
    after = next;
  }
  return { status: 'loaded', indicators, partial: true } as const;
}

export const getIndicatorsObject: GetIndicatorsObject = async (request) => {
  if (!request.ticket.isCurrent()) return { status: 'stale' };
  startIndicatorsToFill(request);
  try {
    return await readIndicatorList(request);
  } catch (failure: unknown) {
    if (failure instanceof StaleLoad) return { status: 'stale' };
    throw failure;
  }
};

export const reloadIndicators: ReloadIndicators = async (request, dispatch) => {
  dispatch(finishLoadingData());
  try {
    return await getIndicatorsObject(request);
  } finally {
    request.ticket.end();
  }
};

/** Ends the load; the loading state goes down with the last load running, whichever of them that is. */
function finish(ticket: LoadTicket, dispatch: AppDispatch): boolean {
  const lastRunning = ticket.end();
  if (lastRunning) dispatch(finishLoadingData());
  return lastRunning;
}

/** Merges the company's fresh record into the store and answers it, or null when it could not be read. */
async function refreshCompany(id: string, ticket: LoadTicket, dispatch: AppDispatch) {
  const refreshed = await attempt('getCompanyQuery', () => fetchCompany(id));
  keepGoing(ticket);
  const company = refreshed.ok ? refreshed.value?.company : null;
  if (!refreshed.ok || company === null || company === undefined) return null;
  dispatch(dashboardUpdatePublishDate({ updatePublishDate: { publishDate: company.publishDate } }));
  dispatch(dashboardUpdateCurrentCompany({ ...company, listThreads: refreshed.value?.listThreads ?? [] }));
  return company;
}

export const getDashboardData: GetDashboardData = async (request, dispatch) => {
  const { company, rights, ticket } = request;
  const id = company.id;
  try {
    if (id === undefined || id === '') {
      keepGoing(ticket);
      return { status: 'failed', lastRunning: finish(ticket, dispatch) };
    }
    const refreshed = await refreshCompany(id, ticket, dispatch);
    if (refreshed === null) {
      return { status: 'failed', lastRunning: finish(ticket, dispatch) };
    }

    const pagesAnswer = await attempt('getDashboardQuery', () => fetchDashboardPages(id));
    keepGoing(ticket);
    const pages: readonly DashboardPage[] = pagesAnswer.ok ? (pagesAnswer.value?.dashboard?.pages ?? []) : [];

    const projectionsAnswer = await attempt('dashboardProjectionsQuery', () => fetchDashboardProjections(id));
    keepGoing(ticket);
    const answeredRecord = projectionsAnswer.ok
      ? (projectionsAnswer.value?.dashboard ?? EMPTY_PROJECTIONS_RECORD)
      : null;
    const projections: readonly DashboardProjection[] = answeredRecord?.projections ?? [];

    let analysisQueryData: AnalysisQueryData | null = null;
    // Right after a company switch the copy is a node of the company list, which carries no accounting: the
    // record just merged into the store is the copy the home holds from now on.
    if (rights.analytics && (refreshed.accounting ?? company.accounting)?.analytic === true) {
      analysisQueryData = await getAnalyticAnalysis(id, true);
      keepGoing(ticket);
    }

    const indicatorList = await getIndicatorsObject({
      companyId: id,
      indicatorFilter: request.indicatorFilter,
      ticket,
      onIndicatorsToFill: request.onIndicatorsToFill,
    });
    if (indicatorList.status === 'stale') throw new StaleLoad();

    return {
      status: 'loaded',
      lastRunning: finish(ticket, dispatch),
      pages,
      pagesFailed: !pagesAnswer.ok,
      projectionsRecord: rights.projection ? answeredRecord : null,
      projections,
      analysisQueryData,
      indicators: indicatorList.status === 'loaded' ? indicatorList.indicators : [],
      indicatorsFailed: indicatorList.status === 'failed',
      indicatorsPartial: indicatorList.status === 'loaded' && indicatorList.partial,
    } satisfies DashboardLoadResult;
  } catch (failure: unknown) {
    if (failure instanceof StaleLoad) return { status: 'stale', lastRunning: finish(ticket, dispatch) };
    await reportLoaderFailure('getDashboardData', failure);
    return { status: 'failed', lastRunning: finish(ticket, dispatch) };
  }
};
