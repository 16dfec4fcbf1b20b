import { RouteNames } from '../../core/routeNames';
import { lazyPage } from '../lazyPage';
import type { RouteTable } from '../routeTable';

const FlashCardPage2 = lazyPage(async () => (await import('./FlashCardPage2')).FlashCardPage2);

export const flashCardRoutes = {
  [RouteNames.flashCardPage2]: () => FlashCardPage2,
} satisfies RouteTable;
