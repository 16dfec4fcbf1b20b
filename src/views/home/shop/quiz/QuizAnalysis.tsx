import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { QuestionPager } from '../../../../controllers/quiz/questionPager';
import { rightOption } from '../../../../controllers/quiz/quizRules';
import { navigation, useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { QuestionCard, type OptionLook } from './QuestionCard';
import { QuizBottomBar } from './QuizBottomBar';

/** The questions again, with the right option and a wrong choice marked. */
export const QuizAnalysis = observer(function QuizAnalysis() {
  const { questions, answers } = useRouteArgs(RouteNames.quizAnalysis);
  const [pager] = useState(() => new QuestionPager(questions.length));
  const question = questions[pager.currentIndex];
  const chosen = answers[pager.currentIndex];
  const lookOf = (option: number): OptionLook => {
    if (option === rightOption(question)) return 'right';
    return option === chosen ? 'wrong' : 'plain';
  };
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text accessibilityRole="header" style={[textStyles.title, styles.title]}>
          Quiz Analysis
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigation.back()}>
          <Text style={[textStyles.subtitle1, styles.exit]}>Exit</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <QuestionCard heading={pager.heading} question={question} lookOf={lookOf} />
      </ScrollView>
      <QuizBottomBar pager={pager} onSubmit={() => navigation.back()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  title: { flex: 1, color: colors.button },
  exit: { color: colors.button },
  body: { padding: 16 },
});
