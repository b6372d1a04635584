/*
 * Maps a stored update notice onto the shared dialog. It keeps no state: the button presses and
 * the dismissal go to the parent through the two callbacks, and `ref` is passed on to the dialog.
 */
import React, { type Ref } from 'react';
import Dialog, { type DialogHandle } from '../../Dialog';
import type { TranslateFunction } from '../../../foundations/translations';
import type { AppVersionSettings } from '../stores';
import { noteText } from './appVersionCheck';

export interface UpdateDialogProps {
  appVersion: AppVersionSettings;
  locale: string;
  translate: TranslateFunction;
  /**
   * Receives true from Cancel or from dismissing an optional notice, and false when a blocking
   * notice is dismissed.
   */
  onCancel: (proceed: boolean) => void;
  onUpdate: () => void;
  ref?: Ref<DialogHandle>;
}

/** The notice of a newer build; a blocking notice offers only the update. */
export function UpdateDialog({ appVersion, locale, translate, onCancel, onUpdate, ref }: UpdateDialogProps) {
  // Blocking removes the Cancel label and the checkbox, and turns a dismissal into
  // `onCancel(false)`.
  const blocking = appVersion.blockApp;
  return (
    <Dialog
      ref={ref}
      testID="updateDialog"
      label={translate('New version available')}
      description={noteText(appVersion.releaseNote, locale)}
      leftButtonLabel={blocking ? undefined : translate('Cancel')}
      onPressLeftButton={() => onCancel(true)}
      rightButtonLabel={translate('Update')}
      onPressRightButton={onUpdate}
      isValidateAction
      checkBox={!blocking}
      checkBoxLabel={translate('Do not inform me for this version')}
      onDismiss={() => onCancel(!blocking)}
    />
  );
}
