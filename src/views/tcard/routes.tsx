import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';

export const flashCardRoutes = {
  [RouteNames.flashCardPage2]: placeholderRoute('Flash Cards'),
} satisfies RouteTable;
