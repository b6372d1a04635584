import React from 'react';
import { Core, CoreAppNavigator, PlaceholderScreen } from '@korvo/components-mobile';
import { env } from './foundations/environment';
import { appTranslations } from './foundations/translations';
import { ONBOARDING_SLIDES } from './onboardingSlides';

const MODULES = ['dashboard'];

// Stands for the app stack until the app shell is built, so that a signed-in start can be followed to it.
function AppStackPlaceholder() {
  return <PlaceholderScreen routeName="AppStack" />;
}

/** The app's root: the session core, with the app's environment entry, texts and its first signed-in route. */
export default function App() {
  return (
    <Core
      env={env}
      translations={appTranslations}
      modules={MODULES}
      initialAppRouteName="AppStack"
      onboarding={ONBOARDING_SLIDES}
    >
      <CoreAppNavigator.Screen name="AppStack" component={AppStackPlaceholder} />
    </Core>
  );
}
