import React from 'react';
import type { Logout } from '../logout';
import { PlaceholderScreen } from '../placeholders';
import type { AdditionalSetting } from '../RootStack/navigationTypes';

// The settings stack joins the signed-in area here once it is built; until then its route shows its name.

export interface SettingsStackProps {
  logout: Logout;
  additionalSettings: readonly AdditionalSetting[];
}

export function SettingsStack(_props: SettingsStackProps) {
  return <PlaceholderScreen routeName="Settings" />;
}
