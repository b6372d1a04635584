/*
 * Builds the signed-in area: one native stack that holds the app's own screens next to the
 * passcode and settings routes. The passcode hook runs beside the navigator and moves it through a
 * small adapter around the root container's reference, so the lock can open whichever screen is in
 * front. The sign-out comes in from outside and is passed down to both built-in routes.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { usePasscodeProtection } from '../passcode/usePasscodeProtection';
import type { LockNavigation } from '../passcode/navigationTypes';
import type { Logout } from '../logout';
import { BuiltOnce } from '../placeholders/BuiltOnce';
import type {
  AdditionalSetting,
  CoreAppParamList,
  CoreAppScreenProps,
  RootStackParamList,
} from '../RootStack/navigationTypes';
import { PasscodeStack, type PasscodeStackProps } from '../passcode/PasscodeStack';
import { useAppData } from '../AppContext';
import { SettingsStack } from '../settings';

/** The navigator of the signed-in area; the app declares its screens with its `Screen`. */
export const CoreAppNavigator = createNativeStackNavigator<CoreAppParamList>();

export type RootNavigationContainerRef = NavigationContainerRefWithCurrent<RootStackParamList>;

export interface CoreAppStackProps {
  /**
   * When absent, the navigator starts on its first declared screen; the app's screens are declared
   * before the built-in ones for that reason to hold.
   */
  initialAppRouteName?: string;
  logout: Logout;
  navigationRef: RootNavigationContainerRef;
  /**
   * Has to consist of `CoreAppNavigator` screens, groups or fragments, as a navigator rejects
   * other children.
   */
  screens?: ReactNode;
  additionalSettings?: readonly AdditionalSetting[];
  modules?: readonly string[];
}

const NO_SETTINGS: readonly AdditionalSetting[] = [];

/** The lock's view of the container: its routes are nested below "CoreApp", which the root's types do not know. */
function lockNavigationOf(navigationRef: RootNavigationContainerRef): LockNavigation {
  // Each function asks the reference when called, so the adapter can be made before the container
  // is ready.
  return {
    isReady: () => navigationRef.isReady(),
    getCurrentRoute: () => navigationRef.getCurrentRoute(),
    // Dispatching a plain action avoids the typed `navigate`, which accepts root routes only; the
    // container finds the nested navigator that knows the name.
    navigate: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
  };
}

/**
 * Subscribes to the application state itself, so the code that builds this element does not need
 * `setAppReady` at hand.
 */
function PasscodeRoute(props: Omit<PasscodeStackProps, 'setAppReady'>) {
  const { setAppReady } = useAppData();
  return <PasscodeStack {...props} setAppReady={setAppReady} />;
}

/** The signed-in area: the app's screens, the passcode stack and the settings stack, behind the passcode lock. */
export function CoreAppStack({
  initialAppRouteName,
  logout,
  navigationRef,
  screens,
  additionalSettings = NO_SETTINGS,
}: CoreAppStackProps) {
  // One adapter per reference: a new object at every rendering would look like a changed argument
  // to the hook.
  const lockNavigation = useMemo(() => lockNavigationOf(navigationRef), [navigationRef]);
  usePasscodeProtection(lockNavigation);

  return (
    <View style={styles.area} testID="CoreApp">
      <CoreAppNavigator.Navigator
        initialRouteName={initialAppRouteName}
        screenOptions={{ headerShown: false, presentation: 'card', animation: 'slide_from_right' }}
      >
        {screens}
        <CoreAppNavigator.Screen
          name="Passcode"
          options={{ presentation: 'card', animation: 'slide_from_bottom', gestureEnabled: false }}
        >
          {({ navigation }: CoreAppScreenProps<'Passcode'>) => (
            <BuiltOnce
              build={() => (
                <PasscodeRoute
                  initialAppRouteName={initialAppRouteName ?? ''}
                  logout={() => logout().then(() => undefined)}
                  navigation={navigation}
                />
              )}
            />
          )}
        </CoreAppNavigator.Screen>
        <CoreAppNavigator.Screen name="Settings">
          {() => <SettingsStack logout={logout} additionalSettings={additionalSettings} />}
        </CoreAppNavigator.Screen>
      </CoreAppNavigator.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
