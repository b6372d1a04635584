/*
 * Lists the given recipients by first and last name in a dialog, drawn through a portal so that it
 * lies above the screen that opened it.
 */
import { Text, useOneSky } from '@korvo/components-mobile';
import React from 'react';
import { Portal } from 'react-native-paper';
import Dialog from '../../../commons/components/Dialog';
import type { Recipient } from '../types';

export interface ParticipantsDialogProps {
  readonly participants: readonly Recipient[];
  /**
   * Called by the Close button and by dismissal alike. The dialog holds no visibility state, so
   * the owner must stop rendering it here.
   */
  readonly onClose: () => void;
}

/** Who the next message goes to. */
export default function ParticipantsDialog({ participants, onClose }: ParticipantsDialogProps) {
  const { translate } = useOneSky();
  return (
    <Portal>
      <Dialog
        title={translate('Participants')}
        rightButtonLabel={translate('Close')}
        onPressRightButton={onClose}
        onDismiss={onClose}
      >
        {participants.length > 0
          ? participants.map((participant) => (
              <Text key={participant.id} testID="ParticipantName">
                {`${participant.firstname} ${participant.lastname}`}
              </Text>
            ))
          : undefined}
      </Dialog>
    </Portal>
  );
}

export { ParticipantsDialog };
