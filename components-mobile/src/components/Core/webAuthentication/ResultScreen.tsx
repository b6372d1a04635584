/*
 * Makes the outcome screens from one table instead of writing each by hand. The factory looks up a
 * route's ids and text once, when the module loads; the component it returns adds the edition's
 * picture and the translation at render, and gives the same leave function to the cross and the
 * button.
 */
import React from 'react';
import { useEnvironment } from '../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../foundations/translations';
import Button from '../../Button';
import {
  returnToSignedInArea,
  type WebAuthenticationNavigation,
  type WebAuthenticationRouteName,
} from './navigationTypes';
import { webAuthenticationPicture } from './pictures';
import { WebAuthenticationPage, type WebAuthenticationPageIds } from './WebAuthenticationPage';

/**
 * Derived from the route list, so a route added there fails to compile here until RESULTS has an
 * entry for it.
 */
type ResultRoute = Exclude<WebAuthenticationRouteName, 'WebAuthenticationRequest'>;

interface ResultLook {
  ids: WebAuthenticationPageIds & { button: string };
  /**
   * Kept untranslated, because the table is built outside any component, where the translation
   * hook cannot run.
   */
  label: string;
}

/**
 * Some ids start with a capital and some do not; tests look them up exactly as spelled.
 */
const RESULTS: Readonly<Record<ResultRoute, ResultLook>> = {
  WebAuthenticationAccepted: {
    ids: {
      screen: 'webAuthenticationAcceptedRequestPage',
      topBar: 'webAuthenticationAcceptedRequestPageAppHeader',
      content: 'webAuthenticationAcceptedRequestPageContent',
      button: 'CTAWebAuthenticationAcceptedRequestPage',
    },
    label: 'The authentication request has been accepted.',
  },
  WebAuthenticationDeclined: {
    ids: {
      screen: 'WebAuthenticationDeclinedRequestPage',
      topBar: 'webAuthenticationDeclinedRequestPageAppHeader',
      content: 'WebAuthenticationDeclinedRequestPageContent',
      button: 'CTAWebAuthenticationDeclinedRequestPage',
    },
    label:
      'The authentication request has been refused. If you did not send this request, we recommand you to modify your password.',
  },
  WebAuthenticationError: {
    ids: {
      screen: 'WebAuthenticationErrorRequestPage',
      topBar: 'webAuthenticationErrorRequestPageAppHeader',
      content: 'WebAuthenticationErrorRequestPageContent',
      button: 'CTAWebAuthenticationErrorRequestPage',
    },
    label: 'An error has occurred. Please go to our website to try again.',
  },
};

export interface ResultScreenProps {
  navigation: WebAuthenticationNavigation;
}

/** An outcome of the flow: it only tells, and both ways out return to the signed-in area without a call. */
function resultScreen(route: ResultRoute) {
  const { ids, label } = RESULTS[route];
  function ResultScreen({ navigation }: ResultScreenProps) {
    const { env } = useEnvironment();
    const { translate } = useOneSky();
    const leave = () => returnToSignedInArea(navigation);
    return (
      <WebAuthenticationPage
        ids={ids}
        picture={webAuthenticationPicture(route, env?.PLATFORM)}
        label={translate(label)}
        onClose={leave}
        footer={<Button testID={ids.button} label={translate('Continue')} onPress={leave} fullWidth />}
      />
    );
  }
  // Without this all the screens would carry the name ResultScreen in React's warnings and tools.
  ResultScreen.displayName = `${route}Screen`;
  return ResultScreen;
}

/**
 * Made once at module level: a call during render would give a new component type each time, and
 * React would remount the screen.
 */
export const AcceptedScreen = resultScreen('WebAuthenticationAccepted');
export const DeclinedScreen = resultScreen('WebAuthenticationDeclined');
export const ErrorScreen = resultScreen('WebAuthenticationError');
