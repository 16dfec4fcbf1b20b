import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps {
  /** The animation, a Lottie JSON document the app ships (never fetched at run time). */
  source: object;
  /** Played once unless set. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a Lottie animation. */
export type LottiePlayer = ComponentType<LottieProps>;
