import { Progress, SnackBar, useOneSky, useTheme, type SnackBarData } from '@korvo/components-mobile';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import React, { useImperativeHandle, useMemo, type Ref } from 'react';
import { Text, View } from 'react-native';
import { getDateObjectWithTimezone } from '../../../foundations/format';
import Dialog from '../Dialog';
import { exportPeriod, type ExportCompany } from './exportRules';
import { pdfExportStyles } from './styles';
import { usePdfExport } from './usePdfExport';

export interface PdfExportHandle {
  /** The menu entry "PDF export": decides whether the selected period can be exported and opens the dialog. */
  start(): void;
}

export interface PdfExportProps {
  /** The company exported: the home's copy, or the store's current company on a page. */
  readonly company: ExportCompany | null | undefined;
  /** While true the dialog's confirmation does nothing (the home's load). */
  readonly busy?: boolean;
  readonly ref?: Ref<PdfExportHandle>;
}

export const PDF_EXPORT_TEST_IDS = {
  progress: 'pdf-export-progress',
  ready: 'pdf-export-ready',
  veil: 'pdf-export-veil',
} as const;

/** A month in the date library's current language; nothing for a text it cannot read. */
function monthYear(date: Date | string): string {
  const value = typeof date === 'string' ? parseISO(date) : date;
  return Number.isNaN(value.getTime()) ? '' : format(value, 'MMMM yyyy');
}

const PROGRESS_NOTICE: SnackBarData = {
  text: 'PDF export in progress...',
  type: 'info',
  position: 'bottom',
  duration: 1800000,
  isLocked: true,
  persistent: true,
  testID: PDF_EXPORT_TEST_IDS.progress,
};

/**
 * The PDF export of a screen: its dialog, the veil while the request runs, the notice while the job renders and
 * the notice that hands the file on. The home and the page screen each mount one, with the company they export.
 */
export default function PdfExport({ company, busy = false, ref }: PdfExportProps) {
  const { translate } = useOneSky();
  const theme = useTheme();
  const styles = useMemo(() => pdfExportStyles(theme), [theme]);
  const { dialog, requesting, status, ready, start, closeDialog, confirm, handOver } = usePdfExport({ company, busy });

  useImperativeHandle(ref, () => ({ start }), [start]);

  // A new record makes the notice slide in again, so each one is made once per file.
  const readyNotice = useMemo<SnackBarData | null>(
    () =>
      ready === null
        ? null
        : {
            text: 'PDF export ready',
            type: 'success',
            position: 'bottom',
            duration: 180000,
            buttonText: 'Download',
            persistent: true,
            onButtonPress: handOver,
            testID: PDF_EXPORT_TEST_IDS.ready,
          },
    [ready, handOver],
  );

  const period = dialog === null ? null : exportPeriod(company);

  return (
    <>
      {dialog !== null && period !== null ? (
        <Dialog
          title={translate(dialog.exportable ? 'PDF Export' : 'Export unavailable')}
          leftButtonLabel={translate('Cancel')}
          onPressLeftButton={closeDialog}
          rightButtonLabel={translate(dialog.exportable ? 'PDF export' : 'Ok')}
          onPressRightButton={dialog.exportable ? confirm : closeDialog}
          onDismiss={closeDialog}
        >
          <Text testID="pdf-export-period" style={styles.line}>
            {`${translate('Period')}: ${monthYear(period.dateStart)} - ${monthYear(period.dateEnd)}`}
          </Text>
          <Text testID="pdf-export-publish-date" style={styles.line}>
            {`${translate('Publish date')}: ${monthYear(getDateObjectWithTimezone(company?.publishDate))}`}
          </Text>
          <Text testID="pdf-export-explanation" style={[styles.line, styles.notice]}>
            {translate(
              dialog.exportable
                ? 'PDF export is for clients, it will contains data of the overall period until the publish date.'
                : 'As the publish date is before the selected period, PDF can not be exported.',
            )}
          </Text>
        </Dialog>
      ) : null}
      {requesting ? (
        <View testID={PDF_EXPORT_TEST_IDS.veil} style={styles.veil}>
          <Progress size="small" color={theme.colors.primary} />
        </View>
      ) : null}
      {status !== null || readyNotice !== null ? (
        <View pointerEvents="box-none" style={styles.notices}>
          {status !== null ? <SnackBar data={PROGRESS_NOTICE} /> : null}
          {readyNotice !== null ? <SnackBar data={readyNotice} /> : null}
        </View>
      ) : null}
    </>
  );
}

export { PdfExport };
