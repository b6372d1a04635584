import Intercom, { Space } from '@intercom/intercom-react-native';
import * as Biometrics from '@sbaiahmed1/react-native-biometrics';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { OneSkyProvider } from '../../../../foundations/translations';
import { defaultAppSettings, useAppSettingsStore } from '../../stores';
import type { TrackingContextValue } from '../../tracking';
import { renderPasscodeStack } from '../__fixtures__/renderPasscode';
import type { SettingsPasscodeParamList } from '../navigationTypes';
import { SettingsPassCodeVerificationScreen } from '../settings/SettingsPassCodeScreens';

// Jest runs as iOS, whose back handler does nothing: the Android one makes the hardware button reach the screens.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<typeof import('react-native/Libraries/Utilities/BackHandler')>(
    'react-native/Libraries/Utilities/BackHandler.android',
  ),
);

const isSensorAvailable = jest.mocked(Biometrics.isSensorAvailable);
const authenticateWithOptions = jest.mocked(Biometrics.authenticateWithOptions);

const settle = () => act(() => Promise.resolve());
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`passcodeKeypad-${digit}`));
};

afterEach(() => {
  jest.restoreAllMocks();
  isSensorAvailable.mockClear();
  authenticateWithOptions.mockClear();
});

describe('the tracking flag around the biometric prompt', () => {
  function trackingSpy() {
    const setIgnoreTrackingEvent = jest.fn<void, [boolean | null]>();
    const tracking: TrackingContextValue = { trackingClient: null, ignoreTrackingEvent: null, setIgnoreTrackingEvent };
    // Whether the flag was already set when the system prompt came up.
    const setBeforePrompt: boolean[] = [];
    authenticateWithOptions.mockImplementationOnce(() => {
      setBeforePrompt.push(setIgnoreTrackingEvent.mock.calls.length > 0);
      return Promise.resolve({ success: false, errorCode: 'USER_CANCEL' });
    });
    return { tracking, setIgnoreTrackingEvent, setBeforePrompt };
  }

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the flag is set before the prompt: %p', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { tracking, setIgnoreTrackingEvent, setBeforePrompt } = trackingSpy();
    const view = renderPasscodeStack('PasscodeVerification', undefined, {}, tracking);
    await screen.findByTestId('passcodeVerification');
    await settle();
    expect(setBeforePrompt).toEqual([expected]);
    expect(setIgnoreTrackingEvent.mock.calls).toEqual(expected ? [[true]] : []);
    // A cancelled prompt leaves the keypad.
    expect(view.currentRoute()).toBe('PasscodeVerification');
  });

  it('is never set when there is no sensor to prompt with', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    isSensorAvailable.mockResolvedValueOnce({ available: false, isDeviceSecure: true });
    const { tracking, setIgnoreTrackingEvent } = trackingSpy();
    renderPasscodeStack('PasscodeVerification', undefined, {}, tracking);
    await screen.findByTestId('passcodeVerification');
    await settle();
    expect(authenticateWithOptions).not.toHaveBeenCalled();
    expect(setIgnoreTrackingEvent).not.toHaveBeenCalled();
  });
});

describe('the Android back button on the lock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // No sensor: nothing but the keypad and the back button moves the screens.
    isSensorAvailable.mockResolvedValue({ available: false, isDeviceSecure: true });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    isSensorAvailable.mockReset();
    jest.useRealTimers();
  });

  it.each([
    ['PasscodeVerification', 'passcodeVerification'],
    ['PasscodeCreation', 'passcodeCreation'],
  ] as const)('does nothing on %s', async (route, testID) => {
    const view = renderPasscodeStack(route, route === 'PasscodeCreation' ? null : undefined);
    await screen.findByTestId(testID);
    const before = view.routeNames();
    pressHardwareBack();
    expect(view.currentRoute()).toBe(route);
    expect(view.routeNames()).toEqual(before);
  });

  it('does nothing on the confirmation screen, nor on the lost screen above it', async () => {
    const view = renderPasscodeStack('PasscodeCreation', null);
    await screen.findByTestId('passcodeCreation');
    type('135790');
    act(() => jest.advanceTimersByTime(450));
    expect(view.currentRoute()).toBe('PasscodeConfirmation');
    pressHardwareBack();
    expect(view.currentRoute()).toBe('PasscodeConfirmation');

    // The creation screen is still mounted below with an empty entry; type on the top keypad.
    const typeOnTop = (digits: string) => {
      for (const digit of digits) {
        const keys = screen.getAllByTestId(`passcodeKeypad-${digit}`);
        const top = keys[keys.length - 1];
        if (top) fireEvent.press(top);
      }
    };
    typeOnTop('000000111111222222');
    fireEvent.press(screen.getByTestId('passcodeLink'));
    expect(view.currentRoute()).toBe('PasscodeLost');
    pressHardwareBack();
    expect(view.currentRoute()).toBe('PasscodeLost');
    expect(useAppSettingsStore.getState().passcode).toBeUndefined();
  });

  it('goes back as usual on the settings passcode screens', () => {
    const Stack = createNativeStackNavigator<SettingsPasscodeParamList>();
    const Home = ({ navigation }: NativeStackScreenProps<SettingsPasscodeParamList, 'SettingsHome'>) => (
      <Text testID="settingsHome" onPress={() => navigation.navigate('SettingsPasscodeVerification')}>
        Home
      </Text>
    );
    useAppSettingsStore.setState({ ...defaultAppSettings(), passcode: { code: '123456', createdAt: 1, updatedAt: 1 } });
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OneSkyProvider locale="en">
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SettingsHome" component={Home} />
              <Stack.Screen name="SettingsPasscodeVerification" component={SettingsPassCodeVerificationScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </OneSkyProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('settingsHome'));
    expect(screen.getByTestId('settingsPasscodeVerification')).toBeTruthy();
    pressHardwareBack();
    expect(screen.queryByTestId('settingsPasscodeVerification')).toBeNull();
  });
});

describe('the top of the lock screens', () => {
  it('shows the edition logo, whose help icon runs the help action', async () => {
    isSensorAvailable.mockResolvedValueOnce({ available: false, isDeviceSecure: true });
    const presentSpace = jest.mocked(Intercom.presentSpace);
    presentSpace.mockClear();
    renderPasscodeStack('PasscodeVerification');
    await screen.findByTestId('passcodeVerification');
    await settle();
    expect(screen.getByTestId('LogoImage').props.source).toEqual({ uri: 'logo-qv' });
    fireEvent.press(screen.getByTestId('LogoHelp-Container'));
    await settle();
    // The qv edition's help is the support chat's help space.
    expect(presentSpace).toHaveBeenCalledWith(Space.home);
  });
});
