import { useWindowDimensions } from 'react-native';

/** Widest the app's page column gets; a wide browser window shows a phone-width portrait column. */
export const MAX_APP_WIDTH = 480;

/** Width of the app's page column. */
export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, MAX_APP_WIDTH);
}
