import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { colors, textStyles } from '../../constant/theme';
import type { PieData } from '../../models/chartData';
import { useShownAfter, useTween } from '../../widgets/useTween';
import { pieShares, shareText } from './chartRules';

const RIGHT = '#4ADE80';
const WRONG = '#F87171';
const RADIUS = 100;
const BADGE = 22;

/** A point on the circle, `share` percent round from the top. */
function around(share: number, radius: number): { x: number; y: number } {
  const angle = (share / 100) * 2 * Math.PI - Math.PI / 2;
  return { x: RADIUS + radius * Math.cos(angle), y: RADIUS + radius * Math.sin(angle) };
}

function slice(from: number, to: number): string {
  const start = around(from, RADIUS);
  const end = around(to, RADIUS);
  const large = to - from > 50 ? 1 : 0;
  return `M${RADIUS} ${RADIUS} L${start.x} ${start.y} A${RADIUS} ${RADIUS} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

/** Right against wrong quiz answers of one subject, with the counts beside. */
export function PieChartWidget({ pie }: { pie: PieData }) {
  const shown = useShownAfter(150);
  const shares = pieShares(pie.correctQuestions, pie.wrongQuestions);
  const right = useTween(shown ? shares.right : 100, 1000, 100);
  return (
    <View style={styles.card}>
      <View style={styles.pie}>
        <Svg width={RADIUS * 2} height={RADIUS * 2}>
          <Section from={0} to={right} color={RIGHT} />
          <Section from={right} to={100} color={WRONG} />
          {shown && (
            <>
              <Title share={shares.right} at={right / 2} />
              <Title share={shares.wrongShare} at={(right + 100) / 2} />
            </>
          )}
        </Svg>
        <Badge at={right / 2} icon="check" color={RIGHT} />
        <Badge at={(right + 100) / 2} icon="close" color={WRONG} />
      </View>
      <View style={styles.counts}>
        <Count value={pie.totalAttempt} label="Quiz Attempted" />
        <Count value={pie.correctQuestions} label="Correct Answers" />
        <Count value={pie.wrongQuestions} label="Wrong Answers" />
      </View>
    </View>
  );
}

function Section({ from, to, color }: { from: number; to: number; color: string }) {
  if (to - from <= 0.01) return null;
  if (to - from >= 99.99) return <Circle cx={RADIUS} cy={RADIUS} r={RADIUS} fill={color} />;
  return <Path d={slice(from, to)} fill={color} />;
}

function Title({ share, at }: { share: number; at: number }) {
  const point = around(at, RADIUS * 0.6);
  return (
    <SvgText x={point.x} y={point.y + 5} fontSize={14} fontWeight="bold" fill={colors.white} textAnchor="middle">
      {shareText(share)}
    </SvgText>
  );
}

function Badge({ at, icon, color }: { at: number; icon: 'check' | 'close'; color: string }) {
  const point = around(at, RADIUS * 0.98);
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
  pie: { width: RADIUS * 2, height: RADIUS * 2 },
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
