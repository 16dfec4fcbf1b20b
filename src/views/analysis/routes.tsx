import { RouteNames } from '../../core/routeNames';
import type { RouteTable } from '../routeTable';
import { PerformancePage } from './PerformancePage';

export const analysisRoutes = {
  [RouteNames.performancePage]: () => PerformancePage,
} satisfies RouteTable;
