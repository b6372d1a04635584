/*
 * Shows one switch for each notification channel the application offers and keeps the device's
 * list on the service in step. The page's own list decides the positions, and it changes only when
 * the service has answered, so a switch stays put until then and after a failure. Each toggle
 * sends the complete list with one name added or removed. The second-factor channel takes two
 * steps: the device is enabled or disabled first, and the list follows only if that worked.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../../foundations/translations';
import { updateDeviceChannels } from '../../services/libraryCalls';
import { enableMFA } from '../../services/calls';
import { useUserStore } from '../../stores';
import { getAppChannels } from '../../user/channels';
import { GENERAL_ERROR_TEXT, showSettingsToast } from '../common/toasts';
import type { SettingsScreenProps } from '../navigationTypes';
import { disableMFA } from '../settingsCalls';
import { channelRows, MFA_CHANNEL, switchedChannels } from './channelLists';
import { SettingsNotificationsView } from './SettingsNotificationsView';

const MFA_ON_TEXT = 'MFA is now activated for this device.';
const MFA_OFF_TEXT = 'You will not receive any notification on this device regarding authentication request with MFA.';
const MFA_ON_FAILURE =
  'An error occurred while subscribing to MFA notification. Please check your mobile state in your account administration.';
const MFA_OFF_FAILURE = 'An error occurred. Please check your mobile state in your account administration.';

const NO_CHANNELS: readonly string[] = [];

export type SettingsNotificationsProps = Pick<SettingsScreenProps<'SettingsNotifications'>, 'navigation' | 'route'>;

export function SettingsNotifications({ navigation, route }: SettingsNotificationsProps) {
  const { env } = useEnvironment();
  const { translate } = useOneSky();
  const mfaReady = useUserStore((state) => state.data?.mfa_ready);
  // The route's list only seeds the state; from then on the service's answers replace it.
  const [channels, setChannels] = useState<readonly string[]>(route.params?.userChannels ?? NO_CHANNELS);

  /** Sends the whole list; true once the service took it and the page holds its answer. */
  const sendList = useCallback(
    async (list: string[]): Promise<boolean> => {
      const { deviceId, token } = useUserStore.getState().data ?? {};
      // Without a device there is no list to update, so the toggle ends quietly: no request, no
      // toast.
      if (!deviceId) return false;
      const answer = await updateDeviceChannels(deviceId, list, token ?? '');
      if (answer.error !== undefined) {
        showSettingsToast('error', translate(GENERAL_ERROR_TEXT));
        return false;
      }
      // The answer is taken rather than the list sent, so the switches show what the service
      // actually kept.
      setChannels(answer.channels);
      return true;
    },
    [translate],
  );

  const switchMfa = useCallback(
    async (on: boolean) => {
      const { deviceId = '', fcmToken } = useUserStore.getState().data ?? {};
      // Rejects the promise, which onToggle turns into the general error toast.
      if (env === null) throw new Error('The settings have no environment entry');
      if (on) {
        try {
          await enableMFA(deviceId, fcmToken ?? '', env);
        } catch {
          showSettingsToast('error', translate(MFA_ON_FAILURE));
          return;
        }
        // With ['messenger'] on the page this sends ['messenger', 'mfa']. A failed list has
        // already shown its own error in sendList, so only success is announced here.
        if (await sendList(switchedChannels(channels, MFA_CHANNEL, true)))
          showSettingsToast('success', translate(MFA_ON_TEXT));
        return;
      }
      // disableMFA tells failure by its result, not by throwing; the list is then left alone and
      // the switch stays on.
      if (!(await disableMFA(deviceId, fcmToken ?? '', env))) {
        showSettingsToast('error', translate(MFA_OFF_FAILURE));
        return;
      }
      if (await sendList(switchedChannels(channels, MFA_CHANNEL, false)))
        showSettingsToast('success', translate(MFA_OFF_TEXT));
    },
    [env, channels, sendList, translate],
  );

  const onToggle = useCallback(
    (name: string, on: boolean) => {
      // Both branches build on the channels of the current render, which is why that list is a
      // dependency here and in switchMfa.
      const change = name === MFA_CHANNEL ? switchMfa(on) : sendList(switchedChannels(channels, name, on));
      change.catch(() => showSettingsToast('error', translate(GENERAL_ERROR_TEXT)));
    },
    [channels, switchMfa, sendList, translate],
  );

  // The second-factor row appears only when mfa_ready is exactly true; while it is undefined the
  // row is left out.
  const rows = useMemo(
    () =>
      channelRows(getAppChannels(env), mfaReady).map((channel) => ({
        name: channel.name,
        label: translate(channel.label),
        on: channels.includes(channel.name),
      })),
    [env, mfaReady, channels, translate],
  );

  return (
    <SettingsNotificationsView
      title={translate('Notifications')}
      rows={rows}
      onToggle={onToggle}
      onBack={() => navigation.goBack()}
    />
  );
}
