import { fetchQuery } from 'relay-runtime';
import {
  SnackbarDurations,
  type PushMessage,
  type SnackBarData,
  type TrackingClient,
  type TranslateFunction,
} from '@korvo/components-mobile';
import { sendErrorToSentry } from '../foundations/sentry';
import { tracking } from '../foundations/tracking';
import type { companiesListQuery as CompaniesListQuery } from '../graphql/__generated__/companiesListQuery.graphql';
import type { getCompanyQuery as GetCompanyQuery } from '../graphql/__generated__/getCompanyQuery.graphql';
import { companiesListQuery } from '../graphql/companiesListQuery';
import { mainGraphqlEnvironment } from '../graphql/environments';
import { getCompanyQuery } from '../graphql/getCompanyQuery';
import { DASHBOARD_SET_CURRENT_COMPANY_ERROR } from '../store/actionTypes';
import { finishLoadingData, startLoadingData } from '../store/actions/app';
import { dashboardSetCurrentCompany } from '../store/actions/dashboard';
import type { AppDispatch, CompanyRecord, RootState } from '../store/types';
import { deriveCompanyYears } from '../store/userStore/actions/companyYears';
import { renderSnackbar } from '../utils/renderSnackbar';
import { companyNumberOf, extractCompanyIdentifier, pushLinkCompanyIdentifier } from './companyLinks';
import { whenUnlocked } from './currentRoute';
import type { LinkSwitches } from './linkSwitchTimers';
import type { HomeScreenParams } from './types';

const SOURCE = 'AppStack';
const NOT_NAVIGABLE = 'navigate is not defined';
/** The deep-link lookup searches this many of the user's active companies. */
export const LINK_LOOKUP_PAGE_SIZE = 100;

export const COMPANY_FETCH_FAILED =
  'An error occurred while trying to fetch data of this company. Please try again or contact the support team';
export const COMPANIES_UNREACHABLE = 'We didn’t succeed to load the company’s data. Please try again.';

/** What the handlers read, as it is when each event arrives. */
export interface AppStackContext {
  readonly dispatch: AppDispatch;
  readonly getState: () => RootState;
  /** Opens the home inside the app stack; false when navigation is not available. */
  readonly navigateHome: (params: HomeScreenParams) => boolean;
  readonly translate: () => TranslateFunction;
  readonly trackingClient: () => TrackingClient | null;
  readonly snackBarAdd: (notice: SnackBarData) => void;
  readonly isClientUser: () => boolean;
  readonly linkSwitches: LinkSwitches;
}

async function loadCompany(id: string) {
  const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, { id }).toPromise();
  if (!answer?.company) throw new Error('the company was not found');
  return { company: answer.company, listThreads: answer.listThreads };
}

/** The HTTP client's own failure when no answer came back at all. */
function isNetworkFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const code = 'code' in failure ? failure.code : undefined;
  const message = 'message' in failure ? failure.message : undefined;
  return code === 'ERR_NETWORK' || message === 'Network Error';
}

export function createAppStackHandlers(context: AppStackContext) {
  const { dispatch, getState } = context;

  const handleCompanyExtraData = (company: CompanyRecord) =>
    deriveCompanyYears(company, context.isClientUser(), dispatch, getState);

  const openHome = (params: HomeScreenParams, handler: string) => {
    whenUnlocked(handler, () => {
      if (!context.navigateHome(params)) void sendErrorToSentry(`${SOURCE}/${handler}`, new Error(NOT_NAVIGABLE));
    });
  };

  /** A push message that arrives while the app is in the foreground: a notice that opens its company when tapped. */
  async function handleOnForegroundMessage(message: PushMessage): Promise<void> {
    try {
      const body = message.notification?.body;
      const id = pushLinkCompanyIdentifier(message.data?.link);
      // A data-only message has nothing to show.
      if (id === undefined || body === undefined || body === '') return;
      const { company, listThreads } = await loadCompany(id);
      context.snackBarAdd({
        text: body,
        disableTranslation: true,
        type: 'info',
        position: 'top',
        duration: SnackbarDurations.LONG,
        onPress: () => {
          dispatch(dashboardSetCurrentCompany({ ...company, listThreads }));
          handleCompanyExtraData(company);
          openHome(
            { title: company.name, translation: false, company, refetchData: true },
            'handleOnForegroundMessage',
          );
        },
      });
    } catch {
      // A message that cannot be shown is dropped.
    }
  }

  /** A notification the user opened: its company becomes current and the home opens on it. */
  async function handleInitialNotification(message: PushMessage | null): Promise<void> {
    if (message === null) return;
    const id = pushLinkCompanyIdentifier(message.data?.link);
    if (id === undefined) return;
    try {
      const { company, listThreads } = await loadCompany(id);
      dispatch(dashboardSetCurrentCompany({ ...company, listThreads }));
      handleCompanyExtraData(company);
      openHome({ title: company.name, translation: false, company }, 'handleInitialNotification');
    } catch (failure: unknown) {
      await sendErrorToSentry(`${SOURCE}/handleInitialNotification`, failure);
    }
  }

  /** Makes the company of a deep link current. */
  function initiateCompanySwitch(company: CompanyRecord): void {
    dispatch(dashboardSetCurrentCompany({ ...company }));
    handleCompanyExtraData(company);
    tracking(context.trackingClient(), 'access_company', company.id, company.name);
  }

  async function lookUpLinkedCompany(url: string): Promise<void> {
    const wanted = extractCompanyIdentifier(url);
    if (wanted === undefined) return;
    const link = context.linkSwitches.begin();
    try {
      const list = await fetchQuery<CompaniesListQuery>(
        mainGraphqlEnvironment,
        companiesListQuery,
        { pageSize: LINK_LOOKUP_PAGE_SIZE, after: null, filter: '', activeOnly: true },
        { networkCacheConfig: { force: true } },
      ).toPromise();
      const currentId = getState().dashboard.currentCompany?.id;
      const edge = (list?.companies.edges ?? []).find(
        ({ node }) => node.id !== '' && String(companyNumberOf(node.id)) === wanted && node.id !== currentId,
      );
      if (edge !== undefined && !link.cancelled()) {
        dispatch(startLoadingData());
        dispatch({ type: DASHBOARD_SET_CURRENT_COMPANY_ERROR, error: false });
        try {
          const { company } = await loadCompany(edge.node.id);
          link.scheduleSwitch(() => {
            // The user may have chosen a company meanwhile; that choice stands.
            if (getState().dashboard.currentCompany?.id !== currentId) return;
            initiateCompanySwitch(company);
          });
        } catch {
          renderSnackbar(context.translate()(COMPANY_FETCH_FAILED), 'error');
        }
      }
    } catch (failure: unknown) {
      if (isNetworkFailure(failure)) renderSnackbar(context.translate()(COMPANIES_UNREACHABLE), 'error');
    } finally {
      link.scheduleFinish(() => dispatch(finishLoadingData()));
    }
  }

  /**
   * A deep link: the home opens, and a link to another of the user's companies switches to it. Behind the lock only
   * the opening of the home waits; the company changes in the store at once, as a push message's does.
   */
  function navigateHandler(url: unknown): void {
    if (typeof url !== 'string') return;
    openHome({ refetchData: true }, 'navigateHandler');
    void lookUpLinkedCompany(url);
  }

  return {
    handleOnForegroundMessage,
    handleInitialNotification,
    navigateHandler,
    handleCompanyExtraData,
    initiateCompanySwitch,
  };
}

export type AppStackHandlers = ReturnType<typeof createAppStackHandlers>;
