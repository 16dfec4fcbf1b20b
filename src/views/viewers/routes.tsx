import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';

// The document viewers that several areas open.
export const viewerRoutes = {
  [RouteNames.pdfViewer]: placeholderRoute('Document'),
  [RouteNames.pdfViewerFromUrl]: placeholderRoute('Document'),
  [RouteNames.imageViewPage]: placeholderRoute('Image'),
  [RouteNames.webViewPage]: placeholderRoute('Web Page'),
} satisfies RouteTable;
