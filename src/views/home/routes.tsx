import { RouteNames } from '../../core/routeNames';
import type { RouteTable } from '../routeTable';
import { NavigationWrapper } from './NavigationWrapper';

export const homeRoutes = {
  [RouteNames.navigationWrapper]: () => NavigationWrapper,
} satisfies RouteTable;
