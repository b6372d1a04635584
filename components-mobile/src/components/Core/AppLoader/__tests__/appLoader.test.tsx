/*
 * Checks where a start leads for each result of the session check and the renewal, and how the
 * loader screen recovers from a failed start. The two validation functions are mocked, so each
 * test decides what they answer. The routing tests record every visible effect as text in one
 * list, which proves both what happened and in which order. The screen test renders the real
 * component with a user in the store and goes through a failure and a retry.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SessionValidationError, RenewalRefusedError } from '../../validation/errors';
import type { ValidationCode } from '../../validation/errors';
import { validateUserData } from '../../validation/validateUserData';
import { validateAuthentication } from '../../validation/renewal';
import type { UserData } from '../../user/types';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import { useUserStore } from '../../stores';
import { runAppLoader, type AppLoaderRun } from '../runAppLoader';
import { AppLoaderScreen } from '../AppLoaderScreen';
import { handOverLikeThePackage } from '../../../../platform/splash/__fixtures__/hideAnimation';

// Only `validateUserData` is replaced. The rest of the module stays real because `runAppLoader`
// uses its `isValidationError` to tell a refused session from other failures.
jest.mock('../../validation/validateUserData', () => ({
  ...jest.requireActual<object>('../../validation/validateUserData'),
  validateUserData: jest.fn(),
}));
jest.mock('../../validation/renewal', () => ({
  ...jest.requireActual<object>('../../validation/renewal'),
  validateAuthentication: jest.fn(),
}));

const validate = jest.mocked(validateUserData);
const renew = jest.mocked(validateAuthentication);

const record = {
  token: 'old',
  refreshToken: 'r',
  firstname: 'A',
  lastname: 'B',
  email: 'a@b.test',
  accessGranted: true,
  deviceId: 'd',
  deviceName: 'phone',
  locale: 'da',
} as unknown as UserData;
/**
 * Differs from the first record in both token and locale, so the expected calls show which of the
 * two each value was taken from.
 */
const renewed = { ...record, token: 'new', locale: 'fr' } as UserData;
/**
 * A renewal is attempted only with a non-null environment; with null, an invalid token would lead
 * straight to the sign-out.
 */
const entry = { PLATFORM: 'korvo' } as unknown as EnvironmentEntry;

/**
 * Builds a fresh run with its own call list. `setUser` and `injectEnv` are plain mocks that leave
 * no entry in that list.
 */
function setup() {
  const calls: string[] = [];
  const run: AppLoaderRun = {
    record,
    setUser: jest.fn(),
    env: entry,
    injectEnv: jest.fn(),
    modules: ['dashboard'],
    willAppLoad: (user) => {
      calls.push(`willAppLoad:${user.token}:${String(user.isFirstLogin)}`);
      return Promise.resolve();
    },
    // Logged as "logout:true:true" when the loader signs out: the first value is the answer of
    // `showOnboarding` below, the second tells it to skip the server.
    logout: (toOnboarding, skipServer) => {
      calls.push(`logout:${String(toOnboarding)}:${String(skipServer)}`);
      return Promise.resolve({ failedSteps: [] });
    },
    showOnboarding: () => true,
    setLocale: (locale) => calls.push(`locale:${locale}`),
    navigation: {
      replace: (name) => calls.push(`replace:${name}`),
      navigate: (name) => calls.push(`navigate:${name}`),
    },
  };
  return { calls, run };
}

/**
 * Returns a function, so the rejected promise comes into being when the mock is called. Created
 * while the table is built, it would count as an unhandled rejection.
 */
const refusedWith = (code: ValidationCode) => () => Promise.reject(new SessionValidationError(code));

describe('runAppLoader routes by the validation outcome', () => {
  // Each row holds the check's answer, the renewal's answer and the expected calls. In the renewed
  // row the app receives the token "new" while the language stays "da", the one of the stored
  // record. The renewal answer matters only in the two invalid-token rows.
  it.each<[string, () => Promise<void>, () => Promise<UserData>, string[]]>([
    [
      'passes',
      () => Promise.resolve(),
      () => Promise.resolve(record),
      ['locale:da', 'willAppLoad:old:false', 'replace:CoreApp'],
    ],
    [
      'invalid-token, renewed',
      refusedWith('invalid-token'),
      () => Promise.resolve(renewed),
      ['locale:da', 'willAppLoad:new:false', 'replace:CoreApp'],
    ],
    [
      'invalid-token, renewal refused',
      refusedWith('invalid-token'),
      () => Promise.reject(new RenewalRefusedError()),
      ['logout:true:true'],
    ],
    ['invalid-terms', refusedWith('invalid-terms'), () => Promise.resolve(record), ['navigate:TermsValidation']],
    ['access-denied', refusedWith('access-denied'), () => Promise.resolve(record), ['navigate:AccessDenied']],
    ['invalid-user-data', refusedWith('invalid-user-data'), () => Promise.resolve(record), ['logout:true:true']],
    ['no-user-data', refusedWith('no-user-data'), () => Promise.resolve(record), ['logout:true:true']],
  ])('%s', async (_outcome, validation, renewal, expected) => {
    validate.mockImplementation(validation);
    renew.mockImplementation(renewal);
    const { calls, run } = setup();
    await runAppLoader(run);
    expect(calls).toEqual(expected);
  });

  // A network error is neither a validation error nor a refused renewal, so it is passed on. The
  // empty list shows that the session was kept and nothing was opened.
  it.each<[string, () => Promise<void>, () => Promise<UserData>]>([
    [
      'the token test gets no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      () => Promise.resolve(record),
    ],
    [
      'the renewal gets no answer',
      refusedWith('invalid-token'),
      () => Promise.reject(new TypeError('Network request failed')),
    ],
  ])('fails without signing out when %s', async (_case, validation, renewal) => {
    validate.mockImplementation(validation);
    renew.mockImplementation(renewal);
    const { calls, run } = setup();
    await expect(runAppLoader(run)).rejects.toThrow('Network request failed');
    expect(calls).toEqual([]);
  });

  it('fails when willAppLoad fails after a passing validation', async () => {
    validate.mockResolvedValue();
    const { calls, run } = setup();
    await expect(
      runAppLoader({ ...run, willAppLoad: () => Promise.reject(new Error('no companies')) }),
    ).rejects.toThrow('no companies');
    // The locale is set before `willAppLoad` runs, so it is the only entry, and the failure comes
    // before the navigation.
    expect(calls).toEqual(['locale:da']);
  });

  // The same failure as in the test above ends differently here: after a renewal it leads to a
  // sign-out and the run resolves instead of rejecting.
  it('signs out locally when willAppLoad fails after a renewal', async () => {
    validate.mockImplementation(refusedWith('invalid-token'));
    renew.mockResolvedValue(renewed);
    const { calls, run } = setup();
    await runAppLoader({ ...run, willAppLoad: () => Promise.reject(new Error('no companies')) });
    expect(calls).toEqual(['locale:da', 'logout:true:true']);
  });
});

describe('AppLoaderScreen', () => {
  beforeEach(handOverLikeThePackage);

  it('shows an error with Refresh when the start fails, and tries again on a press', async () => {
    // The loader reads the user from the store rather than from a prop, so the record must be
    // there before the start gets that far.
    useUserStore.getState().setUser(null, record);
    // The first check fails and the second passes, which matches the first start and the one after
    // Refresh.
    validate.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValueOnce();
    const navigation = { replace: jest.fn(), navigate: jest.fn() };
    const logout = jest.fn(() => Promise.resolve({ failedSteps: [] }));
    render(<AppLoaderScreen modules={['dashboard']} logout={logout} navigation={navigation} />);

    await act(() => Promise.resolve());
    expect(await screen.findByTestId('appLoaderError')).toBeTruthy();
    expect(screen.queryByTestId('appLoaderIndicator')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('appLoaderRefresh'));
    await act(() => Promise.resolve());
    expect(navigation.replace).toHaveBeenCalledWith('CoreApp');
    // Two checks prove that the press started a whole new attempt, and the next line that the
    // failed one signed nobody out.
    expect(validate).toHaveBeenCalledTimes(2);
    expect(logout).not.toHaveBeenCalled();
    // The store lives outside the component, so the user would otherwise remain there after the
    // test.
    useUserStore.getState().deleteUser();
  });
});
