export { default, PDFViewerScreen } from './PDFViewerScreen';
export { EmptyPDF } from './EmptyPDF';
export { pdfViewAddress } from './viewAddress';
