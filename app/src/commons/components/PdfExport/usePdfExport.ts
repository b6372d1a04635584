import {
  FileExtensionName,
  files,
  safeFileName,
  SnackbarDurations,
  useNotificationSystem,
  useOneSky,
  useTrackingContext,
} from '@korvo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { commitMutation, fetchQuery } from 'relay-runtime';
import { pdfExportFilter } from '../../../foundations/dashboardFilters';
import { tracking, trackingPeriodExportPDF } from '../../../foundations/tracking';
import type { createExportPdfMutation as CreateExportPdfMutation } from '../../../graphql/__generated__/createExportPdfMutation.graphql';
import type {
  exportPdfStatusQuery as ExportPdfStatusQuery,
  exportPdfStatusQuery$data,
} from '../../../graphql/__generated__/exportPdfStatusQuery.graphql';
import { createExportPdfMutation } from '../../../graphql/createExportPdfMutation';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { exportPdfStatusQuery } from '../../../graphql/exportPdfStatusQuery';
import { downloadDocument } from '../../../utils/downloadDocument';
import { exportFileName, exportPeriod, isExportable, type ExportCompany } from './exportRules';

/** Time between two status requests of a job. */
export const STATUS_POLL_INTERVAL_MS = 5000;
/** A job still not done after this many answers (five minutes) is given up, with the failure notice. */
export const MAX_STATUS_POLLS = 60;

const PDF_MIME_TYPE = 'application/pdf';
const EXPORT_FAILURE_NOTICE = 'PDF export has failed, please try again.';

export interface PdfExportJob {
  readonly period: { readonly start: string; readonly end: string };
  readonly token: string;
}

export type ExportStatusRecord = exportPdfStatusQuery$data['exportPdfStatus'];

export interface ReadyExport {
  readonly path: string;
  readonly fileName: string;
}

export interface UsePdfExportOptions {
  /** The company exported: the home's copy or the store's current company. */
  readonly company: ExportCompany | null | undefined;
  /** While true an export request is ignored (the home's load). */
  readonly busy?: boolean;
}

export interface PdfExportState {
  /** The open dialog, with whether its period can be exported; null while closed. */
  readonly dialog: { readonly exportable: boolean } | null;
  /** The export request is on its way. */
  readonly requesting: boolean;
  /** The last status answer of the job being followed. */
  readonly status: ExportStatusRecord | null;
  /** The file kept after the last export, until it is handed on. */
  readonly ready: ReadyExport | null;
  /** The menu entry: decides whether the selected period can be exported and opens the dialog. */
  readonly start: () => void;
  readonly closeDialog: () => void;
  /** The dialog's confirmation: asks the service to render the PDF. */
  readonly confirm: () => void;
  /** The ready notice's button: hands the file to the share sheet. */
  readonly handOver: () => void;
}

interface FollowedJob {
  readonly companyId: string;
  readonly job: PdfExportJob;
}

const failureMessage = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * The PDF export of one screen: the dialog, the job's creation, the status polls every 5000 ms until the file is
 * ready, its download into the app's folder and the offer to hand it on. Polls ask the service every time (a
 * cached answer would repeat PENDING), stop at `MAX_STATUS_POLLS` or on a failed answer with a notice, and stop
 * with the screen.
 */
export function usePdfExport({ company, busy = false }: UsePdfExportOptions): PdfExportState {
  const { translate } = useOneSky();
  const { snackBarAdd } = useNotificationSystem();
  const { trackingClient } = useTrackingContext();

  const [dialog, setDialog] = useState<{ exportable: boolean } | null>(null);
  const [requesting, setRequesting] = useState(false);
  const [followed, setFollowed] = useState<FollowedJob | null>(null);
  const [status, setStatus] = useState<ExportStatusRecord | null>(null);
  const [ready, setReady] = useState<ReadyExport | null>(null);

  // The request's answer arrives after renders that may have replaced the company or the tracking client.
  const latest = useRef({ company, busy, requesting, trackingClient, translate, snackBarAdd });
  latest.current = { company, busy, requesting, trackingClient, translate, snackBarAdd };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const notifyFailure = useCallback((text: string, disableTranslation = false, retry?: () => void) => {
    latest.current.snackBarAdd({
      text,
      disableTranslation,
      type: 'error',
      duration: SnackbarDurations.MEDIUM,
      position: 'top',
      ...(retry === undefined ? {} : { buttonText: 'Retry', onButtonPress: retry }),
    });
  }, []);
  // The notice of a request that started no job asks the same request again.
  const confirmAgain = useRef<() => void>(() => undefined);

  const start = useCallback(() => {
    setDialog({ exportable: isExportable(latest.current.company) });
  }, []);

  const closeDialog = useCallback(() => setDialog(null), []);

  const confirm = useCallback(() => {
    const current = latest.current;
    const companyId = current.company?.id;
    if (current.busy || current.requesting || !isExportable(current.company) || !companyId) return;
    const { dateStart: start, dateEnd: end } = exportPeriod(current.company);
    setReady(null);
    setRequesting(true);
    latest.current.requesting = true;
    commitMutation<CreateExportPdfMutation>(mainGraphqlEnvironment, {
      mutation: createExportPdfMutation,
      variables: { company: companyId, input: { period: { start, end }, filter: pdfExportFilter(current.company) } },
      onCompleted: (answer) => {
        latest.current.requesting = false;
        if (!mounted.current) return;
        setRequesting(false);
        setDialog(null);
        const token = answer.createExportPdf?.token;
        if (typeof token !== 'string' || token === '') {
          // Without a token there is no job to follow: the user would wait for a file that never comes.
          notifyFailure(EXPORT_FAILURE_NOTICE, false, () => confirmAgain.current());
          return;
        }
        // A new job replaces the one followed so far, whose polls stop.
        setStatus(null);
        setFollowed({ companyId, job: { period: { start, end }, token } });
        tracking(latest.current.trackingClient, 'dashboard_exported', companyId, trackingPeriodExportPDF(start, end));
      },
      onError: () => {
        latest.current.requesting = false;
        if (!mounted.current) return;
        setRequesting(false);
        setDialog(null);
        notifyFailure(EXPORT_FAILURE_NOTICE);
      },
    });
  }, [notifyFailure]);
  confirmAgain.current = confirm;

  useEffect(() => {
    if (followed === null) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let answers = 0;

    const giveUp = () => {
      setStatus(null);
      setFollowed(null);
      notifyFailure(EXPORT_FAILURE_NOTICE);
    };

    const download = async (url: string | undefined) => {
      const name = exportFileName();
      const result = url === undefined ? null : await downloadDocument({ name, url, ext: FileExtensionName.PDF });
      if (stopped) return;
      setStatus(null);
      setFollowed(null);
      if (result?.path) setReady({ path: result.path, fileName: safeFileName(name, FileExtensionName.PDF) });
      else notifyFailure(EXPORT_FAILURE_NOTICE);
    };

    const poll = async () => {
      let answer: exportPdfStatusQuery$data | undefined;
      try {
        answer = await fetchQuery<ExportPdfStatusQuery>(
          mainGraphqlEnvironment,
          exportPdfStatusQuery,
          { company: followed.companyId, input: followed.job },
          { networkCacheConfig: { force: true } },
        ).toPromise();
      } catch {
        if (!stopped) giveUp();
        return;
      }
      if (stopped) return;
      const record = answer?.exportPdfStatus;
      if (!record) return giveUp();
      answers += 1;
      setStatus(record);
      if (record.status === 'DONE') return download(record.data?.url);
      if (answers >= MAX_STATUS_POLLS) return giveUp();
      timer = setTimeout(() => void poll(), STATUS_POLL_INTERVAL_MS);
    };

    void poll();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [followed, notifyFailure]);

  const handOver = useCallback(() => {
    if (ready === null) return;
    setReady(null);
    files.shareFile(ready.path, { mimeType: PDF_MIME_TYPE, title: ready.fileName }).catch((failure: unknown) => {
      notifyFailure(`${latest.current.translate('An error occurred')} : ${failureMessage(failure)}`, true);
    });
  }, [ready, notifyFailure]);

  return { dialog, requesting, status, ready, start, closeDialog, confirm, handOver };
}
