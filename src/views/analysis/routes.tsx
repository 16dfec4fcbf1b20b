import { RouteNames } from '../../core/routeNames';
import { lazyPage } from '../lazyPage';
import type { RouteTable } from '../routeTable';

const PerformancePage = lazyPage(async () => (await import('./PerformancePage')).PerformancePage);

export const analysisRoutes = {
  [RouteNames.performancePage]: () => PerformancePage,
} satisfies RouteTable;
