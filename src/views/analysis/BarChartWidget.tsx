import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { colors, textStyles } from '../../constant/theme';
import type { SubjectData } from '../../models/chartData';
import { useShownAfter, useTween } from '../../widgets/useTween';
import { axisStep, axisTop, subjectKey } from './chartRules';
import { NoDataCard } from './NoDataCard';

const OWN = '#47B5FA';
const AVERAGE = '#93C5FD';
const HEIGHT = 300;
const LEFT = 36;
const BOTTOM = 24;

/** The student's mark per subject against the average of all users, with the subjects' keys below. */
export function BarChartWidget({ data }: { data: readonly SubjectData[] }) {
  const { width: screenWidth } = useWindowDimensions();
  const [chartWidth, setChartWidth] = useState(0);
  const shown = useShownAfter(150);
  const [touched, setTouched] = useState<string | undefined>();
  if (data.length === 0) return <NoDataCard />;

  const top = axisTop(data.flatMap((row) => [row.ownValue, row.averageValue]));
  const step = axisStep(top);
  const plotHeight = HEIGHT - BOTTOM;
  const plotWidth = Math.max(0, chartWidth - LEFT);
  const groupWidth = plotWidth / data.length;
  const rodWidth = Math.min(screenWidth / (data.length * 4.5), groupWidth / 2.2);
  const y = (value: number) => plotHeight - (value / top) * plotHeight;
  const ticks = Array.from({ length: Math.floor(top / step) + 1 }, (_, index) => index * step);

  return (
    <View style={styles.card}>
      <View style={{ height: HEIGHT }} onLayout={(event) => setChartWidth(event.nativeEvent.layout.width)}>
        {chartWidth > 0 && (
          <Svg width={chartWidth} height={HEIGHT}>
            {ticks.map((tick) => (
              <SvgText key={tick} x={LEFT - 6} y={y(tick) + 4} fontSize={11} fill={colors.greyText} textAnchor="end">
                {String(tick)}
              </SvgText>
            ))}
            <Line x1={LEFT} y1={0} x2={LEFT} y2={plotHeight} stroke="#9CA3AF" />
            <Line x1={LEFT} y1={plotHeight} x2={chartWidth} y2={plotHeight} stroke="#9CA3AF" />
            {data.map((row, index) => {
              const centre = LEFT + groupWidth * (index + 0.5);
              return (
                <G key={index}>
                  <Rod x={centre - rodWidth - 2} width={rodWidth} value={shown ? row.ownValue : 0} top={top} plotHeight={plotHeight} color={OWN} onTouch={() => setTouched(`${row.label}: ${row.ownValue}`)} />
                  <Rod x={centre + 2} width={rodWidth} value={shown ? row.averageValue : 0} top={top} plotHeight={plotHeight} color={AVERAGE} onTouch={() => setTouched(`${row.label}: ${row.averageValue}`)} />
                  <SvgText x={centre} y={HEIGHT - 6} fontSize={11} fill={colors.greyText} textAnchor="middle">
                    {String(index)}
                  </SvgText>
                </G>
              );
            })}
          </Svg>
        )}
      </View>
      {touched !== undefined && <Text style={[textStyles.bodyText2, styles.tooltip]}>{touched}</Text>}
      <View style={styles.legend}>
        <Legend color={OWN} label="  Yours" />
        <Legend color={AVERAGE} label="  Global Average" />
      </View>
      <View style={styles.keys}>
        {data.map((row, index) => (
          <Pressable key={index} style={styles.key}>
            <Text style={textStyles.bodyText2}>{`${subjectKey(row.label, index)} : ${row.label}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

interface RodProps {
  x: number;
  width: number;
  value: number;
  top: number;
  plotHeight: number;
  color: string;
  onTouch: () => void;
}

function Rod({ x, width, value, top, plotHeight, color, onTouch }: RodProps) {
  const height = useTween((value / top) * plotHeight, 1000, 0);
  return <Rect x={x} y={plotHeight - height} width={width} height={height} fill={color} onPress={onTouch} />;
}

function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text style={textStyles.bodyText2}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, gap: 12 },
  tooltip: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, backgroundColor: '#E5E7EB' },
  legend: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 12, height: 12 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  key: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: '#EFF6FF' },
});
