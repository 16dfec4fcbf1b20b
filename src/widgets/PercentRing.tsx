import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { useTween } from './useTween';

interface PercentRingProps {
  radius: number;
  lineWidth: number;
  /** How full the ring is, 0 to 1; values outside are held to the ends. */
  fraction: number;
  /** One colour, or two for a gradient from the start of the ring to its end. */
  color: string | readonly [string, string];
  trackColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A circular percent indicator with round ends, filling clockwise from the top over one second. */
export function PercentRing({ radius, lineWidth, fraction, color, trackColor = '#E5E7EB', children, testID }: PercentRingProps) {
  // Each ring needs its own gradient id: ids are shared by the whole page.
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const shown = useTween(Math.min(1, Math.max(0, fraction)), 1000, 0);
  const size = radius * 2;
  const inner = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * inner;
  const [from, to] = typeof color === 'string' ? [color, color] : color;
  return (
    <View testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Circle cx={radius} cy={radius} r={inner} stroke={trackColor} strokeWidth={lineWidth} fill="none" />
        {shown > 0 && (
          <Circle
            cx={radius}
            cy={radius}
            r={inner}
            stroke={`url(#${gradientId})`}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * shown} ${circumference}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
