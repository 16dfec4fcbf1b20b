import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';

export const chatRoutes = {
  [RouteNames.chatListPage]: placeholderRoute('Chat'),
  [RouteNames.chatScreen2]: placeholderRoute('Chat'),
} satisfies RouteTable;
