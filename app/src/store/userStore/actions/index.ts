import { fetchQuery } from 'relay-runtime';
import {
  SnackbarDurations,
  authLogout,
  deleteUserLocally,
  getUserLocally,
  refreshToken,
  remoteConfig,
  securedLocale,
  setUserLocally,
  updateLocale as updateRemoteLocale,
  START_FETCH_INTERVAL_MS,
  type LoadedUserData,
  type SnackBarData,
  type TranslateFunction,
} from '@korvo/components-mobile';
import { API_AUTH_DEVICE_CHANNELS } from '../../../foundations/environment/endpoints';
import { env } from '../../../foundations/environment';
import { sendErrorToSentry } from '../../../foundations/sentry';
import type { companiesListQuery as CompaniesListQuery } from '../../../graphql/__generated__/companiesListQuery.graphql';
import type { getCompanyQuery as GetCompanyQuery } from '../../../graphql/__generated__/getCompanyQuery.graphql';
import { companiesListQuery } from '../../../graphql/companiesListQuery';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../graphql/environments';
import { getCompanyQuery } from '../../../graphql/getCompanyQuery';
import { formatUrlWithParams } from '../../../utils/formatUrl';
import { isClient } from '../../../utils/profile';
import { renderSnackbar } from '../../../utils/renderSnackbar';
import { rest } from '../../../utils/rest';
import { getAppEnvironment, removeAppEnvironment, setAppEnvironment, unsetPassword } from '../../../utils/storage';
import {
  USER_ERROR,
  USER_LOADING,
  USER_SET_ACCESS_GRANTED,
  USER_SET_DATA,
  USER_SET_FEATURES,
  USER_UNSET_DATA,
  USER_UPDATE_LOCALE,
} from '../../actionTypes';
import { dashboardSetCurrentCompany, dashboardSetCurrentCompanyError } from '../../actions/dashboard';
import type { AppDispatch, RootState, StoredUserData } from '../../types';
import type { listFeaturesQuery as ListFeaturesQuery } from './__generated__/listFeaturesQuery.graphql';
import { deriveCompanyYears } from './companyYears';
import { applyDateLocale } from './dateLocales';
import { listFeaturesQuery } from './listFeaturesQuery';

export { deriveCompanyYears } from './companyYears';
export type { CompanyYearsSource } from './companyYears';
export { applyDateLocale, DATE_LOCALES } from './dateLocales';

export type AppThunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

const ACTIONS_LOCATION = '[file] src/store/userStore/actions/index';
/** The app's own notification channel, dropped from the device at sign-out. */
const APP_CHANNEL = 'dashboard';

const errorText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** Cleans up the plain store after a sign-out; a failure there changes nothing for the user. */
async function forgetPlainEntries(): Promise<void> {
  await Promise.allSettled([unsetPassword(), removeAppEnvironment()]);
}

/** Reads the user's feature codes into the store; answers whether they could be read. */
async function readListFeatures(dispatch: AppDispatch): Promise<boolean> {
  try {
    const answer = await fetchQuery<ListFeaturesQuery>(mainGraphqlEnvironment, listFeaturesQuery, {}).toPromise();
    if (answer === undefined || !Array.isArray(answer.listFeatures)) return false;
    const features = answer.listFeatures.filter((code): code is string => typeof code === 'string');
    await setUserLocally('features', features).catch(() => undefined);
    dispatch({ type: USER_SET_FEATURES, features });
    return true;
  } catch {
    return false;
  }
}

/** Starts loading the user's feature codes; failures leave the previous codes in place. */
export function getListFeatures(dispatch: AppDispatch): void {
  void readListFeatures(dispatch);
}

/**
 * Loads the feature codes, and flags the current company's error when they could not be read and none are known
 * yet: the home decides every right from them, so without them it could only wait, and it shows its error instead.
 */
export function loadListFeatures(): AppThunk {
  return async (dispatch, getState) => {
    const read = await readListFeatures(dispatch);
    if (!read && getState().user.features === undefined) dispatch(dashboardSetCurrentCompanyError(true));
  };
}

/** Loads the companies, the current company, its years and the feature codes once a user is signed in. */
export function afterLogin(record: LoadedUserData | StoredUserData | null | undefined): AppThunk {
  return async (dispatch, getState) => {
    if (!record || typeof record.token !== 'string' || record.token === '') {
      dispatch({ type: USER_ERROR });
      return;
    }
    setAppEnvironment(`${env.ENV}-${env.PLATFORM}`).catch(() => undefined);
    try {
      const list = await fetchQuery<CompaniesListQuery>(mainGraphqlEnvironment, companiesListQuery, {
        after: null,
        filter: '',
        activeOnly: true,
      }).toPromise();
      const edges = list?.companies.edges ?? [];
      const first = edges[0];
      if (first === undefined) {
        dispatch({ type: USER_SET_ACCESS_GRANTED, accessGranted: false });
        return;
      }

      let answer;
      try {
        answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
          id: first.node.id,
        }).toPromise();
        if (!answer?.company) throw new Error('the company was not found');
      } catch (failure: unknown) {
        await sendErrorToSentry(ACTIONS_LOCATION, `error on getting current company at login => ${errorText(failure)}`);
        dispatch({ type: USER_ERROR });
        dispatch(dashboardSetCurrentCompanyError(true));
        // The codes do not depend on the company: a home restored from the saved state needs them to load at all.
        void dispatch(loadListFeatures());
        return;
      }

      const { accounting, ...rest } = answer.company;
      // A company restored from the saved state, or chosen meanwhile, stays current.
      if (getState().dashboard.currentCompany?.id === undefined) {
        dispatch(dashboardSetCurrentCompany({ ...rest, accounting, listThreads: answer.listThreads }));
      }
      if ('isFirstLogin' in record && record.isFirstLogin === true) {
        // The years belong to whichever company is current now, so the default period matches what is shown.
        const current = getState().dashboard.currentCompany;
        const source = current?.id === answer.company.id ? answer.company : current?.accounting ? current : null;
        if (source !== null) deriveCompanyYears(source, isClient(record.profile), dispatch, getState);
      }
      dispatch({ type: 'DASHBOARD_POPULATE_COMPANIES', companies: edges });
      void dispatch(loadListFeatures());
    } catch (failure: unknown) {
      await sendErrorToSentry(ACTIONS_LOCATION, failure);
      dispatch({ type: USER_ERROR });
      void dispatch(loadListFeatures());
    }
  };
}

/** Resets the store and forgets every cached answer once the session core has signed the user out. */
export function afterLogout(): AppThunk {
  return (dispatch) => {
    dispatch({ type: USER_UNSET_DATA });
    clearGraphqlCaches();
    return Promise.resolve();
  };
}

/** Sets the notification channels of this device; the optional flag says which notice a success shows. */
export function updateDeviceChannels(
  deviceId: string | null | undefined,
  channels: readonly string[],
  notify?: boolean,
): AppThunk {
  return async () => {
    if (!deviceId) return;
    try {
      const response = await rest({
        url: formatUrlWithParams(API_AUTH_DEVICE_CHANNELS(), { deviceId }),
        method: 'POST',
        body: JSON.stringify({ id: deviceId, activated_channels: channels }),
      });
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      await setUserLocally(
        'channels',
        channels.map((name) => ({ name, label: name })),
      );
      if (notify === undefined) return;
      renderSnackbar(
        notify ? 'Congratulations! You will receive notifications now.' : "You won't receive any notification anymore.",
        'success',
      );
    } catch {
      renderSnackbar('An error occurred while settings notifications preferences', 'error');
    }
  };
}

/** Signs out against the service and cleans up locally; a refused sign-out leaves everything as it was. */
export function logout(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: USER_LOADING });
    const record = await getUserLocally();
    const remembered = await getAppEnvironment();
    try {
      const token = record?.token;
      if (!token) return;
      const answer = await authLogout(token);
      if (!answer.success) return;
      const kept = (record.channels ?? []).map((channel) => channel.name).filter((name) => name !== APP_CHANNEL);
      void dispatch(updateDeviceChannels(record.deviceId, kept, false));
      await Promise.all([unsetPassword(), removeAppEnvironment()]);
      dispatch({ type: USER_UNSET_DATA });
      await deleteUserLocally();
      clearGraphqlCaches();
    } catch {
      await setAppEnvironment(remembered ?? '').catch(() => undefined);
      dispatch({ type: USER_ERROR });
    }
  };
}

/** Renews the session tokens; a failed renewal signs the user out through `onSignOut`. */
export function loginRefreshToken(
  snackBarAdd: (notice: SnackBarData) => void,
  translate: TranslateFunction,
  onSignOut: () => unknown,
): AppThunk {
  return async (dispatch) => {
    const record = await getUserLocally();
    const token = record?.token ?? '';
    const signOut = async () => {
      await authLogout(token);
      await onSignOut();
      await forgetPlainEntries();
    };
    // Only the failure's text: the record and the answer carry tokens.
    const endAfter = async (failure: unknown) => {
      await sendErrorToSentry(ACTIONS_LOCATION, errorText(failure));
      try {
        await signOut();
      } catch {
        await sendErrorToSentry(ACTIONS_LOCATION, 'Token not valid');
      }
    };

    let renewed: Awaited<ReturnType<typeof refreshToken>>;
    try {
      renewed = await refreshToken(record?.deviceId ?? '', record?.refreshToken ?? '', record?.email ?? '');
    } catch (failure: unknown) {
      await endAfter(failure);
      return;
    }
    if (!renewed?.token || !renewed.refreshToken) {
      // One sign-out and one report: a failing step of the sign-out skips the steps after it, not the report.
      await signOut().catch(() => undefined);
      await sendErrorToSentry(ACTIONS_LOCATION, 'getRefreshToken failed');
      return;
    }
    try {
      const next = { ...record, token: renewed.token, refreshToken: renewed.refreshToken };
      await setUserLocally(null, next);
      dispatch({ type: USER_SET_DATA, data: next });
      await remoteConfig.fetchAndActivate(START_FETCH_INTERVAL_MS).catch(() => undefined);
      snackBarAdd({
        text: translate('You are now logged as ${username}.'),
        param: { username: `${record?.firstname ?? ''} ${record?.lastname ?? ''}` },
        duration: SnackbarDurations.MEDIUM,
        type: 'info',
        position: 'top',
      });
    } catch (failure: unknown) {
      await endAfter(failure);
    }
  };
}

/** Changes the user's language, on the service too unless `remote` is false. */
export function updateLocale(locale: string, remote = true): AppThunk {
  return async (dispatch) => {
    dispatch({ type: USER_LOADING, loading: true });
    try {
      const token = (await getUserLocally('token')) ?? '';
      const code = securedLocale(locale);
      const accepted = !remote || (await updateRemoteLocale(code, token)).status === 200;
      if (!accepted) return;
      applyDateLocale(code);
      await setUserLocally('locale', code);
      dispatch({ type: USER_UPDATE_LOCALE, locale: code });
    } catch {
      dispatch({ type: USER_LOADING, loading: false });
    }
  };
}
