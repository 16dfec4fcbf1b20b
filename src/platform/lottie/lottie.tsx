import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayer } from './lottieTypes';

export const Lottie: LottiePlayer = ({ source, loop = false, style, testID }) => (
  <LottieView source={source as AnimationObject} autoPlay loop={loop} style={style} testID={testID} resizeMode="cover" />
);
