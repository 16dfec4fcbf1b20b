import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';
import { LiveClassPage } from './LiveClassPage';
import { JoinZoomMeeting } from './zoom/JoinZoomMeeting';

export const liveRoutes = {
  [RouteNames.liveClassPage]: () => LiveClassPage,
  [RouteNames.joinZoomMeeting]: () => JoinZoomMeeting,
  [RouteNames.youtubePlayerScreen]: placeholderRoute('Live Class'),
} satisfies RouteTable;
