import '../../../../../../services/testing/jestBuildSettings.ts';
import { render } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import EnvironmentProvider from '../../../../foundations/environment/EnvironmentContext';
import { OneSkyProvider } from '../../../../foundations/translations';
import { useAppSettingsStore, useUserStore } from '../../stores';
import { refreshUserData } from '../../validation/renewal';
import {
  DEMO_USERS,
  expireToken,
  signInWithDevice,
  uniqueId,
} from '../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../__fixtures__/localEnvironment';
import { HttpInterceptor } from '../HttpInterceptor';
import { httpInstance } from '../httpInstance';

const env = localEntry();

function mount(logout: jest.Mock) {
  return render(
    <EnvironmentProvider env={env}>
      <OneSkyProvider locale="en">
        <HttpInterceptor modules={['dashboard']} logout={logout} navigationRef={{ current: null }} />
      </OneSkyProvider>
    </EnvironmentProvider>,
  );
}

/** A signed-in user whose token has just expired, as stored on the device. */
async function storeExpiredSession(label: string, refreshToken?: string) {
  const deviceId = uniqueId(label);
  const session = await signInWithDevice(DEMO_USERS.client.email, deviceId);
  const record = await refreshUserData(session.token, session.refreshToken, deviceId, ['dashboard'], env);
  useUserStore.getState().setUser(null, { ...record, refreshToken: refreshToken ?? record.refreshToken });
  await expireToken(record.token);
  return record;
}

const getMe = (token: string) =>
  httpInstance.get(`${env.APP_AUTH}/api/me.json`, { headers: { Authorization: `token ${token}` } });

beforeEach(() => {
  useAppSettingsStore.getState().setShowOnboarding(true);
});

describe('HttpInterceptor', () => {
  it('tells the user in an information toast that the session was renewed', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const logout = jest.fn(() => Promise.resolve());
    const view = mount(logout);
    const record = await storeExpiredSession('toast');

    const answer = await getMe(record.token);

    expect(answer.status).toBe(200);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'info', text1: 'Session updated' });
    expect(logout).not.toHaveBeenCalled();
    view.unmount();
  });

  it('signs out on the device only, to the onboarding, when the renewal is refused', async () => {
    const logout = jest.fn(() => Promise.resolve());
    const view = mount(logout);
    const record = await storeExpiredSession('refused', 'spent-refresh-token');

    await expect(getMe(record.token)).rejects.toThrow('The session ended: renewal-refused');

    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(true, true);
    view.unmount();
  });
});
