/*
 * Checks what the terms screen lists, when it offers to sign out and what its question before
 * leaving does. Nothing leaves the test, as the alert, the link opening and the logout are all
 * mocks. draw() stores a record and then renders, in that order because the screen reads the
 * record once at mount, and lines() reads the list back as drawn. Alert buttons are pressed by
 * calling the handlers that the mocked Alert.alert received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import { useUserStore } from '../../../stores';
import { Providers, settle } from '../../common/__fixtures__/harness';
import { TermsValidationScreen } from '../TermsValidationScreen';

const env: EnvironmentEntry = {
  ENV: 'prod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'session',
  LOCALE: 'fr',
  APP_NAME: 'Dashboard',
  APP_AUTH: 'https://auth.test',
  APP_PORTAL: 'https://portal.test',
};

const logout = jest.fn();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function draw(record: Record<string, unknown>) {
  // The record is spread after the first name, so a test can replace 'Ada' with a value of its
  // own.
  useUserStore.getState().setUser(null, { firstname: 'Ada', ...record });
  render(
    <Providers env={env}>
      <TermsValidationScreen logout={logout} />
    </Providers>,
  );
}

/**
 * Each line is drawn from one template string, so its children are the whole text, bullet
 * included. The queryAll form gives an empty list when there are no lines, where getAll would
 * throw.
 */
const lines = () => screen.queryAllByTestId('termLine').map((line) => (line.props as { children?: unknown }).children);

beforeEach(() => {
  // Clearing forgets the calls but keeps the stubs set above, so no real alert or link is reached
  // in later tests.
  alert.mockClear();
  openURL.mockClear();
});

describe('the terms screen', () => {
  // In the first row 'other' has no label and shows as '· ' alone, while the two mandate codes
  // give the same text twice, as duplicates are not merged. An empty and an undefined list of
  // required codes both hide the logout button.
  it.each`
    required               | warning                                   | shown                                                                                            | withLogout
    ${['sales_terms']}     | ${['mandate', 'finish_mandate', 'other']} | ${['· Sales terms', '· Used mandate for your account', '· Used mandate for your account', '· ']} | ${true}
    ${[]}                  | ${['service_terms', 'not_yet_open']}      | ${['· Service terms', '· Account opening']}                                                      | ${false}
    ${['change_password']} | ${undefined}                              | ${['· Password modification']}                                                                   | ${true}
    ${undefined}           | ${undefined}                              | ${[]}                                                                                            | ${false}
  `(
    'lists required $required then warning $warning, with "Logout" only for required steps',
    ({ required, warning, shown, withLogout }) => {
      draw({ required, warning });
      expect(screen.getByText('Ada,')).toBeTruthy();
      expect(lines()).toEqual(shown);
      expect(screen.queryByTestId('termsLogoutButton') !== null).toBe(withLogout);
    },
  );

  it('keeps the list it opened with when the record changes afterwards', () => {
    draw({ required: ['sales_terms'] });
    // If the screen followed the store, this record would replace the line with '· Service terms'
    // and remove the logout button, as nothing is required any more.
    act(() => useUserStore.getState().setUser(null, { firstname: 'Ada', required: [], warning: ['service_terms'] }));
    expect(lines()).toEqual(['· Sales terms']);
    expect(screen.getByTestId('termsLogoutButton')).toBeTruthy();
  });

  it.each([
    ['"Ok" opens the portal', 'Ok', [[env.APP_PORTAL]]],
    ['"Cancel" leaves everything as it was', 'Cancel', []],
  ])('asks before leaving the app: %s', async (_label, choice, opened) => {
    draw({ warning: ['sales_terms'] });
    await settle(550);
    fireEvent.press(screen.getByTestId('openWebsiteButton'));
    expect(alert).toHaveBeenCalledTimes(1);
    // The fallback to an empty array is for the type checker; the line above has already made sure
    // that there was a call.
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual([
      'Warning',
      'You are leaving the mobile application Dashboard',
      { cancelable: true },
    ]);
    expect(buttons?.map((button: AlertButton) => button.text)).toEqual(['Cancel', 'Ok']);
    // The 'Cancel' button carries no onPress, so the optional call does nothing for it, which is
    // why no opened address is expected in that row.
    act(() => buttons?.find((button: AlertButton) => button.text === choice)?.onPress?.());
    // Compared as a list of calls, each a list of arguments: [[portal]] means one call with the
    // portal address, and [] means none.
    expect(openURL.mock.calls).toEqual(opened);
    expect(screen.getByTestId('TermsValidation')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });
});
