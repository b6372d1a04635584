export { default } from './PdfExport';
export { default as PdfExport, PDF_EXPORT_TEST_IDS } from './PdfExport';
export type { PdfExportHandle, PdfExportProps } from './PdfExport';
export { usePdfExport, MAX_STATUS_POLLS, STATUS_POLL_INTERVAL_MS } from './usePdfExport';
export type {
  PdfExportJob,
  PdfExportState,
  ExportStatusRecord,
  ReadyExport,
  UsePdfExportOptions,
} from './usePdfExport';
export { exportFileName, exportPeriod, isExportable } from './exportRules';
export type { ExportCompany, ExportPeriod } from './exportRules';
