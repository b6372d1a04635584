/*
 * Maps each root field of the GraphQL schema to the dashboard function that answers it. The
 * entries turn loosely typed arguments into typed values through the readers of args.ts, find the
 * company for the viewer where one is named, and pass on the state, the viewer and, for some, the
 * service origin. Queries and mutations sit in two tables that rootValue merges into the object
 * graphql-js executes on. INDICATOR_FIELDS names the fields that the HTTP handler serves only
 * under the indicators delegation.
 */
import {
  analysesOf,
  analysisHistoric,
  analysisPeriods,
  partialAnalyses,
  sectionsOf,
} from '../dashboardData/analyses.ts';
import { listMessages, sendMessage, threadShape, threadsOf } from '../dashboardData/comments.ts';
import {
  dashboardOf,
  drillDown,
  pageById,
  setCalculationMode,
  widgetById,
  type WidgetShape,
} from '../dashboardData/dashboards.ts';
import {
  companiesConnection,
  companyShape,
  companyUsersConnection,
  notifyUsers,
  updatePublishDate,
} from '../dashboardData/directory.ts';
import { listEntries } from '../dashboardData/entries.ts';
import { DashboardError } from '../dashboardData/errors.ts';
import { createExport, exportStatus } from '../dashboardData/exports.ts';
import { featuresOf } from '../dashboardData/features.ts';
import {
  checkYear,
  filterIndicators,
  indicatorById,
  indicatorsToFill,
  saveValues,
  valuePeriod,
  type ValuesItem,
} from '../dashboardData/indicators.ts';
import { companyFor, isStaff, type DashboardState, type Viewer } from '../dashboardData/store.ts';
import { valueContext } from '../dashboardData/values.ts';
import {
  analyticFilter,
  filters,
  isRecord,
  optionalBoolean,
  optionalInt,
  optionalRecord,
  optionalText,
  range,
  record,
  text,
  textList,
  type Args,
} from './args.ts';

/**
 * Built once per request by the handler and shared by its root fields, so they all work on the
 * same state object and viewer.
 */
export interface GraphqlContext {
  readonly viewer: Viewer;
  readonly data: DashboardState;
  /** Origin of the service as the caller reached it, for the addresses of the files it answers. */
  readonly origin: string;
}

type RootField = (args: Args, context: GraphqlContext) => unknown;

/**
 * The widget kinds that widgetMultiDimension accepts; any other kind is an error there, though the
 * widget field still serves it.
 */
const RANKING_KINDS = new Set(['TOP_BAR', 'TOP_DONUT', 'TOP_TABLE']);

/**
 * Whether figures are computed as a client sees them. Only staff may choose: a client user is answered as a client
 * whatever the request says, or leaving the flag out would show the months not yet published.
 */
function asClientOf(args: Args, viewer: Viewer): boolean {
  // A client user who sends asClient false still gets true. Staff get the flag they send, and
  // false when they leave it out.
  return !isStaff(viewer) || (optionalBoolean(args, 'asClient') ?? false);
}

/**
 * Shared by widget and widgetMultiDimension, so that both read the period, the client view and the
 * filters alike.
 */
function widgetArgs(args: Args, viewer: Viewer) {
  return {
    range: range(args, 'period'),
    asClient: asClientOf(args, viewer),
    filters: filters(args, 'filter'),
  };
}

function valuesItems(input: Record<string, unknown>): ValuesItem[] {
  const items = input.items;
  // A missing list is an error, whereas an empty one passes and gives no items.
  if (!Array.isArray(items)) throw new DashboardError('input.items is required');
  // Entries that aren't objects are dropped without an error. The year is handed on as it came,
  // for saveValues to deal with. A value that isn't a number becomes null, so the text "12" is not
  // converted, while 0 stays 0. An item without a list of values keeps an empty one.
  return items.filter(isRecord).map((item) => ({
    indicator: text(item, 'indicator'),
    year: item.year,
    values: (Array.isArray(item.values) ? item.values : []).filter(isRecord).map((value) => ({
      when: text(value, 'when'),
      value: typeof value.value === 'number' ? value.value : null,
    })),
  }));
}

/**
 * The keys must equal the field names of the schema: the default resolver of graphql-js looks them
 * up on the root value by name, and a field without an entry answers null.
 */
const query: Record<string, RootField> = {
  companies: (args, { data, viewer }) =>
    companiesConnection(data, viewer, {
      first: optionalInt(args, 'first'),
      after: optionalText(args, 'after'),
      filter: optionalText(args, 'filter'),
      activeOnly: optionalBoolean(args, 'activeOnly'),
      company: optionalText(args, 'company'),
    }),
  company: (args, { data, viewer }) => companyShape(companyFor(data, viewer, text(args, 'id'))),
  // Resolves the company first, then shapes each thread for the answer.
  listThreads: (args, { data, viewer }) =>
    threadsOf(data, companyFor(data, viewer, text(args, 'companyId'))).map(threadShape),
  listMessages: (args, { data, viewer }) =>
    listMessages(data, viewer, companyFor(data, viewer, text(args, 'companyId')), optionalText(args, 'threadId')),
  // Depends on the viewer alone, with no company or state involved.
  listFeatures: (_args, { viewer }) => featuresOf(viewer),
  dashboard: (args, { data, viewer }) => dashboardOf(data, companyFor(data, viewer, text(args, 'company'))),
  // Pages and widgets are looked up by their own id with the viewer, not through a company
  // argument.
  page: (args, { data, viewer }) =>
    pageById(data, viewer, text(args, 'id'), {
      range: range(args, 'period'),
      asClient: asClientOf(args, viewer),
    }),
  widget: (args, { data, viewer }) => widgetById(data, viewer, text(args, 'id'), widgetArgs(args, viewer)),
  widgetMultiDimension: (args, { data, viewer }): WidgetShape => {
    const widget = widgetById(data, viewer, text(args, 'id'), widgetArgs(args, viewer));
    // Checked after the lookup because the kind is known only from the widget found.
    if (!RANKING_KINDS.has(widget.kind)) throw new DashboardError('This widget is not a ranking (TOP_) widget');
    return widget;
  },
  drillDown: (args, { data, viewer }) =>
    drillDown(data, viewer, {
      datasetId: textList(args, 'datasetId'),
      atomId: optionalText(args, 'atomId'),
      childType: optionalText(args, 'childType'),
      range: range(args, 'period'),
      asClient: asClientOf(args, viewer),
      filters: filters(args, 'filter'),
    }),
  // Reads its entries in a value context built from the company, period, client view, analytic
  // filter and the state's own date, so "today" comes from the data and not from the clock.
  listEntries: (args, { data, viewer, origin }) => {
    const company = companyFor(data, viewer, text(args, 'companyId'));
    const filter = optionalRecord(args, 'filter');
    const drillDownable = optionalRecord(args, 'drillDownable');
    const context = valueContext(
      company,
      range(args, 'period'),
      asClientOf(args, viewer),
      analyticFilter(filter?.analytic),
      data.today,
    );
    // The account in the filter goes before the atom of the drill-down: with accountId "A1" and
    // atomId "B2" the entries of "A1" are asked for. A filter without an account falls through to
    // the atom, and with neither the entries aren't narrowed to an account here.
    return listEntries(
      data,
      context,
      {
        accountId:
          (filter === null ? null : optionalText(filter, 'accountId')) ??
          (drillDownable === null ? null : optionalText(drillDownable, 'atomId')),
        first: optionalInt(args, 'first'),
        after: optionalText(args, 'after'),
      },
      origin,
    );
  },
  listPageAnalysisPeriods: (args, { data, viewer }) =>
    analysisPeriods(companyFor(data, viewer, text(args, 'companyId')), range(args, 'period')),
  // Takes the origin as well, unlike the periods field above, because the answer needs it for the
  // addresses of files.
  listPageAnalysisHistoric: (args, { data, viewer, origin }) =>
    analysisHistoric(
      companyFor(data, viewer, text(args, 'companyId')),
      viewer,
      range(args, 'period'),
      optionalInt(args, 'first'),
      optionalText(args, 'after'),
      origin,
    ),
  listAllPartialPageAnalysis: (args, { data, viewer }) =>
    partialAnalyses(data, viewer, text(args, 'pageId'), range(args, 'period')),
  analysis: (args, { data, viewer }) => analysesOf(companyFor(data, viewer, text(args, 'companyId'))),
  sections: (args, { data, viewer }) =>
    sectionsOf(companyFor(data, viewer, text(args, 'companyId')), text(args, 'analysisId'), text(args, 'axisId')),
  // No filter at all is passed on as null, which is distinct from a filter object whose members
  // are all absent.
  indicatorsAdvancedFilter: (args, { data, viewer }) => {
    const filter = optionalRecord(args, 'filter');
    return filterIndicators(
      data,
      viewer,
      companyFor(data, viewer, text(args, 'company')),
      filter === null
        ? null
        : {
            roles: textList(filter, 'roles'),
            assignToMe: optionalBoolean(filter, 'assignToMe'),
            assignees: textList(filter, 'assignees'),
            status: optionalText(filter, 'status'),
            wordsSearch: textList(filter, 'wordsSearch'),
          },
      optionalInt(args, 'first'),
      optionalText(args, 'after'),
    );
  },
  listIndicatorsToFill: (args, { data, viewer }) =>
    indicatorsToFill(data, companyFor(data, viewer, text(args, 'company'))),
  // The year goes to checkYear unread, so that function alone decides which years are accepted.
  indicatorValuePeriod: (args, { data, viewer }) =>
    valuePeriod(data, indicatorById(data, viewer, text(args, 'indicator')), checkYear(args.year)),
  exportPdfStatus: (args, { data, viewer, origin }) => {
    const input = record(args, 'input');
    // The job keeps the period it was created for; the one sent back is only checked.
    range(input, 'period');
    // The token is looked up together with the company and the viewer, not by itself.
    return exportStatus(data, viewer, companyFor(data, viewer, text(args, 'company')), text(input, 'token'), origin);
  },
  listUsersForCompany: (args, { data, viewer }) => {
    const role = optionalText(args, 'roleFilter');
    // A role other than CLIENT or COLLAB is turned into null instead of being refused, the same as
    // leaving the argument out.
    return companyUsersConnection(
      companyFor(data, viewer, text(args, 'companyId')),
      viewer,
      role === 'CLIENT' || role === 'COLLAB' ? role : null,
      { first: optionalInt(args, 'first'), after: optionalText(args, 'after'), filter: optionalText(args, 'filter') },
    );
  },
};

/**
 * graphql-js runs the root fields of a mutation in document order, each after the one before has
 * finished, so a later field sees the changes of an earlier one.
 */
const mutation: Record<string, RootField> = {
  // The period and filters sit inside the input, while the company is an argument beside it. The
  // state of the job is asked for with exportPdfStatus.
  createExportPdf: (args, { data, viewer }) => {
    const input = record(args, 'input');
    return createExport(
      data,
      viewer,
      companyFor(data, viewer, text(args, 'company')),
      range(input, 'period'),
      filters(input, 'filter'),
    );
  },
  // The company returned by the update is shaped as in the company query, so both answer with the
  // same fields.
  updatePublishDate: (args, { data, viewer }) =>
    companyShape(updatePublishDate(viewer, companyFor(data, viewer, text(args, 'company')), text(args, 'publishDate'))),
  // Left-out arguments mean nobody: the list becomes empty and the viewer is not included.
  notifyUsers: (args, { data, viewer }) =>
    notifyUsers(
      data,
      viewer,
      companyFor(data, viewer, text(args, 'company')),
      textList(args, 'notifyIds') ?? [],
      optionalBoolean(args, 'notifyMyself') ?? false,
    ),
  // Wrapped in an object because the schema field answers a payload with the periods inside, not a
  // bare list.
  saveIndicatorValues: (args, { data, viewer }) => ({
    indicatorValuePeriods: saveValues(data, viewer, valuesItems(record(args, 'input'))),
  }),
  updateCalculationMode: (args, { data, viewer }) =>
    setCalculationMode(data, viewer, text(args, 'widget'), text(args, 'calculationMode')),
  sendMessage: (args, { data, viewer }) => {
    // Something other than a list counts as no participants, and entries that aren't objects are
    // dropped. Of each remaining one only the id is passed on.
    const participants = Array.isArray(args.listParticipants) ? args.listParticipants.filter(isRecord) : [];
    return sendMessage(
      data,
      viewer,
      companyFor(data, viewer, text(args, 'companyId')),
      text(args, 'message'),
      participants.map((participant) => text(participant, 'id')),
    );
  },
};

/** Root fields read their arguments and context as graphql-js calls them on the root value: (args, context, info). */
export function rootValue(): Record<string, (args: Args, context: GraphqlContext) => unknown> {
  // One object serves both kinds of operation, so names must be unique across the two tables: on a
  // clash the mutation would silently replace the query. Each call makes a new object.
  return { ...query, ...mutation };
}

/**
 * Compared with field names, not aliases. A new indicator field has to be added here too, or it is
 * served without the Delegation header.
 */
export const INDICATOR_FIELDS: ReadonlySet<string> = new Set([
  'indicatorsAdvancedFilter',
  'listIndicatorsToFill',
  'indicatorValuePeriod',
  'saveIndicatorValues',
]);
