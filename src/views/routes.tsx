import type { ComponentType } from 'react';
import { RouteNames } from '../core/routeNames';
import { HomeworkPage } from './home/Homepage/HomeworkPage';
import { AuthWrapper } from './onboarding/AuthWrapper';

/** Every page the navigator can open, by name. The first is the home page. */
export const routes: Record<string, ComponentType> = {
  [RouteNames.authWrapper]: AuthWrapper,
  [RouteNames.homework]: HomeworkPage,
};
