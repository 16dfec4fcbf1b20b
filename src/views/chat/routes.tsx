import { RouteNames } from '../../core/routeNames';
import { lazyPage } from '../../widgets/lazyPage';
import type { RouteTable } from '../routeTable';

export const chatRoutes = {
  [RouteNames.chatListPage]: lazyPage(async () => (await import('./ChatListPage')).ChatListPage),
  [RouteNames.chatScreen2]: lazyPage(async () => (await import('./ChatScreen2')).ChatScreen2),
} satisfies RouteTable;
