/*
 * Checks the onboarding screen as rendered inside the shared providers, then the page arithmetic
 * on its own. The screen tests start from draw(), which hands back the recording navigation, and
 * read the result through test IDs. Scrolling is simulated by an event, as no real layout takes
 * place here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import { Providers, recordingNavigation, settle } from '../../common/__fixtures__/harness';
import { OnBoardingsScreen } from '../OnBoardingsScreen';
import { pageAt } from '../SlidePager';
import type { OnboardingSlide } from '../types';

const env: EnvironmentEntry = {
  ENV: 'prod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'session',
  LOCALE: 'fr',
  APP_AUTH: 'https://auth.test',
  APP_PORTAL: 'https://portal.test',
};

const slides: OnboardingSlide[] = [
  { image: '/images/one.png', title: 'Understand your data', text: 'From any result displayed' },
  { image: '/images/two.png', title: { toTranslate: 'Welcome', variable: 'Ada' }, text: 'Swipe on' },
  { image: '/images/three.png', title: '', text: 'Click to sign in with your account' },
];

/**
 * The event below supplies this width itself; the pager takes the page width from the scroll
 * event, so no layout event is needed first.
 */
const PAGE_WIDTH = 390;

function draw() {
  const navigation = recordingNavigation();
  render(
    <Providers env={env}>
      <OnBoardingsScreen slides={slides} navigation={navigation} />
    </Providers>,
  );
  return navigation;
}

/**
 * Collects one prop from each node with the test ID, in slide order, so a single comparison covers
 * both the values and their order.
 */
const propOf = (testID: string, name: string): unknown[] =>
  screen.getAllByTestId(testID).map((node) => (node.props as Record<string, unknown>)[name]);

/**
 * Comparing with true turns a missing accessibility state into false rather than undefined.
 */
const selectedDots = () =>
  screen.getAllByTestId('onBoardingDot').map((dot) => dot.props.accessibilityState?.selected === true);

describe('the onboarding slides', () => {
  it('shows each slide with its title as given, a plain key or a key and its variable', () => {
    draw();
    expect(propOf('slideTitle', 'children')).toEqual(['Understand your data', 'Welcome Ada', '']);
    expect(propOf('slideText', 'children')).toEqual([
      'From any result displayed',
      'Swipe on',
      'Click to sign in with your account',
    ]);
    expect(propOf('slideImage', 'source')).toEqual(slides.map((slide) => ({ uri: slide.image })));
  });

  it('moves the active dot with the page the user swipes to', () => {
    draw();
    expect(selectedDots()).toEqual([true, false, false]);
    // An offset of 780 over a page of 390 gives page 2, the third dot.
    fireEvent.scroll(screen.getByTestId('onBoardingScreen'), {
      nativeEvent: {
        contentOffset: { x: 2 * PAGE_WIDTH, y: 0 },
        contentSize: { width: 3 * PAGE_WIDTH, height: 600 },
        layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
      },
    });
    expect(selectedDots()).toEqual([false, false, true]);
  });

  it('opens the sign-in above itself from "Login"', async () => {
    const navigation = draw();
    // The kit's button takes presses once its activation delay is over.
    await settle(550);
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(navigation.navigate.mock.calls).toEqual([['SignIn']]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the page a swipe rests on', () => {
  // 200 / 390 is about 0.51 and rounds to page 1, while 170 / 390 is about 0.44 and stays on 0.
  // 5000 rounds to 13 and is held at 3, the last of four pages; -40 is held at 0. A width of 0, as
  // before the first layout, gives page 0 instead of a division by zero.
  it.each`
    offset  | width  | pages | page
    ${0}    | ${390} | ${4}  | ${0}
    ${200}  | ${390} | ${4}  | ${1}
    ${170}  | ${390} | ${4}  | ${0}
    ${5000} | ${390} | ${4}  | ${3}
    ${-40}  | ${390} | ${4}  | ${0}
    ${300}  | ${0}   | ${4}  | ${0}
  `('is $page at $offset over pages of $width', ({ offset, width, pages, page }) => {
    expect(pageAt(offset, width, pages)).toBe(page);
  });
});
