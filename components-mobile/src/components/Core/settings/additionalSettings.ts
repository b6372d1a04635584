import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AdditionalSetting } from '../RootStack/navigationTypes';

export const BETA_TESTER_ROLE = 'ROLE_BETA_TESTER_USER';

/** An app's extra settings row, as read from the loosely typed entry the app hands to `Core`. */
export interface SettingEntry {
  name: string;
  title: string;
  icon: string;
  actionIcon?: string;
  testID?: string;
  onPress?: () => void;
  component?: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  featureBetaAccess: boolean;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isPress(value: unknown): value is () => void {
  return typeof value === 'function';
}

/** Function components, and the objects that memo and forwardRef make. */
function isComponent(value: unknown): value is ComponentType<object> {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

function isOptions(value: unknown): value is NativeStackNavigationOptions {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readSettingEntry(entry: AdditionalSetting): SettingEntry {
  return {
    name: entry.name,
    title: text(entry.title) ?? entry.name,
    icon: text(entry.icon) ?? '',
    actionIcon: text(entry.actionIcon),
    testID: text(entry.testID),
    onPress: isPress(entry.onPress) ? entry.onPress : undefined,
    component: isComponent(entry.component) ? entry.component : undefined,
    options: isOptions(entry.options) ? entry.options : undefined,
    featureBetaAccess: Boolean(entry.featureBetaAccess),
  };
}

/** The rows the user sees: an entry kept for beta testers shows only to them. */
export function visibleSettingEntries(entries: readonly SettingEntry[], roles: readonly string[] | undefined) {
  const betaTester = roles?.includes(BETA_TESTER_ROLE) ?? false;
  return entries.filter((entry) => !entry.featureBetaAccess || betaTester);
}
