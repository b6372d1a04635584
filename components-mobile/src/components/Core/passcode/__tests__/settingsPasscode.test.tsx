/*
 * Walks through changing the passcode from the settings, on a real native stack with the settings
 * home at its root. A stored code is put in place, the current one is typed, then a new one, then
 * its confirmation, and the tests check which screen is shown and what the store holds. Wrong
 * entries at either end lead to their own way out after three tries. The earlier screens stay
 * mounted below, so lookups that may match several screens take this into account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, Vibration } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { OneSkyProvider } from '../../../../foundations/translations';
import { defaultAppSettings, useAppSettingsStore } from '../../stores';
import type { SettingsPasscodeParamList } from '../navigationTypes';
import {
  SettingsPassCodeConfirmationScreen,
  SettingsPassCodeCreationScreen,
  SettingsPassCodeLostScreen,
  SettingsPassCodeVerificationScreen,
} from '../settings/SettingsPassCodeScreens';

const Stack = createNativeStackNavigator<SettingsPasscodeParamList>();
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement, which does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * More than a year before NOW, so a kept createdAt cannot be mistaken for a freshly written time.
 */
const CREATED = new Date('2024-01-01T00:00:00Z').getTime();
const NOW = new Date('2025-03-10T09:00:00Z').getTime();
/**
 * Shared by the tests of this file. Only the last one presses "Logout", so its count of one holds.
 */
const logout = jest.fn(() => Promise.resolve());

function SettingsHome({ navigation }: NativeStackScreenProps<SettingsPasscodeParamList, 'SettingsHome'>) {
  return (
    <Text testID="settingsHome" onPress={() => navigation.navigate('SettingsPasscodeVerification')}>
      Home
    </Text>
  );
}

function renderChange() {
  // The store is a module-level object that outlives a test, so the settings are put back to their
  // defaults before each render.
  useAppSettingsStore.setState({
    ...defaultAppSettings(),
    passcode: { code: '123456', createdAt: CREATED, updatedAt: CREATED },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OneSkyProvider locale="en">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SettingsHome" component={SettingsHome} />
            <Stack.Screen name="SettingsPasscodeVerification" component={SettingsPassCodeVerificationScreen} />
            <Stack.Screen name="SettingsPasscodeCreation" component={SettingsPassCodeCreationScreen} />
            <Stack.Screen name="SettingsPasscodeConfirmation" component={SettingsPassCodeConfirmationScreen} />
            <Stack.Screen name="SettingsPasscodeLost">
              {(props) => <SettingsPassCodeLostScreen {...props} logout={logout} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </OneSkyProvider>
    </SafeAreaProvider>,
  );
  // Each test therefore begins on the verification screen, with the settings home below it to
  // return to.
  fireEvent.press(screen.getByTestId('settingsHome'));
}

function type(digits: string) {
  // The screens under the top one stay mounted: type on the last keypad drawn.
  for (const digit of digits) {
    // The keys are looked up again for each digit, so a press goes to the screen on top after the
    // press before it.
    const keys = screen.getAllByTestId(`passcodeKeypad-${digit}`);
    const key = keys[keys.length - 1];
    if (key) fireEvent.press(key);
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('changing the passcode in the settings', () => {
  // The same code is used three times: as the current one, the new one and the confirmation. The
  // stored code therefore looks unchanged, and updatedAt is what proves that the change was
  // written.
  it('keeps createdAt, sets updatedAt and returns to the settings home', async () => {
    renderChange();
    expect(await screen.findByText('current passcode')).toBeTruthy();
    type('123456');
    expect(await screen.findByTestId('settingsPasscodeCreation')).toBeTruthy();
    // The current code again is accepted as the new one.
    type('123456');
    await screen.findByTestId('settingsPasscodeConfirmation');
    // Moves the clock between the new code and its confirmation, so updatedAt shows which of the
    // two moments was stored.
    act(() => jest.advanceTimersByTime(2000));
    type('123456');
    expect(await screen.findByTestId('settingsHome')).toBeTruthy();
    // The expected time has room for the 2000 ms advance and nothing more, so any delay between
    // these screens would show up in updatedAt.
    expect(useAppSettingsStore.getState().passcode).toEqual({
      code: '123456',
      createdAt: CREATED,
      updatedAt: NOW + 2000,
    });
  });

  it('offers "Redefine your passcode" after three mismatches, back to the new code still typed', async () => {
    renderChange();
    type('123456');
    await screen.findByTestId('settingsPasscodeCreation');
    type('654321');
    await screen.findByTestId('settingsPasscodeConfirmation');
    // Three entries that differ from 654321, the new code waiting for confirmation.
    type('000000111111222222');
    expect(Toast.show).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByText('Redefine your passcode'));
    expect(screen.queryByTestId('settingsPasscodeConfirmation')).toBeNull();
    // At least six, not exactly six: the verification screen may still be mounted below and add
    // its own filled dots.
    expect(screen.getAllByTestId('passcodeDots-filled').length).toBeGreaterThanOrEqual(6);
    // The old code stays in force until a confirmation matches, so giving up halfway loses
    // nothing.
    expect(useAppSettingsStore.getState().passcode?.code).toBe('123456');
  });

  it('shows "Passcode lost?" after three wrong current codes; "Logout" signs out', async () => {
    renderChange();
    await screen.findByTestId('settingsPasscodeVerification');
    // Three wrong entries against the stored 123456 bring up the link.
    type('999999888888777777');
    fireEvent.press(screen.getByText('Passcode lost?'));
    await screen.findByTestId('settingsPasscodeLost');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('settingsPasscodeLostLogout'));
    // Gives pending promise callbacks a turn before the logout calls are counted.
    await act(() => Promise.resolve());
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
