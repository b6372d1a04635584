/*
 * Runs the same sign-out checks on the access-denied and terms gates: pressing the control must
 * call logout once, and again with (false, true) if the first call is refused. Each case queues
 * the answers of logout, presses the gate's control and compares the recorded calls in full.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import type { Logout } from '../../../logout';
import { useUserStore } from '../../../stores';
import { AccessNotAllowedScreen } from '../../AccessDenied';
import { TermsValidationScreen } from '../../TermsValidation';
import { Providers, settle } from '../__fixtures__/harness';

const env: EnvironmentEntry = {
  ENV: 'prod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'session',
  LOCALE: 'fr',
  APP_NAME: 'Dashboard',
  APP_AUTH: 'https://auth.test',
  APP_PORTAL: 'https://portal.test',
};

const outcome = { failedSteps: [] };

// The control is given as a function because it can be looked up only once the screen is drawn.
describe.each([
  ['access-denied', () => AccessNotAllowedScreen, () => screen.getAllByTestId('LogoutButton')[0]],
  ['terms', () => TermsValidationScreen, () => screen.getByTestId('termsLogoutButton')],
])('the way out of the %s gate', (_, screenOf, logoutControl) => {
  // The required code is what makes the terms screen draw its logout button.
  beforeEach(() => useUserStore.getState().setUser(null, { firstname: 'Ada', required: ['sales_terms'] }));

  it.each([
    ['signs out', [() => Promise.resolve(outcome)], [[]]],
    [
      'signs out on the device alone when the sign-out is refused',
      [() => Promise.reject(new Error('refused'))],
      [[], [false, true]],
    ],
  ])('%s', async (__, answers, expectedCalls) => {
    const logout = jest.fn<ReturnType<Logout>, Parameters<Logout>>();
    // Queued answers are used up in order before the default set after the loop. In the refused
    // case the first call rejects and the second gets the default outcome.
    for (const answer of answers) logout.mockImplementationOnce(answer);
    logout.mockResolvedValue(outcome);
    const Screen = screenOf();
    render(
      <Providers env={env}>
        <Screen logout={logout} />
      </Providers>,
    );
    await settle(550);
    const control = logoutControl();
    if (control === undefined) throw new Error('no sign-out control');
    fireEvent.press(control);
    // An inner [] is a call without arguments, so [[], [false, true]] is the plain sign-out
    // followed by the one on the device alone.
    await waitFor(() => expect(logout.mock.calls).toEqual(expectedCalls));
  });
});
