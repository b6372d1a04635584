import React from 'react';
import { Linking } from 'react-native';
import { useOneSky } from '../../../../foundations/translations';
import { Dialog } from '../../../Dialog';
import { useAppSettingsStore } from '../../stores';
import { DoNotAskAgain } from './DoNotAskAgain';

export interface BiometricDialogProps {
  onClose: () => void;
}

/** Face ID is off for the app: the way to the system settings, with a box to stop asking. */
export function BiometricDialog({ onClose }: BiometricDialogProps) {
  const { translate } = useOneSky();
  const setForceActivation = useAppSettingsStore((state) => state.setBiometryForceActivation);

  const openSettings = async () => {
    try {
      await Linking.openSettings();
    } catch {
      // The dialog stays, so the user can still choose "Later".
      return;
    }
    onClose();
  };

  return (
    <Dialog
      testID="biometricDialog"
      label={translate('Informations')}
      description={translate(
        'Whooops, it looks like Face ID is turned off for our app. For a faster and more secure unlocking experience, we encourage you to turn on Face ID in your system settings.',
      )}
      content={() => <DoNotAskAgain onValueChange={(ticked) => setForceActivation(!ticked)} />}
      leftButtonLabel={translate('Later')}
      onPressLeftButton={onClose}
      rightButtonLabel={translate('Go to app settings')}
      onPressRightButton={() => void openSettings()}
      isValidateAction
      onDismiss={onClose}
    />
  );
}
