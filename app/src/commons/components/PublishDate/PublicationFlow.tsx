/*
 * Runs a publication from picking a date to offering the e-mails. The parent opens the sheet
 * through the ref; the sheet writes its choice into state held here and has the confirmation
 * shown. Confirming sends the request under the parent's veil. A success updates the store, shows
 * a notice and mounts the mail dialog, while a failure leaves the store alone and only raises an
 * error notice.
 */
import {
  Dialog,
  SnackBar,
  SnackbarDurations,
  useNotificationSystem,
  useOneSky,
  useTrackingContext,
  useUserData,
  type SnackBarData,
} from '@korvo/components-mobile';
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tracking } from '../../../foundations/tracking';
import { dashboardUpdatePublishDate } from '../../../store/actions/dashboard';
import { useAppDispatch } from '../../../store/hooks';
import type { CurrentCompany } from '../../../store/types';
import DialogSendMail from './DialogSendMail';
import PublishDateBottomSheet, { type PublishDateBottomSheetHandle } from './PublishDateBottomSheet';
import { updatePublishDate, type PublishDateAnswer } from './publishRequests';

export interface PublicationFlowHandle {
  /** Opens the publish-date sheet. */
  open(): void;
  close(): void;
}

export interface PublicationFlowProps {
  /**
   * Its `id` may be undefined; then no request is sent and the mail dialog isn't mounted.
   */
  readonly company: CurrentCompany;
  /** The screen's veil while a publication or the e-mails are on their way. */
  readonly setOverlapLoading: (loading: boolean) => void;
  readonly ref?: Ref<PublicationFlowHandle>;
}

export const PUBLISH_CONFIRM_TEST_ID = 'PublishConfirmDialog';
export const PUBLISH_SUCCESS_TEST_ID = 'PublishSuccessNotice';

/** How long the notice of a publication stays. */
const SUCCESS_NOTICE_MS = 3000;
const FAILURE_NOTICE = 'An error occurred while updating the publish date. Please try gain.';

/**
 * The publication of a company's dashboard from its home: the month sheet, the confirmation, the request, its
 * notice, and then the offer to e-mail the company's client users.
 */
export default function PublicationFlow({ company, setOverlapLoading, ref }: PublicationFlowProps) {
  const { translate } = useOneSky();
  const { snackBarAdd } = useNotificationSystem();
  const { trackingClient } = useTrackingContext();
  const locale = useUserData((state) => state.data?.locale) ?? '';
  const dispatch = useAppDispatch();
  const sheet = useRef<PublishDateBottomSheetHandle>(null);

  const [readablePublishDate, setReadablePublishDate] = useState('');
  // Null until the sheet has set a date, and confirming with null sends nothing.
  const [newPublishDate, setNewPublishDate] = useState<Date | null>(null);
  // Written from two sides: by the sheet through its setter, and here once the service has
  // accepted a date.
  const [originalPublishDate, setOriginalPublishDate] = useState<Date | null>(null);
  const [showPublishDialog, setShowPublishDialog] = useState(false);
  const [showMailDialog, setShowMailDialog] = useState(false);
  // Drawn by this component itself, whereas the failure notice goes through the notification
  // system.
  const [successNotice, setSuccessNotice] = useState<SnackBarData | null>(null);

  // Both methods look up `sheet.current` when called, so they do nothing while the sheet isn't
  // mounted.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // A new notice object restarts the 3000 ms: one set 2000 ms after another clears the old timer
  // and stays its full time. The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (successNotice === null) return;
    const timer = setTimeout(() => setSuccessNotice(null), SUCCESS_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [successNotice]);

  const companyId = company.id;

  // Takes the date that was sent as well as the answer: the date feeds the local state and the
  // tracking, the answer feeds the store.
  const onUpdatePublishDateSuccess = (published: Date, answer: PublishDateAnswer) => {
    setOriginalPublishDate(published);
    setOverlapLoading(false);
    dispatch(dashboardUpdatePublishDate(answer));
    setSuccessNotice({
      text: 'The publish has been updated successfully.',
      type: 'success',
      duration: SnackbarDurations.MEDIUM,
      position: 'top',
      testID: PUBLISH_SUCCESS_TEST_ID,
    });
    // Mounting the dialog starts its own loading, so it may appear later than the notice or,
    // without client users, not at all.
    setShowMailDialog(true);
    // The date is written in universal time: a local midnight on 1 July, two hours ahead, would be
    // recorded as 30 June 22:00.
    tracking(trackingClient, 'dashboard_published', companyId, published.toISOString());
  };

  const dialogPublishValidate = () => {
    // The dialog and the sheet close before the check below, so they go away even when there is
    // nothing to send.
    setShowPublishDialog(false);
    sheet.current?.close();
    sheet.current?.setApplyToDisabled();
    // Must come before the veil is raised, since on this early return nothing would lower it
    // again.
    if (companyId === undefined || newPublishDate === null) return;
    setOverlapLoading(true);
    // Keeps the date of the confirming render; a pick made while the request is on its way doesn't
    // change what is reported.
    const published = newPublishDate;
    // The failure handler is the second argument of `then`, so it answers for the request alone;
    // an error thrown in the success handler wouldn't show the failure notice.
    updatePublishDate(companyId, published).then(
      (answer) => onUpdatePublishDateSuccess(published, answer),
      () => {
        // The confirmation is already closed by now, so another attempt starts again from the
        // sheet.
        setOverlapLoading(false);
        snackBarAdd({ text: FAILURE_NOTICE, type: 'error', duration: SnackbarDurations.MEDIUM, position: 'top' });
      },
    );
  };

  return (
    <>
      <PublishDateBottomSheet
        ref={sheet}
        publishDate={company.publishDate}
        fiscalYears={company.fiscalYears}
        locale={locale}
        originalPublishDate={originalPublishDate}
        setOriginalPublishDate={setOriginalPublishDate}
        setShowPublishDialog={setShowPublishDialog}
        setReadablePublishDate={setReadablePublishDate}
        setNewPublishDate={setNewPublishDate}
      />
      {showPublishDialog ? (
        <Dialog
          testID={PUBLISH_CONFIRM_TEST_ID}
          label={translate('New publish date')}
          description={
            <>
              {`${translate('Do you confirm')} `}
              <Text testID={`${PUBLISH_CONFIRM_TEST_ID}-Month`} style={styles.bold}>
                {readablePublishDate}
              </Text>
              {` ${translate('as new publish date?')}`}
            </>
          }
          leftButtonLabel={translate('Cancel')}
          onPressLeftButton={() => setShowPublishDialog(false)}
          rightButtonLabel={translate('Confirm')}
          onPressRightButton={dialogPublishValidate}
          isValidateAction
          onDismiss={() => setShowPublishDialog(false)}
        />
      ) : null}
      {successNotice !== null ? (
        <View pointerEvents="box-none" style={styles.notice}>
          <SnackBar data={successNotice} />
        </View>
      ) : null}
      {showMailDialog && companyId !== undefined ? (
        <DialogSendMail
          companyId={companyId}
          setShowMailDialog={setShowMailDialog}
          setOverlapLoading={setOverlapLoading}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  // Over the screen's floating menu and its veil; presses around the card reach the screen.
  notice: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 1001 },
});

export { PublicationFlow };
