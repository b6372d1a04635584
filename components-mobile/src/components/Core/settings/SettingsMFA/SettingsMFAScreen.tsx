/*
 * Lets the user make this device a second factor or stop it, through one switch. The position
 * comes from the channels of the stored user record at mount; a toggle moves the switch at once,
 * asks the service, then either writes the channel change to the record or puts the switch back
 * with an error. Switching on asks for the notification permission first, and a refusal opens a
 * dialog instead of a toast.
 */
import React, { useCallback, useState } from 'react';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../../foundations/translations';
import { enableMFA } from '../../services/calls';
import { useUserStore } from '../../stores';
import type { NotificationChannel } from '../../user/types';
import { showSettingsToast } from '../common/toasts';
import type { SettingsScreenProps } from '../navigationTypes';
import { MFA_CHANNEL } from '../SettingsNotifications/channelLists';
import { disableMFA } from '../settingsCalls';
import { openAppSettings, requestNotificationPermission } from './notificationPermission';
import { SettingsMFAView } from './SettingsMFAView';

const SERVER_FAILURE =
  'An error occurred with the server, please try again later. Please contact support if problem persists.';
const PERMISSION_TEXT =
  'Whooops, it looks like notification permissions for this app are disabled on your device. To use the MFA authentication feature, you need to enable notifications for this app.';

/**
 * Marks a refused permission, so that the shared catch in switchOn can tell it from a service
 * failure.
 */
class PermissionRefused extends Error {}

function storedChannels(): NotificationChannel[] {
  return useUserStore.getState().data?.channels ?? [];
}

export type SettingsMFAScreenProps = Pick<SettingsScreenProps<'SettingsMFA'>, 'navigation'>;

export function SettingsMFAScreen({ navigation }: SettingsMFAScreenProps) {
  const { env } = useEnvironment();
  const { translate } = useOneSky();
  // The store is read only for the first render; later changes to the record do not move the
  // switch.
  const [on, setOn] = useState(() => storedChannels().some((channel) => channel.name === MFA_CHANNEL));
  const [dialog, setDialog] = useState(false);

  const switchOn = useCallback(async () => {
    setOn(true);
    const { deviceId = '', fcmToken } = useUserStore.getState().data ?? {};
    try {
      if (!(await requestNotificationPermission())) throw new PermissionRefused();
      // Caught just below, so a missing environment ends like a service failure: switch back off,
      // error toast.
      if (env === null) throw new Error('The settings have no environment entry');
      await enableMFA(deviceId, fcmToken ?? '', env);
    } catch (failure: unknown) {
      setOn(false);
      if (failure instanceof PermissionRefused) setDialog(true);
      else showSettingsToast('error', translate(SERVER_FAILURE));
      return;
    }
    // The record is read again after the awaits, so channels stored meanwhile are kept.
    useUserStore.getState().setUser('channels', [...storedChannels(), { name: MFA_CHANNEL, label: 'MFA' }]);
    showSettingsToast('success', translate('MFA is now activated'));
  }, [env, translate]);

  const switchOff = useCallback(async () => {
    setOn(false);
    const { deviceId = '', fcmToken } = useUserStore.getState().data ?? {};
    // Unlike enableMFA, whose failure arrives as an exception, disableMFA answers with a boolean.
    // Without an environment nothing is sent and the result counts as failed.
    const disabled = env !== null && (await disableMFA(deviceId, fcmToken ?? '', env));
    if (!disabled) {
      setOn(true);
      showSettingsToast('error', translate(SERVER_FAILURE));
      return;
    }
    useUserStore.getState().setUser(
      'channels',
      storedChannels().filter((channel) => channel.name !== MFA_CHANNEL),
    );
    showSettingsToast('success', translate('MFA is now disabled'));
  }, [env, translate]);

  const closeDialog = useCallback(() => setDialog(false), []);

  return (
    <SettingsMFAView
      title={translate('MFA')}
      switchLabel={translate('Enable MFA')}
      on={on}
      onToggle={(next) => void (next ? switchOn() : switchOff())}
      onBack={() => navigation.goBack()}
      permissionDialog={
        dialog
          ? {
              title: translate('Notification disabled'),
              text: translate(PERMISSION_TEXT),
              later: translate('Later'),
              goToSettings: translate('Go to app settings'),
            }
          : undefined
      }
      onCloseDialog={closeDialog}
      onGoToSettings={() => {
        // The dialog closes without waiting for the settings page, and a failed opening is ignored
        // rather than left as an unhandled rejection.
        void openAppSettings().catch(() => undefined);
        closeDialog();
      }}
    />
  );
}
