import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useOneSky } from '../../../foundations/translations';
import { biometrics } from '../../../platform/biometrics';
import { useAppSettingsStore } from '../stores';
import { useTrackingContext } from '../tracking';
import { supportOutcome, type SupportCheck } from './biometricUnlock';
import { usePromptSettings } from './usePromptSettings';

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'BiometricsError');

/**
 * The biometric unlock, offered once per screen instance: the support check, then the prompt, or the dialog that
 * leads to the system settings when the sensor is off or not enrolled.
 */
export function useBiometricUnlock(onRecognised: () => void) {
  const { translate } = useOneSky();
  const { setIgnoreTrackingEvent } = useTrackingContext();
  const [dialogShown, setDialogShown] = useState(false);

  const settings = usePromptSettings();

  // What the first render saw; the check runs once with it.
  const firstRun = useRef({ settings, onRecognised, setIgnoreTrackingEvent, translate });
  useEffect(() => {
    let mounted = true;
    const run = async () => {
      const first = firstRun.current;
      const { forceActivation } = useAppSettingsStore.getState().biometry;
      let check: SupportCheck;
      try {
        const answer = await biometrics.isSupported(first.settings);
        check = answer === false ? { kind: 'unsupported' } : { kind: 'supported' };
      } catch (error) {
        check = { kind: 'failed', name: errorName(error) };
      }
      const outcome = supportOutcome(check, forceActivation);
      const store = useAppSettingsStore.getState();
      if (outcome.markUnsupported) store.setBiometrySupported(false);
      if (outcome.markDisabled) store.setBiometryEnabled(false);
      if (outcome.showDialog && mounted) setDialogShown(true);
      if (!outcome.prompt) return;
      // The system prompt sends the app to the background and back; that return is no app launch.
      if (Platform.OS === 'ios' && first.setIgnoreTrackingEvent) first.setIgnoreTrackingEvent(true);
      try {
        await biometrics.authenticate(
          first.translate('Please use your biometric sensor to unlock the app.'),
          first.settings,
        );
      } catch {
        return;
      }
      if (mounted) first.onRecognised();
    };
    void run();
    return () => {
      mounted = false;
    };
  }, []);

  return { dialogShown, closeDialog: () => setDialogShown(false) };
}
