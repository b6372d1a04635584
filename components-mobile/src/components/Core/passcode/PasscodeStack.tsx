import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { lockPassed } from './lockGate';
import type { CoreAppNavigation, Logout, PasscodeStackParamList } from './navigationTypes';
import { PassCodeConfirmationScreen } from './screens/PassCodeConfirmationScreen';
import { PassCodeCreationScreen } from './screens/PassCodeCreationScreen';
import { PassCodeLostScreen } from './screens/PassCodeLostScreen';
import { PassCodeVerificationScreen } from './screens/PassCodeVerificationScreen';

const Stack = createNativeStackNavigator<PasscodeStackParamList>();

export interface PasscodeStackProps {
  logout: Logout;
  /** The first route of the signed-in stack, where an unlock lands. */
  initialAppRouteName: string;
  /** The signed-in stack's navigation. */
  navigation: CoreAppNavigation;
  /** Marks the signed-in area ready after a first passcode is confirmed. */
  setAppReady?: (ready: boolean) => void;
}

/** The route "Passcode": unlock, creation, confirmation and lost screens, left only by what they offer. */
export function PasscodeStack({ logout, initialAppRouteName, navigation, setAppReady }: PasscodeStackProps) {
  // Closes the lock with every screen above the signed-in stack's first route. The lock lets go first, so that
  // what waited behind it runs on the route it lands on.
  const goToAppRoot = useCallback(() => {
    lockPassed();
    navigation.popToTop();
  }, [navigation]);
  return (
    <Stack.Navigator
      initialRouteName="PasscodeVerification"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="PasscodeVerification">
        {(props) => (
          <PassCodeVerificationScreen
            {...props}
            goToAppRoot={goToAppRoot}
            logout={logout}
            initialAppRouteName={initialAppRouteName}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="PasscodeCreation" component={PassCodeCreationScreen} />
      <Stack.Screen name="PasscodeConfirmation">
        {(props) => (
          <PassCodeConfirmationScreen
            {...props}
            goToAppRoot={goToAppRoot}
            initialAppRouteName={initialAppRouteName}
            setAppReady={setAppReady}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="PasscodeLost">{(props) => <PassCodeLostScreen {...props} logout={logout} />}</Stack.Screen>
    </Stack.Navigator>
  );
}
