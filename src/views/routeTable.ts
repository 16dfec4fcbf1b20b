import type { ComponentType } from 'react';
import type { RouteName } from '../core/routeNames';

/**
 * An area's pages by name, each behind a getter: a page's module is evaluated
 * when the page is first opened, so start-up stays light.
 */
export type RouteTable = Partial<Record<RouteName, () => ComponentType>>;
