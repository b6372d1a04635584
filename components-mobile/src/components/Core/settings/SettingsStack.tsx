/*
 * Builds the native stack of the app's settings area, which opens on the home and holds a route
 * for each page reached from there or by name. The sign-out function and the app's extra settings
 * come in as props: the home receives both as given, and the settings list is also read into
 * routes of its own. Pages that need nothing from this component are registered directly, while
 * the home and the lost-passcode page are drawn by callbacks that pass the props on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import type { Logout } from '../logout';
import {
  SettingsPassCodeConfirmationScreen,
  SettingsPassCodeCreationScreen,
  SettingsPassCodeLostScreen,
  SettingsPassCodeVerificationScreen,
} from '../passcode';
import type { AdditionalSetting } from '../RootStack/navigationTypes';
import { readSettingEntry } from './additionalSettings';
import type { SettingsScreenProps, SettingsStackParamList } from './navigationTypes';
import { SettingsDeveloperSettings } from './SettingsDeveloper';
import { SettingsHomeScreen } from './SettingsHome';
import { SettingsLanguage } from './SettingsLanguage';
import { SettingsMFAScreen } from './SettingsMFA';
import { SettingsNotifications } from './SettingsNotifications';
import { SettingsCookiesPrivacy, SettingsPrivacy } from './SettingsPolicy';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export interface SettingsStackProps {
  logout: Logout;
  additionalSettings?: readonly AdditionalSetting[];
}

/**
 * One shared list stands in for a missing prop. A fresh [] on each render would change the
 * dependency of the memo below and rebuild the routes every time.
 */
const NO_SETTINGS: readonly AdditionalSetting[] = [];

/** The settings area: its home, the passcode change, the pages behind the rows and the app's own settings. */
export function SettingsStack({ logout, additionalSettings = NO_SETTINGS }: SettingsStackProps) {
  // An entry yields a route only when its component is usable: of two entries, one with just a
  // press handler, one route results. The name serves as route name and key, so it must differ
  // from the other entries' names and from the fixed routes.
  const extraScreens = useMemo(
    () =>
      additionalSettings
        .map(readSettingEntry)
        .flatMap(({ name, component, options }) => (component === undefined ? [] : [{ name, component, options }])),
    [additionalSettings],
  );
  // The lost screen waits for the sign-out and needs nothing of its outcome.
  const signOut = useCallback(async () => {
    // A rejected sign-out still reaches the lost screen; only a resolved result is dropped.
    await logout();
  }, [logout]);
  return (
    <Stack.Navigator
      initialRouteName="SettingsHome"
      screenOptions={{ headerShown: false, presentation: 'card', animation: 'slide_from_right' }}
    >
      <Stack.Screen name="SettingsHome">
        {({ navigation }: SettingsScreenProps<'SettingsHome'>) => (
          <SettingsHomeScreen navigation={navigation} logout={logout} additionalSettings={additionalSettings} />
        )}
      </Stack.Screen>
      <Stack.Screen name="SettingsPasscodeVerification" component={SettingsPassCodeVerificationScreen} />
      <Stack.Screen name="SettingsPasscodeCreation" component={SettingsPassCodeCreationScreen} />
      <Stack.Screen name="SettingsPasscodeConfirmation" component={SettingsPassCodeConfirmationScreen} />
      <Stack.Screen name="SettingsPasscodeLost">
        {(props) => <SettingsPassCodeLostScreen {...props} logout={signOut} />}
      </Stack.Screen>
      <Stack.Screen name="SettingsPrivacy" component={SettingsPrivacy} />
      <Stack.Screen name="SettingsCookiesPrivacy" component={SettingsCookiesPrivacy} />
      <Stack.Screen name="SettingsLanguage" component={SettingsLanguage} />
      <Stack.Screen name="SettingsMFA" component={SettingsMFAScreen} />
      <Stack.Screen name="SettingsNotifications" component={SettingsNotifications} />
      <Stack.Screen name="SettingsDeveloper" component={SettingsDeveloperSettings} />
      {extraScreens.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
