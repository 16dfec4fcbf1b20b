import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import { Utils } from '../../../../constant/Utils';
import { QuizInstructionController, type LoadedQuiz } from '../../../../controllers/quiz/quizInstructionController';
import { navigation, useRouteArgs } from '../../../../core/navigation';
import { RouteNames } from '../../../../core/routeNames';
import { useController } from '../../../../core/useController';
import { LoadingPage } from '../../../../widgets/LoadingPage';
import { LoadStateView } from '../../../../widgets/LoadStateView';
import { LogoAppBar } from '../../../../widgets/LogoAppBar';
import { authToken } from './authToken';
import { GradientButton } from './GradientButton';

const INSTRUCTIONS =
  '1.All Questions are mandatory\n\n2.Once started, do not minimize window in between. Partial Result will be sent if you do so.';

/** Between a quiz lesson and the timed quiz: the quiz's time, title, type and number of questions. */
export const QuizInstructionPage = observer(function QuizInstructionPage() {
  const args = useRouteArgs(RouteNames.quizInstructionPage);
  const controller = useController(QuizInstructionController, () => new QuizInstructionController(args, authToken()));
  return (
    <View style={styles.page}>
      <LogoAppBar title={args.quizTitle} />
      <LoadStateView
        state={controller.quiz.state}
        skeleton={<LoadingPage />}
        emptyText=""
        onRetry={() => void controller.load()}
      >
        {(quiz) => <QuizSummary quiz={quiz} title={args.quizTitle} onStart={() => controller.start()} />}
      </LoadStateView>
    </View>
  );
});

function QuizSummary({ quiz, title, onStart }: { quiz: LoadedQuiz; title: string; onStart: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.card}>
        <Row label="Quiz Time:   " value={`${quiz.minutes} minute(s)`} />
        <Row label="Quiz Title:   " value={title} />
        <Row label="Quiz Type:   " value="M.C.Q" />
        <Row label="No. of Question:   " value={String(quiz.questions.length)} />
        <Text style={[textStyles.subtitle1, styles.white]}>Instruction:   </Text>
        <Text style={[textStyles.bodyText1, styles.white]}>{INSTRUCTIONS}</Text>
      </View>
      <View style={styles.buttons}>
        {quiz.questions.length > 0 && <GradientButton label="Start Quiz" onPress={onStart} />}
        <GradientButton plain label="Go Back" onPress={() => navigation.back()} />
      </View>
    </ScrollView>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={[textStyles.bodyText1, styles.white]}>
      <Text style={textStyles.subtitle1}>{label}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 24 },
  card: { backgroundColor: Utils.gradient[0], borderRadius: 16, padding: 20, gap: 12 },
  white: { color: colors.white },
  buttons: { width: '50%', alignSelf: 'center', gap: 12 },
});
