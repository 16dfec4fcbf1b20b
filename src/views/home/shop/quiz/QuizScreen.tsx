import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../../widgets/IconButton';
import { colors, textStyles } from '../../../../constant/theme';
import { QuizController } from '../../../../controllers/quiz/quizController';
import { useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { CountdownBar } from './CountdownBar';
import { QuestionCard } from './QuestionCard';
import { QuizBottomBar } from './QuizBottomBar';

/** The timed quiz: one question at a time under the countdown; leaving asks first. */
export const QuizScreen = observer(function QuizScreen() {
  const args = useRouteArgs(RouteNames.quizScreen);
  const quiz = useController(QuizController, () => new QuizController(args));
  const stack = useNavigation();

  // The system back, the iOS swipe and the browser's Back only ask. The quiz's own
  // way out ("Exit" in the dialog, the results) may come before this page draws
  // again with `running` false: that one passes.
  usePreventRemove(quiz.running, ({ data }) => {
    if (quiz.running) quiz.askExit();
    else stack.dispatch(data.action);
  });
  // Read here, so that a tap redraws the card at once rather than at the next tick.
  const chosen = quiz.currentAnswer;

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <IconButton label="Exit" size={19} onPress={() => quiz.askExit()}>
          <Text style={[textStyles.subtitle1, styles.exit]}>Exit</Text>
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <CountdownBar
          remainingSeconds={quiz.remainingSeconds}
          totalSeconds={quiz.totalSeconds}
          fraction={quiz.timeFraction}
          color={quiz.timerColor}
        />
        <QuestionCard
          heading={quiz.pager.heading}
          headingIsTitle
          question={quiz.currentQuestion}
          lookOf={(option) => (option === chosen ? 'chosen' : 'plain')}
          onChoose={(option) => quiz.choose(option)}
        />
      </ScrollView>
      <QuizBottomBar pager={quiz.pager} onSubmit={() => quiz.submit()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, backgroundColor: colors.white },
  exit: { color: colors.button },
  body: { padding: 16, gap: 16 },
});
