import { StyleSheet, View } from 'react-native';
import type { QuestionPager } from '../../../../controllers/quiz/questionPager';
import { GradientButton } from './GradientButton';

/** "Previous" (after the first question) and "Next", or "Submit" on the last. */
export function QuizBottomBar({ pager, onSubmit }: { pager: QuestionPager; onSubmit: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.half}>
        {!pager.isFirst && <GradientButton plain label="Previous" onPress={() => pager.previous()} />}
      </View>
      <View style={styles.half}>
        {pager.isLast ? (
          <GradientButton label="Submit" onPress={onSubmit} />
        ) : (
          <GradientButton label="Next" onPress={() => pager.next()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: '#FFFFFF' },
  half: { flex: 1 },
});
