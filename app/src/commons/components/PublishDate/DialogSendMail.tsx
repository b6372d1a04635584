/*
 * Loads a company's client users, asks whether to e-mail them and, once confirmed, notifies them.
 * The parent owns the visibility: the component asks to be removed when the list is empty, when
 * loading fails, on cancel and as soon as sending starts. Sending therefore runs on after the
 * dialog has gone, reporting through the parent's veil and the notification system. The list is
 * requested twice, once to show it and again to collect the ids.
 */
import { Dialog, SnackbarDurations, useNotificationSystem, useOneSky } from '@korvo/components-mobile';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { cardStyles } from '../../styles/homeStyles';
import { clientLines, mailQuestion } from './publishDateRules';
import { companyClients, notifyUsers, type CompanyClients } from './publishRequests';

export interface DialogSendMailProps {
  readonly companyId: string;
  /** Mounts and unmounts this dialog. */
  readonly setShowMailDialog: (show: boolean) => void;
  /**
   * Raised when sending starts and lowered when it ends, whatever the outcome; loading the list
   * doesn't touch it.
   */
  readonly setOverlapLoading: (loading: boolean) => void;
}

export const MAIL_DIALOG_TEST_ID = 'DialogSendMail';

const LOAD_FAILURE_NOTICE = 'An error occurred, please try again';
const SEND_FAILURE_NOTICE = 'An error occurred while sending emails.';
const SENT_NOTICE = 'Emails sent successfully.';

/**
 * The offer, right after a publication, to e-mail the company's client users. It shows once their list has come;
 * a company without client users gets no offer at all.
 */
export default function DialogSendMail({ companyId, setShowMailDialog, setOverlapLoading }: DialogSendMailProps) {
  const { translate } = useOneSky();
  const { snackBarAdd } = useNotificationSystem();
  const [clients, setClients] = useState<CompanyClients | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect, so a late answer for an earlier `companyId` can't
    // overwrite the list of the current one.
    let mounted = true;
    setLoading(true);
    companyClients(companyId, 50).then(
      (answer) => {
        if (!mounted) return;
        // `loading` stays true on this path, so no empty dialog flashes up before the parent
        // removes it.
        if (answer.edges.length === 0) {
          setShowMailDialog(false);
          return;
        }
        setClients(answer);
        setLoading(false);
      },
      () => {
        if (!mounted) return;
        setShowMailDialog(false);
        snackBarAdd({ text: LOAD_FAILURE_NOTICE, type: 'error', duration: SnackbarDurations.MEDIUM, position: 'top' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [companyId, setShowMailDialog, snackBarAdd]);

  // The dialog has gone once the sending starts; what follows is told by the veil and the notices.
  const sendMail = async () => {
    // The veil goes up before the dialog closes, so the screen is covered while the requests run.
    // From here on, use the parent's setter and notices rather than this component's own state.
    setOverlapLoading(true);
    setShowMailDialog(false);
    let outcome: 'sent' | 'nobody' | 'failed';
    try {
      // Asks afresh with null instead of reusing the displayed list, which was requested with 50.
      const everyone = await companyClients(companyId, null);
      const notifyIds = everyone.edges.map((edge) => edge.node.id);
      // The list can have emptied since it was shown; this outcome ends without a notice.
      if (notifyIds.length === 0) {
        outcome = 'nobody';
      } else {
        await notifyUsers(companyId, notifyIds);
        outcome = 'sent';
      }
    } catch {
      // A failed list request and a failed notification end in the same notice.
      outcome = 'failed';
    }
    // Placed after the try block so that sent, nobody and failed all lower the veil.
    setOverlapLoading(false);
    if (outcome === 'sent') {
      snackBarAdd({ text: SENT_NOTICE, type: 'success', duration: SnackbarDurations.MEDIUM, position: 'top' });
    } else if (outcome === 'failed') {
      snackBarAdd({ text: SEND_FAILURE_NOTICE, type: 'error', duration: SnackbarDurations.MEDIUM, position: 'top' });
    }
  };

  if (loading || clients === null) return null;

  return (
    <Dialog
      testID={MAIL_DIALOG_TEST_ID}
      label={translate('Send email')}
      description={mailQuestion(clients.totalCount, translate)}
      content={() => (
        <View testID={`${MAIL_DIALOG_TEST_ID}-Clients`}>
          {clientLines(clients.edges.map((edge) => edge.node)).map((line, index) => (
            <Text key={index} testID={`${MAIL_DIALOG_TEST_ID}-Client-${index}`} style={cardStyles.smallGreyText}>
              {line}
            </Text>
          ))}
        </View>
      )}
      leftButtonLabel={`${translate('Cancel')}  `}
      onPressLeftButton={() => setShowMailDialog(false)}
      rightButtonLabel={translate('Confirm')}
      onPressRightButton={() => void sendMail()}
      isValidateAction
      onDismiss={() => setShowMailDialog(false)}
    />
  );
}

export { DialogSendMail };
