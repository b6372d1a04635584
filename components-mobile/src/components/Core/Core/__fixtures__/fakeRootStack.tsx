import React from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useOneSky, type TranslateFunction } from '../../../../foundations/translations';

/**
 * A root stack with just the routes that closing the update dialog looks at: the real one runs the loader and
 * the sign-in screens, which are tested with it.
 */
export const fakeRoutes = { root: 'CoreApp', inner: 'Home' };
/** The `translate` that the screens read, so that a test can see which language it answers in. */
export const screenTexts: { translate: TranslateFunction } = { translate: () => '' };

const Root = createNativeStackNavigator();
const Area = createNativeStackNavigator();
const Lock = createNativeStackNavigator();

function Probe({ name }: { name: string }) {
  screenTexts.translate = useOneSky().translate;
  return <Text testID={`route-${name}`}>{name}</Text>;
}

const screenOf = (name: string) =>
  function FakeScreen() {
    return <Probe name={name} />;
  };

function PasscodeArea() {
  return (
    <Lock.Navigator screenOptions={{ headerShown: false }}>
      <Lock.Screen name="PasscodeVerification" component={screenOf('PasscodeVerification')} />
    </Lock.Navigator>
  );
}

function CoreAppArea() {
  return (
    <Area.Navigator initialRouteName={fakeRoutes.inner} screenOptions={{ headerShown: false }}>
      <Area.Screen name="Home" component={screenOf('Home')} />
      <Area.Screen name="Passcode" component={PasscodeArea} />
    </Area.Navigator>
  );
}

export function RootStack() {
  return (
    <Root.Navigator initialRouteName={fakeRoutes.root} screenOptions={{ headerShown: false }}>
      <Root.Screen name="CoreApp" component={CoreAppArea} />
      <Root.Screen name="SignIn" component={screenOf('SignIn')} />
      <Root.Screen name="AccessDenied" component={screenOf('AccessDenied')} />
    </Root.Navigator>
  );
}
