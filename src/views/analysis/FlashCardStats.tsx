import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles, withOpacity } from '../../constant/theme';
import { flashStats, streakFraction } from '../../controllers/analysis/flashStats';
import type { FlashCardProgress } from '../../models/flashcardprogress';
import { PercentRing } from '../../widgets/PercentRing';

/** The flash-card history in numbers: overall accuracy with its level, then the streak, days and totals. */
export function FlashCardStats({ history }: { history: readonly FlashCardProgress[] }) {
  const stats = flashStats(history);
  const tiles = [
    { label: 'Daily Streak', color: '#73E433', value: stats.streak, fraction: streakFraction(stats.streak) },
    { label: 'Days participated', color: '#0DC597', value: stats.days, fraction: 1 },
    { label: 'Total Questions', color: '#2B7FFD', value: stats.totalQuestions, fraction: 1 },
    { label: 'Correct answers', color: '#4415D2', value: stats.rightAnswers, fraction: 1 },
  ];
  return (
    <View style={styles.column}>
      <PercentRing radius={150} lineWidth={18} fraction={stats.accuracyHundredths / 10_000} color={stats.levelColor}>
        <Text style={textStyles.title}>{stats.accuracyText}</Text>
        <View style={[styles.level, { backgroundColor: withOpacity(stats.levelColor, 0.25) }]}>
          <Text style={textStyles.subtitle2}>{stats.level}</Text>
        </View>
      </PercentRing>
      <Text style={textStyles.subtitle1}>Total Accuracy</Text>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <View key={tile.label} style={styles.tile}>
            <View style={styles.tileBox}>
              <PercentRing radius={65} lineWidth={8} fraction={tile.fraction} color={tile.color}>
              <Text style={textStyles.subtitle1}>{String(tile.value)}</Text>
              </PercentRing>
              <Text style={[textStyles.bodyText2, styles.tileLabel]}>{tile.label}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  level: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 6, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  tile: { width: '50%', height: 185, padding: 6 },
  tileBox: { flex: 1, borderRadius: 12, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { textAlign: 'center', color: colors.greyText, marginTop: 4 },
});
