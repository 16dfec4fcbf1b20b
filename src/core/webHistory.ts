import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { type RouteName, RouteNames, type RouteParams } from './routeNames';

/** The address a page shows in the browser: its name; the start gate is the site's root. */
export function pathOfPage(name: RouteName): string {
  if (name === RouteNames.authWrapper) return '/';
  return name.startsWith('/') ? name : `/${name}`;
}

const startGate = { routes: [{ name: RouteNames.authWrapper }] };

/**
 * The web build's browser history: every page the app opens is a history
 * entry, so the browser's Back goes to the previous page of the app. The
 * entries carry the page stack with its arguments (records among them), so an
 * address holds only the page's name. An address never opens a page by itself:
 * a reload, or an entry left from before one, starts over at the start gate,
 * which signs the stored login in again and picks the first page, as at a
 * start of the app.
 */
export const webLinking: LinkingOptions<RouteParams> = {
  prefixes: [],
  getStateFromPath: () => startGate,
  getPathFromState: (state) => pathOfPage((findFocusedRoute(state)?.name as RouteName | undefined) ?? RouteNames.authWrapper),
};

/**
 * The same history, for a run whose first page was decided before the
 * navigator loaded (and is already on screen): the navigator opens on that
 * page instead of the start gate. Only the first address read gets it; any
 * later one starts over at the gate as above.
 */
export function webLinkingStartingAt(firstPage: RouteName): LinkingOptions<RouteParams> {
  let first: RouteName | undefined = firstPage;
  return {
    ...webLinking,
    getStateFromPath: () => {
      const name = first ?? RouteNames.authWrapper;
      first = undefined;
      return { routes: [{ name }] };
    },
  };
}
