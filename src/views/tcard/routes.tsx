import { RouteNames } from '../../core/routeNames';
import type { RouteTable } from '../routeTable';
import { FlashCardPage2 } from './FlashCardPage2';

export const flashCardRoutes = {
  [RouteNames.flashCardPage2]: () => FlashCardPage2,
} satisfies RouteTable;
