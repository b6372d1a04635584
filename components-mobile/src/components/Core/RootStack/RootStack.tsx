/*
 * Declares the outermost navigator, which starts on the loader and holds the sign-in routes, the
 * gates and the signed-in area. It hands each screen the app's hooks, its modules and the shared
 * sign-out; moving between the routes is left to the screens. On mount it also records in the app
 * settings store whether there is an onboarding to show.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { deviceInfo } from '../../../platform/deviceInfo';
import { AppLoaderScreen, type WillAppLoad } from '../AppLoader';
import { CoreAppStack, type RootNavigationContainerRef } from '../CoreApp';
import type { Logout } from '../logout';
import { BuiltOnce } from '../placeholders/BuiltOnce';
import { useAppSettingsStore } from '../stores';
import { AccessNotAllowedScreen } from '../screens/AccessDenied';
import { OnBoardingsScreen } from '../screens/Onboarding';
import { SignInAzureScreen } from '../screens/SignInAzure';
import { SignInGoogleScreen } from '../screens/SignInGoogle';
import { SignInScreen } from '../screens/SignIn';
import { SignInMFAScreen } from '../screens/SignInMFA';
import { TermsValidationScreen } from '../screens/TermsValidation';
import { WebAuthenticationStack } from '../webAuthentication';
import type {
  AdditionalSetting,
  OnboardingSlide,
  RootScreenProps,
  RootStackParamList,
  SplashConfig,
} from './navigationTypes';

/**
 * Created once for the module: a navigator made during rendering would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootStackProps {
  navigationRef: RootNavigationContainerRef;
  logout: Logout;
  /**
   * Goes to the signed-in area; this stack's own start is fixed to the loader.
   */
  initialAppRouteName?: string;
  /**
   * Used in two ways: whether there are any is settled at the first rendering, while the
   * onboarding screen receives the current list.
   */
  slides?: readonly OnboardingSlide[];
  modules?: readonly string[];
  /**
   * The app's screens for the signed-in area. They are passed on as `screens` and never become
   * routes of this stack.
   */
  children?: ReactNode;
  additionalSettings?: readonly AdditionalSetting[];
  splashConfig?: SplashConfig;
  willLogin?: () => Promise<unknown> | void;
  /**
   * Serves two moments: the loader gets it under this name, and the four sign-in screens get it as
   * `didLogin`.
   */
  willAppLoad?: WillAppLoad;
}

/**
 * A shared empty list, so that leaving out `modules` does not create a new array at every
 * rendering.
 */
const NO_MODULES: readonly string[] = [];

/** The outermost stack: the loader, the sign-in routes, the gates and the signed-in area. */
export function RootStack({
  navigationRef,
  logout,
  initialAppRouteName,
  slides,
  modules = NO_MODULES,
  children,
  additionalSettings,
  splashConfig,
  willLogin,
  willAppLoad,
}: RootStackProps) {
  // The lazy initialiser asks for the device type once. Tablets follow the default orientation,
  // other devices are held in portrait.
  const [orientation] = useState<'default' | 'portrait'>(() => (deviceInfo.isTablet() ? 'default' : 'portrait'));
  // Decided once per start, from the slides the app was started with.
  const hasSlides = useRef((slides?.length ?? 0) > 0);
  // The store is written after the first commit, not while rendering, since a store change may
  // make other components render. Missing and empty slides both give 0 > 0, so `false`; three
  // slides give `true`.
  useEffect(() => {
    useAppSettingsStore.getState().setShowOnboarding(hasSlides.current);
  }, []);

  // Screens that need properties use a child function, because an inline function given as
  // `component` would be a new type at every rendering and remount the screen. Swiping back is off
  // for the whole stack, so no gesture leads back past a gate. Options on a screen are merged over
  // those of its group: the Azure and Google routes change the presentation and keep the fade.
  return (
    <Stack.Navigator
      initialRouteName="AppLoader"
      screenOptions={{ headerShown: false, gestureEnabled: false, orientation }}
    >
      <Stack.Screen
        name="AppLoader"
        options={{ presentation: 'fullScreenModal', animation: 'fade', animationTypeForReplace: 'pop' }}
      >
        {({ navigation }: RootScreenProps<'AppLoader'>) => (
          <BuiltOnce
            build={() => (
              <AppLoaderScreen
                modules={modules}
                configuration={splashConfig}
                willAppLoad={willAppLoad}
                logout={logout}
                navigation={navigation}
              />
            )}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="WebAuthentication" component={WebAuthenticationStack} options={{ animation: 'fade' }} />
      <Stack.Screen name="CoreApp" options={{ animation: 'fade' }}>
        {() => (
          <BuiltOnce
            build={() => (
              <CoreAppStack
                logout={logout}
                screens={children}
                initialAppRouteName={initialAppRouteName}
                additionalSettings={additionalSettings}
                navigationRef={navigationRef}
                modules={modules}
              />
            )}
          />
        )}
      </Stack.Screen>
      <Stack.Group screenOptions={{ animation: 'fade' }}>
        <Stack.Screen name="Onboarding">
          {({ navigation }: RootScreenProps<'Onboarding'>) => (
            <OnBoardingsScreen slides={slides} navigation={navigation} />
          )}
        </Stack.Screen>
        <Stack.Screen name="SignIn">
          {(props: RootScreenProps<'SignIn'>) => (
            <SignInScreen {...props} modulesValidation={modules} willLogin={willLogin} didLogin={willAppLoad} />
          )}
        </Stack.Screen>
        <Stack.Screen name="SignInMFA">
          {(props: RootScreenProps<'SignInMFA'>) => (
            <SignInMFAScreen {...props} modulesValidation={modules} willLogin={willLogin} didLogin={willAppLoad} />
          )}
        </Stack.Screen>
        <Stack.Screen name="SignInAzure" options={{ presentation: 'fullScreenModal' }}>
          {(props: RootScreenProps<'SignInAzure'>) => (
            <SignInAzureScreen {...props} modulesValidation={modules} didLogin={willAppLoad} />
          )}
        </Stack.Screen>
        <Stack.Screen name="SignInGoogle" options={{ presentation: 'fullScreenModal' }}>
          {(props: RootScreenProps<'SignInGoogle'>) => (
            <SignInGoogleScreen {...props} modulesValidation={modules} willLogin={willLogin} didLogin={willAppLoad} />
          )}
        </Stack.Screen>
        <Stack.Screen name="AccessDenied">{() => <AccessNotAllowedScreen logout={logout} />}</Stack.Screen>
        <Stack.Screen name="TermsValidation">{() => <TermsValidationScreen logout={logout} />}</Stack.Screen>
      </Stack.Group>
    </Stack.Navigator>
  );
}
