import type { ComponentType } from 'react';
import type { RouteName } from '../core/routeNames';
import { analysisRoutes } from './analysis/routes';
import { chatRoutes } from './chat/routes';
import { homeRoutes } from './home/routes';
import { profileRoutes } from './home/profile/routes';
import { shopRoutes } from './home/shop/routes';
import { liveRoutes } from './live/routes';
import { onboardingRoutes } from './onboarding/routes';
import { schoolRoutes } from './school/routes';
import { flashCardRoutes } from './tcard/routes';
import { paymentRoutes } from './payment/routes';
import { viewerRoutes } from './viewers/routes';

/** Every page the navigator can open, by name: each area's table, merged. */
export const routes: Record<RouteName, () => ComponentType> = {
  ...onboardingRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...schoolRoutes,
  ...shopRoutes,
  ...flashCardRoutes,
  ...analysisRoutes,
  ...liveRoutes,
  ...chatRoutes,
  ...paymentRoutes,
  ...viewerRoutes,
};
