import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';

export const analysisRoutes = {
  [RouteNames.performancePage]: placeholderRoute('Performance'),
} satisfies RouteTable;
