import type { NavigationState } from '@react-navigation/native';
import { navigation, navigationRef } from './navigation';
import { pageControllers } from './pageControllers';

/** Whether the page is the one the student sees: the focused route at its level of the stack, all the way up. */
function isCurrentPage(routeKey: string): boolean {
  let state: NavigationState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route: NavigationState['routes'][number] | undefined = state.routes[state.index];
    if (route === undefined) return false;
    if (route.key === routeKey) return true;
    state = route.state as NavigationState | undefined;
  }
  return false;
}

export type PageNavigation = Pick<typeof navigation, 'push' | 'back' | 'replace' | 'replaceAll'>;

/** Steps that act only while the page is still the current one. */
function navigationWhileCurrent(routeKey: string): PageNavigation {
  const whileCurrent =
    <Args extends unknown[]>(step: (...args: Args) => void) =>
    (...args: Args) => {
      if (isCurrentPage(routeKey)) step(...args);
    };
  return {
    push: whileCurrent(navigation.push),
    back: whileCurrent(navigation.back),
    replace: whileCurrent(navigation.replace),
    replaceAll: whileCurrent(navigation.replaceAll),
  } as PageNavigation;
}

/**
 * The navigation of a controller's own page, taken while the page makes it:
 * each step acts only while that page is still the current one, so an answer
 * that arrives after the student went Back (or opened another page) moves
 * nothing. A controller made outside a page navigates unconditionally.
 */
export function ownPageNavigation(): PageNavigation {
  const routeKey = pageControllers.pageBeingMade();
  return routeKey === undefined ? navigation : navigationWhileCurrent(routeKey);
}

/** The same for a step a tap starts outside any controller: bound to the page the student sees now. */
export function currentPageNavigation(): PageNavigation {
  const routeKey = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  return routeKey === undefined ? navigation : navigationWhileCurrent(routeKey);
}
