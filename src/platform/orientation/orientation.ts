import * as ScreenOrientation from 'expo-screen-orientation';

export interface Orientation {
  /** Allows portrait-up only. */
  lockPortraitUp(): Promise<void>;
}

export const orientation = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies Orientation;
