import { routePlaceholder } from '../RoutePlaceholder';

// Shows its route and parameters until the screen is built.
export const PDFViewerScreen = routePlaceholder('PDFViewerScreen');
export default PDFViewerScreen;
