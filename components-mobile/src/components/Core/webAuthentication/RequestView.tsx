/*
 * Draws the request page purely from its props: it keeps no state and sends nothing, so each press
 * goes straight back to the owner's callbacks. The two flags work independently: busy swaps the
 * footer's buttons for a spinner, while dialogShown fills the overlay, so the top bar's cross
 * stays in place during a call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useOneSky } from '../../../foundations/translations';
import Button from '../../Button';
import Progress from '../../Progress';
import { WebAuthenticationDialog } from './WebAuthenticationDialog';
import { WebAuthenticationPage } from './WebAuthenticationPage';

const IDS = {
  screen: 'webAuthenticationRequestPage',
  topBar: 'webAuthenticationRequestAppHeader',
  content: 'webAuthenticationRequestPageContent',
};

export interface RequestViewProps {
  picture: string;
  /**
   * While true both answer buttons are unmounted, not just disabled, so they are mounted afresh
   * when it turns false.
   */
  busy: boolean;
  dialogShown: boolean;
  onAccept: () => void;
  onRefuse: () => void;
  /**
   * The cross of the top bar; RequestScreen opens the dialog here and does not leave yet.
   */
  onClose: () => void;
  onCancelDialog: () => void;
  onRefuseFromDialog: () => void;
}

export function RequestView({
  picture,
  busy,
  dialogShown,
  onAccept,
  onRefuse,
  onClose,
  onCancelDialog,
  onRefuseFromDialog,
}: RequestViewProps) {
  const { translate } = useOneSky();
  return (
    <WebAuthenticationPage
      ids={IDS}
      picture={picture}
      label={translate('An authentication request has been sent related to your account. Do you accept this request?')}
      onClose={onClose}
      footer={
        busy ? (
          <View style={styles.busy}>
            <Progress testID="webAuthenticationRequestPageProgress" />
          </View>
        ) : (
          <View style={styles.buttons}>
            <Button
              testID="CTAWebAuthenticationRequestPageRefuse"
              label={translate('Refuse')}
              type="alert"
              onPress={onRefuse}
              containerStyle={styles.half}
            />
            <Button
              testID="CTAWebAuthenticationRequestPageAccept"
              label={translate('Accept')}
              type="primary"
              onPress={onAccept}
              containerStyle={styles.half}
            />
          </View>
        )
      }
      overlay={
        dialogShown ? (
          <WebAuthenticationDialog onPressLeftButton={onCancelDialog} onPressRightButton={onRefuseFromDialog} />
        ) : null
      }
    />
  );
}

/**
 * Equal flex shares the row after the gap: in a row 312 wide, each button gets (312 - 12) / 2 =
 * 150.
 */
const styles = StyleSheet.create({
  busy: { height: 34, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
