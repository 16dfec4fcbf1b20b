import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { overlay } from './overlay/overlayStore';
import { pageControllers } from './pageControllers';
import type { ArgsOf, RouteName, RouteParams } from './routeNames';

// One navigation service for controllers and screens alike: push, back and
// replace the whole stack by route name, with each page's typed arguments.

export const navigationRef = createNavigationContainerRef<RouteParams>();

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready');
  navigationRef.dispatch(action);
}

export const navigation = {
  push<Name extends RouteName>(name: Name, ...[args]: ArgsOf<Name>): void {
    dispatch(StackActions.push(name, args));
  },

  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Replaces the top page. */
  replace<Name extends RouteName>(name: Name, ...[args]: ArgsOf<Name>): void {
    dispatch(StackActions.replace(name, args));
  },

  /** Replaces the whole stack with one page: no earlier page survives, nor a dialog or card opened over one. */
  replaceAll<Name extends RouteName>(name: Name, ...[args]: ArgsOf<Name>): void {
    const routes = [{ name, params: args }];
    // The same stack (its key) with one page: the browser history then drops
    // the replaced pages' entries too, so Back never returns to them.
    const stack = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    dispatch(CommonActions.reset(stack ? { ...stack, index: 0, routes } : { index: 0, routes }));
    overlay.closePageOverlays();
  },

  /** Arguments of the page on top, or undefined when it has none. */
  currentArgs(): object | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

/** The arguments a page was opened with. */
export function useRouteArgs<Name extends RouteName>(_name: Name): RouteParams[Name] {
  return useRoute().params as RouteParams[Name];
}

function routeKeys(state: NavigationState | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    keys.add(route.key);
    if (route.state) routeKeys(route.state as NavigationState, keys);
  }
  return keys;
}

/** Called by the navigation container on every change of the page stack. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  overlay.closeLoading();
  pageControllers.dropAllBut(routeKeys(state));
}
