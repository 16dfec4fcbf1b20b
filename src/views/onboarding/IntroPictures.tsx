import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '../../constant/theme';

// The three introduction pictures, drawn by us: learning from the course
// shelf, live classes, and progress. Pictures only, with no text.

const VIEW_BOX = '0 0 300 300';
const ink = colors.button;
const accent = colors.theme;
const soft = '#FDE7D3';
const paper = '#FFFFFF';

/** An open book with a graduation cap above it. */
function Courses() {
  return (
    <G>
      <Circle cx={150} cy={150} r={128} fill={soft} />
      <Path d="M58 112 Q104 96 148 118 L148 222 Q104 200 58 214 Z" fill={paper} stroke={ink} strokeWidth={6} strokeLinejoin="round" />
      <Path d="M242 112 Q196 96 152 118 L152 222 Q196 200 242 214 Z" fill={paper} stroke={ink} strokeWidth={6} strokeLinejoin="round" />
      <Path d="M78 136 Q106 128 130 140 M78 160 Q106 152 130 164 M78 184 Q106 176 130 188" stroke={accent} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M222 136 Q194 128 170 140 M222 160 Q194 152 170 164" stroke={accent} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M150 38 L214 64 L150 90 L86 64 Z" fill={ink} />
      <Path d="M114 76 L114 98 Q150 114 186 98 L186 76 L150 90 Z" fill={ink} />
      <Path d="M214 64 L214 96" stroke={accent} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={214} cy={100} r={7} fill={accent} />
    </G>
  );
}

/** A screen with a play button, a speech bubble beside it. */
function LiveClass() {
  return (
    <G>
      <Circle cx={150} cy={150} r={128} fill={soft} />
      <Rect x={50} y={84} width={176} height={120} rx={14} fill={paper} stroke={ink} strokeWidth={6} />
      <Path d="M122 118 L122 170 L166 144 Z" fill={accent} />
      <Path d="M112 204 L100 232 M164 204 L176 232 M88 234 L188 234" stroke={ink} strokeWidth={6} strokeLinecap="round" />
      <Path d="M196 54 H262 Q272 54 272 64 V98 Q272 108 262 108 H222 L206 122 L208 108 H196 Q186 108 186 98 V64 Q186 54 196 54 Z" fill={ink} />
      <Circle cx={212} cy={81} r={6} fill={paper} />
      <Circle cx={229} cy={81} r={6} fill={paper} />
      <Circle cx={246} cy={81} r={6} fill={paper} />
      <Circle cx={72} cy={64} r={9} fill={accent} />
    </G>
  );
}

/** Rising bars with a check mark above the tallest. */
function Progress() {
  return (
    <G>
      <Circle cx={150} cy={150} r={128} fill={soft} />
      <Path d="M64 230 H240" stroke={ink} strokeWidth={6} strokeLinecap="round" />
      <Rect x={78} y={176} width={32} height={54} rx={6} fill={ink} />
      <Rect x={124} y={142} width={32} height={88} rx={6} fill={ink} />
      <Rect x={170} y={104} width={32} height={126} rx={6} fill={accent} />
      <Path d="M80 150 L128 118 L160 130 L214 74" stroke={accent} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={222} cy={60} r={24} fill={paper} stroke={ink} strokeWidth={5} />
      <Path d="M211 60 L219 69 L234 51" stroke={ink} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  );
}

const DRAWINGS = [Courses, LiveClass, Progress];
export const INTRO_PICTURE_COUNT = DRAWINGS.length;

/** The introduction's picture number `index` (from 0), fitted inside its page. */
export function IntroPicture({ index }: { index: number }) {
  const Drawing = DRAWINGS[index];
  return (
    <Svg testID={`intro-picture-${index + 1}`} width="100%" height="100%" viewBox={VIEW_BOX}>
      <Drawing />
    </Svg>
  );
}

/** The forward arrow of the Next button, drawn as the icon font draws it, so the first page waits for no font. */
export function ArrowForward({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={color} />
    </Svg>
  );
}
