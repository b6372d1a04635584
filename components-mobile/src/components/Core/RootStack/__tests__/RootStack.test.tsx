/*
 * Renders the root stack with an inert loader screen and checks the orientation its native screens
 * receive: 'default' on a tablet, 'portrait' otherwise. Each case fixes the tablet answer first,
 * then renders, lets pending promises land and reads the prop from the drawn tree.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { RootStack } from '../RootStack';
import type { RootStackParamList } from '../navigationTypes';

jest.mock('../../AppLoader', () => ({
  ...jest.requireActual<object>('../../AppLoader'),
  // The loader's own start is tested with it; here it only has to stand still.
  AppLoaderScreen: () => null,
}));

function renderStack() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const logout = jest.fn(() => Promise.resolve({ failedSteps: [] }));
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack navigationRef={navigationRef} logout={logout} />
    </NavigationContainer>,
  );
}

/** The orientation that the native screen of the loader is given. */
function loaderOrientation(): unknown {
  // Host nodes have a string as their type. Without that condition a wrapper component carrying
  // the same prop could be found instead of the node that hands it to the native side.
  const screens = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.screenOrientation !== undefined,
  );
  return screens[0]?.props.screenOrientation;
}

describe('RootStack orientation', () => {
  it.each([
    [true, 'default'],
    [false, 'portrait'],
  ])('tablet %s: the screens are given the orientation %s', async (tablet, orientation) => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
    renderStack();
    await act(() => Promise.resolve());
    expect(loaderOrientation()).toBe(orientation);
  });
});
