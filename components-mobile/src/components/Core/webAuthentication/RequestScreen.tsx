import React, { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useEnvironment } from '../../../foundations/environment/EnvironmentContext';
import type { EnvironmentEntry } from '../../../foundations/environment/types';
import { acceptWebAuthentication, refuseWebAuthentication } from '../services/webAuthenticationCalls';
import { useUserStore } from '../stores';
import { returnToSignedInArea, type WebAuthenticationNavigation } from './navigationTypes';
import { webAuthenticationPicture } from './pictures';
import { RequestView } from './RequestView';

type Answer = typeof acceptWebAuthentication;

export interface RequestScreenProps {
  navigation: WebAuthenticationNavigation;
}

/** Sends one answer for the device as the stored record names it (an absent record names none). */
function answerFor(call: Answer, env: EnvironmentEntry | null): Promise<unknown> {
  if (env === null) return Promise.reject(new Error('The approval has no environment entry'));
  const { deviceId, fcmToken } = useUserStore.getState().data ?? {};
  return call(deviceId ?? '', fcmToken ?? '', env);
}

/** Asks the user to accept or refuse the sign-in that waits on the web for this device. */
export function RequestScreen({ navigation }: RequestScreenProps) {
  const { env } = useEnvironment();
  const [busy, setBusy] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // A second press that lands before the re-render would send a second answer.
  const running = useRef(false);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const answer = useCallback(
    (call: Answer, success: 'WebAuthenticationAccepted' | 'WebAuthenticationDeclined') =>
      void run(async () => {
        try {
          await answerFor(call, env);
        } catch {
          navigation.navigate('WebAuthenticationError');
          return;
        }
        navigation.navigate(success);
      }),
    [env, navigation, run],
  );

  const refuseFromDialog = useCallback(
    () =>
      void run(async () => {
        try {
          await answerFor(refuseWebAuthentication, env);
        } catch {
          setDialogShown(false);
          return;
        }
        returnToSignedInArea(navigation);
        // Handed over as they stand: the toast renderers draw the first text only.
        Toast.show({
          type: 'success',
          text1: 'MFA Authentication',
          text2: 'The authentication request has been refused.',
        });
        setDialogShown(false);
      }),
    [env, navigation, run],
  );

  return (
    <RequestView
      picture={webAuthenticationPicture('WebAuthenticationRequest', env?.PLATFORM)}
      busy={busy}
      dialogShown={dialogShown}
      onAccept={() => answer(acceptWebAuthentication, 'WebAuthenticationAccepted')}
      onRefuse={() => answer(refuseWebAuthentication, 'WebAuthenticationDeclined')}
      onClose={() => setDialogShown(true)}
      onCancelDialog={() => setDialogShown(false)}
      onRefuseFromDialog={refuseFromDialog}
    />
  );
}
