import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { colors, textStyles } from '../../constant/theme';
import type { PieData } from '../../models/chartData';
import { useAppWidth } from '../../widgets/layout';
import { useShownAfter, useTween } from '../../widgets/useTween';
import { pieShares, shareText } from './chartRules';

const RIGHT = '#4ADE80';
const WRONG = '#F87171';
const BADGE = 22;

/** A point at `distance` from the centre of a pie of `radius`, `share` percent round from the top. */
function around(share: number, radius: number, distance: number): { x: number; y: number } {
  const angle = (share / 100) * 2 * Math.PI - Math.PI / 2;
  return { x: radius + distance * Math.cos(angle), y: radius + distance * Math.sin(angle) };
}

function slice(from: number, to: number, radius: number): string {
  const start = around(from, radius, radius);
  const end = around(to, radius, radius);
  const large = to - from > 50 ? 1 : 0;
  return `M${radius} ${radius} L${start.x} ${start.y} A${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

/** Right against wrong quiz answers of one subject, with the counts beside. */
export function PieChartWidget({ pie }: { pie: PieData }) {
  const shown = useShownAfter(150);
  const shares = pieShares(pie.correctQuestions, pie.wrongQuestions);
  const right = useTween(shown ? shares.right : 100, 1000, 100);
  // Half the screen wide.
  const radius = useAppWidth() / 4;
  return (
    <View style={styles.card}>
      <View testID="quiz-pie" style={{ width: radius * 2, height: radius * 2 }}>
        <Svg width={radius * 2} height={radius * 2}>
          <Section from={0} to={right} color={RIGHT} radius={radius} />
          <Section from={right} to={100} color={WRONG} radius={radius} />
          {shown && (
            <>
              <Title share={shares.right} at={right / 2} radius={radius} />
              <Title share={shares.wrongShare} at={(right + 100) / 2} radius={radius} />
            </>
          )}
        </Svg>
        <Badge at={right / 2} icon="check" color={RIGHT} radius={radius} />
        <Badge at={(right + 100) / 2} icon="close" color={WRONG} radius={radius} />
      </View>
      <View style={styles.counts}>
        <Count value={pie.totalAttempt} label="Quiz Attempted" />
        <Count value={pie.correctQuestions} label="Correct Answers" />
        <Count value={pie.wrongQuestions} label="Wrong Answers" />
      </View>
    </View>
  );
}

function Section({ from, to, color, radius }: { from: number; to: number; color: string; radius: number }) {
  if (to - from <= 0.01) return null;
  if (to - from >= 99.99) return <Circle cx={radius} cy={radius} r={radius} fill={color} />;
  return <Path d={slice(from, to, radius)} fill={color} />;
}

function Title({ share, at, radius }: { share: number; at: number; radius: number }) {
  const point = around(at, radius, radius * 0.6);
  return (
    <SvgText x={point.x} y={point.y + 5} fontSize={14} fontWeight="bold" fill={colors.white} textAnchor="middle">
      {shareText(share)}
    </SvgText>
  );
}

function Badge({ at, icon, color, radius }: { at: number; icon: 'check' | 'close'; color: string; radius: number }) {
  const point = around(at, radius, radius * 0.98);
  return (
    <View style={[styles.badge, { left: point.x - BADGE / 2, top: point.y - BADGE / 2, borderColor: color }]}>
      <MaterialIcons name={icon} size={14} color={color} />
    </View>
  );
}

function Count({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.count}>
      <Text style={textStyles.title}>{String(value)}</Text>
      <Text style={[textStyles.bodyText2, styles.grey]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 16 },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counts: { flex: 1, gap: 12 },
  count: { gap: 2 },
  grey: { color: colors.greyText },
});
