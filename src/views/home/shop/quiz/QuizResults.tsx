import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { Utils } from '../../../../constant/Utils';
import { QuizResultsController, RESULT_NOT_SENT, RESULT_UNCONFIRMED } from '../../../../controllers/quiz/quizResultsController';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { PercentRing } from '../../../../widgets/PercentRing';
import { authToken } from './authToken';
import { Confetti } from './Confetti';
import { GradientButton } from './GradientButton';

/** The score of a finished quiz in a ring, with a confetti burst for a good one. */
export const QuizResults = observer(function QuizResults() {
  const args = useRouteArgs(RouteNames.quizResults);
  const results = useController(QuizResultsController, () => new QuizResultsController(args, authToken()));
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={[textStyles.title, styles.congratulations]}>
          {'Congratulations,\nYou have successfully completed the quiz.'}
        </Text>
        <PercentRing radius={Math.min(width, 600) * 0.4} lineWidth={16} fraction={results.fraction} color={Utils.gradient}>
          <Text style={textStyles.title}>{`${results.correctCount}/${results.totalCount}`}</Text>
        </PercentRing>
        <Text style={[textStyles.subtitle1, styles.summary]}>{results.summary}</Text>
        {results.post === 'failed' && (
          <Pressable accessibilityRole="button" onPress={() => results.retry()} style={styles.notSent}>
            <Text style={[textStyles.bodyText1, styles.notSentText]}>{`${RESULT_NOT_SENT} Tap to send it again.`}</Text>
          </Pressable>
        )}
        {results.post === 'unconfirmed' && (
          <View testID="result-unconfirmed" style={styles.notSent}>
            <Text style={[textStyles.bodyText1, styles.notSentText]}>{RESULT_UNCONFIRMED}</Text>
          </View>
        )}
        <View style={styles.buttons}>
          <GradientButton label="Continue Course" onPress={() => results.continueCourse()} />
          <GradientButton label="Review answers" onPress={() => results.review()} />
        </View>
      </ScrollView>
      {results.confetti && <Confetti />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, gap: 24, alignItems: 'center' },
  congratulations: { color: Utils.themeColor, textAlign: 'center' },
  summary: { textAlign: 'center' },
  notSent: { padding: 12, borderRadius: 8, backgroundColor: '#FEE2E2' },
  notSentText: { color: '#B91C1C', textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
