/*
 * Draws the given rows as labelled switches and reports each change with the row's name. It holds
 * no state, so a switch keeps its position until the caller passes new rows.
 */
import React from 'react';
import { Switch } from '../../../Switch';
import { SettingsPage } from '../common/SettingsPage';
import { SettingsSwitches } from '../common/SettingsSwitches';

export interface NotificationRow {
  /**
   * Serves as React key, test id and onToggle argument, so it must be unique among the rows.
   */
  name: string;
  label: string;
  on: boolean;
}

export interface SettingsNotificationsViewProps {
  title: string;
  rows: readonly NotificationRow[];
  onToggle: (name: string, on: boolean) => void;
  onBack: () => void;
}

export function SettingsNotificationsView({ title, rows, onToggle, onBack }: SettingsNotificationsViewProps) {
  return (
    <SettingsPage testID="settingsNotifications" title={title} onBack={onBack}>
      <SettingsSwitches>
        {rows.map((row) => (
          <Switch
            key={row.name}
            testID={row.name}
            label={row.label}
            value={row.on}
            onValueChange={(on) => onToggle(row.name, on)}
          />
        ))}
      </SettingsSwitches>
    </SettingsPage>
  );
}
