import { RouteNames } from '../../core/routeNames';
import { lazyPage } from '../../widgets/lazyPage';
import type { RouteTable } from '../routeTable';

export const liveRoutes = {
  [RouteNames.liveClassPage]: lazyPage(async () => (await import('./LiveClassPage')).LiveClassPage),
  [RouteNames.joinZoomMeeting]: lazyPage(async () => (await import('./zoom/JoinZoomMeeting')).JoinZoomMeeting),
  [RouteNames.youtubePlayerScreen]: lazyPage(async () => (await import('./YoutubePlayerScreen')).YoutubePlayerScreen),
} satisfies RouteTable;
