import Svg, { Path, Rect, Text } from 'react-native-svg';
import { colors, roboto } from '../constant/theme';

const face = roboto('700');

/** The app's wordmark, drawn by us: the "V" mark and the name, as wide as its height allows. */
export function Wordmark({ height }: { height: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 330 96">
      <Rect x={0} y={8} width={80} height={80} rx={20} fill={colors.theme} />
      <Path d="M18 26 H33 L40 58 L47 26 H62 L48 72 H32 Z" fill={colors.white} />
      <Text x={98} y={68} fontSize={54} fontWeight={face.fontWeight} fontFamily={face.fontFamily} fill={colors.button}>
        Vantora
      </Text>
    </Svg>
  );
}
