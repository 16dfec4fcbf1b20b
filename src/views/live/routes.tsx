import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';

export const liveRoutes = {
  [RouteNames.liveClassPage]: placeholderRoute('Live Classes'),
} satisfies RouteTable;
