// Names of the app's pages. The named route "/homework" keeps its path-like name.
export const RouteNames = {
  authWrapper: 'AuthWrapper',
  homework: '/homework',
} as const;
