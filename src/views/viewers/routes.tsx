import { RouteNames } from '../../core/routeNames';
import { ImageViewPage } from '../../widgets/viewers/ImageViewPage';
import { PdfViewerFromUrlPage } from '../../widgets/viewers/PdfViewerFromUrlPage';
import { PdfViewerPage } from '../../widgets/viewers/PdfViewerPage';
import { WebViewPage } from '../../widgets/viewers/WebViewPage';
import type { RouteTable } from '../routeTable';

// The document viewers that several areas open.
export const viewerRoutes = {
  [RouteNames.pdfViewer]: () => PdfViewerPage,
  [RouteNames.pdfViewerFromUrl]: () => PdfViewerFromUrlPage,
  [RouteNames.imageViewPage]: () => ImageViewPage,
  [RouteNames.webViewPage]: () => WebViewPage,
} satisfies RouteTable;
