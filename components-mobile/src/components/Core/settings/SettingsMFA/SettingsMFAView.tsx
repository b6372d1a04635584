/*
 * Draws the page with its single switch and, while its texts are given, the permission dialog on
 * top. It keeps no state: the switch shows the position it is handed, and each press goes back to
 * the caller through a callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '../../../Dialog';
import { Switch } from '../../../Switch';
import { SettingsPage } from '../common/SettingsPage';
import { SettingsSwitches } from '../common/SettingsSwitches';

export interface SettingsMFAViewProps {
  title: string;
  switchLabel: string;
  on: boolean;
  onToggle: (on: boolean) => void;
  onBack: () => void;
  /** The texts of the permission dialog while it shows. */
  permissionDialog?: { title: string; text: string; later: string; goToSettings: string };
  /**
   * Runs for the left button and for a dismissal alike, so both must mean the same to the caller.
   */
  onCloseDialog: () => void;
  onGoToSettings: () => void;
}

export function SettingsMFAView({
  title,
  switchLabel,
  on,
  onToggle,
  onBack,
  permissionDialog,
  onCloseDialog,
  onGoToSettings,
}: SettingsMFAViewProps) {
  // The dialog's layer is a sibling after the page, filling the same flex container, so it covers
  // the top bar as well as the switch.
  return (
    <View style={styles.screen}>
      <SettingsPage testID="settingsMFA" title={title} onBack={onBack}>
        <SettingsSwitches>
          <Switch testID="mfaSwitch" label={switchLabel} value={on} onValueChange={onToggle} />
        </SettingsSwitches>
      </SettingsPage>
      {permissionDialog === undefined ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Dialog
            testID="mfaPermissionDialog"
            label={permissionDialog.title}
            description={permissionDialog.text}
            leftButtonLabel={permissionDialog.later}
            onPressLeftButton={onCloseDialog}
            rightButtonLabel={permissionDialog.goToSettings}
            isValidateAction
            onPressRightButton={onGoToSettings}
            onDismiss={onCloseDialog}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
