/*
 * Drives the whole approval flow by presses, inside a small root navigator and against local
 * services that keep each device's state. A test usually prepares a device with a waiting sign-in,
 * arms a fault if it needs one, opens the flow and presses; it then checks the screen shown and
 * often the answer the service recorded. Faults are armed after the device exists, since their
 * route contains its id, and before the press that should meet them. The settings import stands
 * first so that it runs before the modules below it load.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import type { RootStackParamList } from '../../RootStack/navigationTypes';
import { Providers, settle } from '../../screens/common/__fixtures__/harness';
import {
  armFault,
  DEMO_USERS,
  deviceState,
  signedInPushDevice,
  startWebAuthentication,
} from '../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../__fixtures__/localEnvironment';
import { useUserStore } from '../../stores';
import { WebAuthenticationStack } from '../WebAuthenticationStack';

const Root = createNativeStackNavigator<RootStackParamList>();
// The kit's buttons take no press for their first 500 ms on screen.
const BUTTON_REST_MS = 600;
/**
 * Set anew before each test, so a check that no toast was shown cannot see calls from an earlier
 * one.
 */
let showToast: jest.SpyInstance;

function SignedInArea() {
  return <Text testID="CoreApp">Signed in</Text>;
}

/** A device of this test, with a web sign-in waiting for it, as the stored record holds it. */
async function deviceWithPendingSignIn() {
  // The device comes first because the sign-in is started for its id. The store is filled before
  // the flow opens: RequestScreen reads the ids from it at the moment of the press, and with no
  // record it would send empty strings.
  const { token, deviceId, fcmToken } = await signedInPushDevice(DEMO_USERS.client, 'web-auth-flow');
  await startWebAuthentication(deviceId);
  useUserStore.getState().setUser(null, { token, deviceId, fcmToken, locale: 'en' });
  return { deviceId, token };
}

/** The flow opened above the signed-in area, as a navigation to its route opens it. */
async function drawFlow(env: EnvironmentEntry = localEntry()) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <Providers env={env}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="CoreApp" screenOptions={{ headerShown: false }}>
          <Root.Screen name="CoreApp" component={SignedInArea} />
          <Root.Screen name="WebAuthentication" component={WebAuthenticationStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The ref can navigate only once the container and its navigator are mounted, hence the wait for
  // the first screen. Opening the flow on top of CoreApp also gives the way out an existing area
  // to go back to.
  await screen.findByTestId('CoreApp');
  act(() => navigationRef.navigate('WebAuthentication'));
  await screen.findByTestId('webAuthenticationRequestPage');
  // Without this rest the first press of a test would come too early and be ignored.
  await settle(BUTTON_REST_MS);
}

async function press(testID: string) {
  // The handler starts asynchronous work and returns at once, so the wait lets state changes and
  // short calls finish before the next check.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Back in the one signed-in area that was open below the flow, the flow gone. */
async function expectBackInSignedInArea() {
  await waitFor(() => expect(screen.queryByTestId('webAuthenticationRequestPage')).toBeNull());
  // Screens below the top one are hidden from the queries by default, but stay mounted.
  expect(screen.getAllByTestId('CoreApp', { includeHiddenElements: true })).toHaveLength(1);
}

/**
 * What the service holds, not what the app believes: "pending" until an answer is recorded, then
 * "accepted" or "refused". It gives undefined when no state is found for the device.
 */
const answerOf = async (deviceId: string) => (await deviceState(deviceId))?.webAuthentication;

beforeEach(() => {
  // Records the arguments and draws nothing, so the toast's texts are checked on the call and not
  // on screen.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the request screen', () => {
  // The second word stands for any edition other than korvo: it has no pictures of its own and
  // gets the shared one.
  it.each([
    ['korvo', 'mfa-korvo'],
    ['verdin', 'mfa-qv'],
  ] as const)(
    'shows the question under the picture of the %s edition, with its two answers',
    async (platform, picture) => {
      await deviceWithPendingSignIn();
      await drawFlow({ ...localEntry(), PLATFORM: platform });
      expect(screen.getByTestId('webAuthenticationRequestAppHeaderTitle')).toHaveTextContent('Authentication request');
      expect(screen.getByTestId('webAuthenticationRequestPageContentText')).toHaveTextContent(
        'An authentication request has been sent related to your account. Do you accept this request?',
      );
      expect(screen.getByTestId('webAuthenticationRequestPageContentImage').props.source).toMatchObject({
        uri: picture,
      });
      expect(screen.getByTestId('CTAWebAuthenticationRequestPageRefuseLabel')).toHaveTextContent(/refuse/i);
      expect(screen.getByTestId('CTAWebAuthenticationRequestPageAcceptLabel')).toHaveTextContent(/accept/i);
    },
  );

  // The last column is the state expected at the service, so a screen that appeared without a
  // recorded answer would still fail.
  it.each([
    ['accepts', 'CTAWebAuthenticationRequestPageAccept', 'webAuthenticationAcceptedRequestPage', 'accepted'],
    ['refuses', 'CTAWebAuthenticationRequestPageRefuse', 'WebAuthenticationDeclinedRequestPage', 'refused'],
  ])('%s for the device and shows the outcome', async (_case, button, outcomeScreen, answer) => {
    const { deviceId } = await deviceWithPendingSignIn();
    await drawFlow();
    await press(button);
    expect(await screen.findByTestId(outcomeScreen)).toBeTruthy();
    expect(await answerOf(deviceId)).toBe(answer);
  });

  // A 204 carries no body, so the call must not depend on reading one to count as a success. Only
  // the screen is checked here.
  it('takes an acceptance answered 204 as accepted', async () => {
    const { deviceId } = await deviceWithPendingSignIn();
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/accept-web-authentication.json`, status: 204 });
    await drawFlow();
    await press('CTAWebAuthenticationRequestPageAccept');
    expect(await screen.findByTestId('webAuthenticationAcceptedRequestPage')).toBeTruthy();
  });

  // Three different failures, a refusal, an unreadable body and a dropped connection, all have to
  // end on the same screen with the same fixed text.
  it.each([
    ['a refusal with its error text', { status: 403, error: 'webAuthenticationExpired' }],
    ['a body that is not JSON', { status: 500, malformed: true }],
    ['no answer', { drop: true }],
  ])('leads to the error screen on %s, without showing the service text', async (_case, fault) => {
    const { deviceId } = await deviceWithPendingSignIn();
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/accept-web-authentication.json`, ...fault });
    await drawFlow();
    await press('CTAWebAuthenticationRequestPageAccept');
    expect(await screen.findByTestId('WebAuthenticationErrorRequestPage')).toBeTruthy();
    expect(screen.getByTestId('WebAuthenticationErrorRequestPageContentText')).toHaveTextContent(
      'An error has occurred. Please go to our website to try again.',
    );
    // The error word from the first case must not reach the user; the other cases pass this line
    // trivially.
    expect(screen.queryByText(/webAuthenticationExpired/)).toBeNull();
    // Still pending, because the fault answers in place of the route and no acceptance is
    // recorded.
    expect(await answerOf(deviceId)).toBe('pending');
  });

  it('shows a spinner in place of the answers while the call runs, and keeps the close cross', async () => {
    const { deviceId } = await deviceWithPendingSignIn();
    // The delay holds the call open long enough to look at the busy state. The wait inside press
    // has to end before these 300 ms do, or the spinner would already be gone.
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/accept-web-authentication.json`, delayMs: 300 });
    await drawFlow();
    await press('CTAWebAuthenticationRequestPageAccept');
    expect(screen.getByTestId('webAuthenticationRequestPageProgress')).toBeTruthy();
    expect(screen.queryByTestId('CTAWebAuthenticationRequestPageAccept')).toBeNull();
    // Only the footer depends on the busy flag, so the cross must remain usable.
    expect(screen.getByTestId('webAuthenticationRequestAppHeaderLeftAction')).not.toBeDisabled();
    expect(await screen.findByTestId('webAuthenticationAcceptedRequestPage')).toBeTruthy();
  });
});

describe('the leave dialog', () => {
  async function openDialog() {
    const device = await deviceWithPendingSignIn();
    await drawFlow();
    await press('webAuthenticationRequestAppHeaderLeftAction');
    expect(screen.getByTestId('CTAWebAuthenticationRequestPageDialogTitle')).toHaveTextContent('Information');
    expect(screen.getByTestId('CTAWebAuthenticationRequestPageDialogDescription')).toHaveTextContent(
      'While exiting this screen, you will reject the authentication request. Do you want to continue?',
    );
    // The dialog's buttons are mounted when it opens, so they have a rest of their own, separate
    // from the one drawFlow waited for.
    await settle(BUTTON_REST_MS);
    return device;
  }

  it('sends nothing when cancelled, and the answers are still there', async () => {
    const { deviceId } = await openDialog();
    // A press on the veil itself: it has no press handler, so the dialog must still be there
    // afterwards.
    await press('CTAWebAuthenticationRequestPageDialogContainer');
    expect(screen.getByTestId('CTAWebAuthenticationRequestPageDialogContainer')).toBeTruthy();
    await press('CTAWebAuthenticationRequestPageDialogCancel');
    expect(screen.queryByTestId('CTAWebAuthenticationRequestPageDialogContainer')).toBeNull();
    // No call ran, so the page below never swapped its buttons for the spinner.
    expect(screen.getByTestId('CTAWebAuthenticationRequestPageAccept')).toBeTruthy();
    expect(await answerOf(deviceId)).toBe('pending');
  });

  it('refuses, returns to the signed-in area and says so', async () => {
    const { deviceId } = await openDialog();
    await press('CTAWebAuthenticationRequestPageDialogRefuse');
    // This path skips the declined screen: the dialog's refusal goes straight back to the area,
    // and the toast takes the place of an outcome page.
    await expectBackInSignedInArea();
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'MFA Authentication',
      text2: 'The authentication request has been refused.',
    });
    expect(await answerOf(deviceId)).toBe('refused');
  });

  it('only closes when the refusal fails, leaving the request to answer again', async () => {
    const { deviceId } = await openDialog();
    // Only the reject route fails, which leaves the accept route free to succeed later in this
    // test.
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/reject-web-authentication.json`, status: 500 });
    await press('CTAWebAuthenticationRequestPageDialogRefuse');
    await waitFor(() => expect(screen.queryByTestId('CTAWebAuthenticationRequestPageDialogContainer')).toBeNull());
    expect(screen.getByTestId('webAuthenticationRequestPage')).toBeTruthy();
    expect(screen.getByTestId('webAuthenticationRequestAppHeader')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    // The spinner replaced the page's buttons during the failed call, so they have just been
    // mounted again and need a new rest.
    await settle(BUTTON_REST_MS);
    await press('CTAWebAuthenticationRequestPageAccept');
    expect(await screen.findByTestId('webAuthenticationAcceptedRequestPage')).toBeTruthy();
  });
});

describe('the outcome screens', () => {
  // Columns after the name: the button that answers, the outcome screen, its continue button, its
  // top bar and a text it shows.
  const outcomes = [
    [
      'accepted',
      'CTAWebAuthenticationRequestPageAccept',
      'webAuthenticationAcceptedRequestPage',
      'CTAWebAuthenticationAcceptedRequestPage',
      'webAuthenticationAcceptedRequestPageAppHeader',
      'The authentication request has been accepted.',
    ],
    [
      'declined',
      'CTAWebAuthenticationRequestPageRefuse',
      'WebAuthenticationDeclinedRequestPage',
      'CTAWebAuthenticationDeclinedRequestPage',
      'webAuthenticationDeclinedRequestPageAppHeader',
      'we recommand you to modify your password.',
    ],
  ] as const;

  it.each(
    outcomes.flatMap(([name, ...rest]) => [[name, 'continue', ...rest] as const, [name, 'close', ...rest] as const]),
  )(
    '%s: %s returns to the signed-in area without a call',
    async (_name, way, answer, outcomeScreen, continueButton, topBar, text) => {
      const { deviceId } = await deviceWithPendingSignIn();
      await drawFlow();
      await press(answer);
      await screen.findByTestId(outcomeScreen);
      // The screen's id plus "Content" is its content prefix, and "Text" its label. The match is
      // partial because the declined row holds only the end of its sentence.
      expect(screen.getByTestId(`${outcomeScreen}ContentText`)).toHaveTextContent(text, { exact: false });
      // Already "accepted" or "refused" here; comparing it again after leaving shows that the way
      // out did not change it.
      const before = await answerOf(deviceId);
      await settle(BUTTON_REST_MS);
      await press(way === 'continue' ? continueButton : `${topBar}LeftAction`);
      await expectBackInSignedInArea();
      expect(await answerOf(deviceId)).toBe(before);
    },
  );

  it('leaves the error screen by its button too', async () => {
    const { deviceId } = await deviceWithPendingSignIn();
    await armFault({ route: `POST /auth/api/v1/devices/${deviceId}/reject-web-authentication.json`, status: 500 });
    // Any edition but korvo also shares its picture on the error screen, which the image check
    // below relies on.
    await drawFlow({ ...localEntry(), PLATFORM: 'qv' });
    await press('CTAWebAuthenticationRequestPageRefuse');
    await screen.findByTestId('WebAuthenticationErrorRequestPage');
    expect(screen.getByTestId('WebAuthenticationErrorRequestPageContentImage').props.source).toMatchObject({
      uri: 'mfa-qv',
    });
    await settle(BUTTON_REST_MS);
    await press('CTAWebAuthenticationErrorRequestPage');
    await expectBackInSignedInArea();
  });
});
