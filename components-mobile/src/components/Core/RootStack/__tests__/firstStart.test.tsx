/*
 * Runs a whole start of the app's root stack with no user stored and checks which route it ends
 * on. Onboarding follows when there are slides to show, sign-in when the list is missing or empty.
 * The stack is mounted inside its own navigation container and providers, driven in short rounds
 * until the loader has gone, and then read through the navigation state, the settings store and
 * the drawn screens.
 */
import React, { useState } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import { handOverLikeThePackage } from '../../../../platform/splash/__fixtures__/hideAnimation';
import { withProviders } from '../../Core/withProviders';
import { createLogout } from '../../logout';
import { IntercomEnvProvider } from '../../supportChat';
import { useAppSettingsStore, useUserStore } from '../../stores';
import { RootStack } from '../RootStack';
import type { OnboardingSlide, RootStackParamList } from '../navigationTypes';

const entry = {
  PLATFORM: 'qv',
  ENV: 'preprod',
  COOKIE_NAME: 'session',
  LOCALE: 'en',
  APP_AUTH: 'https://auth.test',
  APP_PORTAL: 'https://portal.test',
} as unknown as EnvironmentEntry;

const slides: OnboardingSlide[] = [
  { image: '/images/one.png', title: 'Understand your data', text: 'From any result displayed' },
  { image: '/images/two.png', title: 'Every figure in one place', text: 'Swipe on' },
];

/**
 * Carries the container's ref out of the component, so that a case can read the navigation state
 * after the render.
 */
const started: { navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> | null } = {
  navigationRef: null,
};

/** The root stack as `Core` holds it: its own container, and a sign-out that replaces the root route. */
const Start = withProviders(function Start({ given }: { given?: readonly OnboardingSlide[] }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  started.navigationRef = navigationRef;
  // The initialiser runs at mount, so the stack keeps the same sign-out function over later
  // renders.
  const [logout] = useState(() => createLogout(() => ({ env: entry, navigationRef })));
  return (
    <NavigationContainer ref={navigationRef}>
      <IntercomEnvProvider value={{}}>
        <RootStack navigationRef={navigationRef} logout={logout} slides={given} modules={['dashboard']} />
      </IntercomEnvProvider>
    </NavigationContainer>
  );
});

async function settle(): Promise<void> {
  // Waits on a real timer inside `act`, so that short timers, promises and the state updates they
  // cause are done before the next look at the tree.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Runs the start until the loader has gone; the splash gives way once the edition logo has been drawn. */
async function startUntilLoaderLeaves(): Promise<void> {
  // At most ten rounds of 20 ms: a loader that never leaves ends the loop and fails the later
  // assertions instead of hanging the run.
  for (let round = 0; round < 10 && screen.queryByTestId('AppLoader') !== null; round += 1) {
    // No image is really loaded under test, so the event is sent by hand, in each round because
    // the logo may be mounted only after an earlier one.
    screen.UNSAFE_queryAllByType(Image).forEach((logo) => fireEvent(logo, 'loadEnd'));
    await settle();
  }
}

beforeEach(() => {
  handOverLikeThePackage();
  // The store outlives a single render, so a user left there by another case would count as a
  // stored session.
  useUserStore.getState().deleteUser();
});

describe('RootStack on a start with no stored session', () => {
  it.each<[string, string, OnboardingSlide[] | undefined, boolean]>([
    ['two slides', 'Onboarding', slides, false],
    ['no slides', 'SignIn', undefined, true],
    ['an empty list', 'SignIn', [], true],
  ])('with %s, whatever the last run stored, ends on %s', async (_case, route, given, storedBefore) => {
    // Each row stores the opposite of the value expected at the end, so a start that left the old
    // flag alone would fail.
    useAppSettingsStore.getState().setShowOnboarding(storedBefore);
    render(<Start env={entry} given={given} />);
    await startUntilLoaderLeaves();

    expect(useAppSettingsStore.getState().showOnboarding).toBe(route === 'Onboarding');
    // The whole list of routes is compared: a loader left beneath the new screen would show up as
    // a second entry.
    expect(started.navigationRef?.getRootState()?.routes.map((shown) => shown.name)).toEqual([route]);
    expect(screen.queryByTestId('AppLoader')).toBeNull();
    expect(screen.queryByTestId('signInScreen') !== null).toBe(route === 'SignIn');
    const titles = screen.queryAllByTestId('slideTitle').map((node): unknown => node.props.children);
    expect(titles).toEqual(route === 'Onboarding' ? ['Understand your data', 'Every figure in one place'] : []);
  });
});
