import { RouteNames } from '../../core/routeNames';
import type { RouteTable } from '../routeTable';
import { LiveClassPage } from './LiveClassPage';
import { YoutubePlayerScreen } from './YoutubePlayerScreen';
import { JoinZoomMeeting } from './zoom/JoinZoomMeeting';

export const liveRoutes = {
  [RouteNames.liveClassPage]: () => LiveClassPage,
  [RouteNames.joinZoomMeeting]: () => JoinZoomMeeting,
  [RouteNames.youtubePlayerScreen]: () => YoutubePlayerScreen,
} satisfies RouteTable;
