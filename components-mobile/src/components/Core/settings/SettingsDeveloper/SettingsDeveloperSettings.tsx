import React, { useState } from 'react';
import { Switch } from '../../../Switch';
import { sessionInstance } from '../../stores';
import { SettingsPage } from '../common/SettingsPage';
import { SettingsSwitches } from '../common/SettingsSwitches';
import type { SettingsScreenProps } from '../navigationTypes';

export const APP_CONTENT_PROTECTION_KEY = 'appContentProtection';

export type SettingsDeveloperSettingsProps = Pick<SettingsScreenProps<'SettingsDeveloper'>, 'navigation'>;

/** One stored developer flag; the switch shows the value it stores. */
export function SettingsDeveloperSettings({ navigation }: SettingsDeveloperSettingsProps) {
  const [protectedContent, setProtectedContent] = useState(
    () => sessionInstance.getBoolean(APP_CONTENT_PROTECTION_KEY) === true,
  );
  return (
    <SettingsPage testID="settingsDeveloper" title="Developer Settings" onBack={() => navigation.goBack()}>
      <SettingsSwitches>
        <Switch
          testID="developer_appcontent_protection"
          label="Protect app content"
          description="Enable/Disable app content protection by passcode"
          value={protectedContent}
          onValueChange={(on) => {
            sessionInstance.set(APP_CONTENT_PROTECTION_KEY, on);
            setProtectedContent(on);
          }}
        />
      </SettingsSwitches>
    </SettingsPage>
  );
}
