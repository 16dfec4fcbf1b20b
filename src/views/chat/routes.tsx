import { RouteNames } from '../../core/routeNames';
import type { RouteTable } from '../routeTable';
import { ChatListPage } from './ChatListPage';
import { ChatScreen2 } from './ChatScreen2';

export const chatRoutes = {
  [RouteNames.chatListPage]: () => ChatListPage,
  [RouteNames.chatScreen2]: () => ChatScreen2,
} satisfies RouteTable;
