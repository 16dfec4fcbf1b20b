import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { countdownLabel, type TimerColor } from '../../../../controllers/quiz/quizRules';
import { useAnimatedTo } from '../../../../widgets/useAnimatedTo';

const COLORS: Record<TimerColor, string> = { green: '#4CAF50', orange: '#FF9800', red: '#F44336' };

interface CountdownBarProps {
  remainingSeconds: number;
  totalSeconds: number;
  fraction: number;
  color: TimerColor;
}

/** The time left: a bar that shrinks, with the minutes and seconds over it. */
export function CountdownBar({ remainingSeconds, totalSeconds, fraction, color }: CountdownBarProps) {
  const dark = remainingSeconds <= 0.22 * totalSeconds;
  // Each tick's shrink takes the second until the next one.
  const width = useAnimatedTo(fraction, 1000, Easing.linear).interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} accessibilityRole="timer">
      <Animated.View testID="quiz-countdown-fill" style={[styles.fill, { width, backgroundColor: COLORS[color] }]} />
      <Text testID="quiz-countdown" style={[textStyles.bodyText1, styles.label, { color: dark ? '#000000' : colors.white }]}>
        {countdownLabel(remainingSeconds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 30, borderRadius: 15, backgroundColor: '#E5E7EB', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 15 },
  label: { marginLeft: 12 },
});
