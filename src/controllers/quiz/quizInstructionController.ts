import { ApiEndpoints } from '../../api/ApiEndpoints';
import { navigation } from '../../core/navigation';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import type { QuizData } from '../../models/quizdata';
import { Loader } from '../loadState';

export interface LoadedQuiz {
  /** The quiz time in minutes, as the backend sent it. */
  readonly minutes: string;
  readonly questions: QuizData[];
}

/** The instructions page of a quiz lesson: its time and questions, then the start. */
export class QuizInstructionController {
  /** A quiz without questions still shows its card, with 0 questions and no start. */
  readonly quiz = new Loader<LoadedQuiz>(() => false);

  constructor(
    readonly args: RouteParams['QuizInstructionPage'],
    private readonly token: string,
  ) {}

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    const { quizId, isOriginal } = this.args;
    return this.quiz.run(async () => {
      const instruction = await ApiEndpoints.getQuizInstruction(quizId, this.token, isOriginal);
      const questions = await ApiEndpoints.getQuizData(quizId, this.token, isOriginal);
      return { minutes: instruction.time ?? '', questions };
    });
  }

  /** The quiz takes this page's place, so leaving the quiz returns to the lesson player. */
  start(): void {
    const quiz = this.quiz.data;
    if (!quiz || quiz.questions.length === 0) return;
    const { quizId, isOriginal, isFranchise } = this.args;
    navigation.replace(RouteNames.quizScreen, {
      questions: quiz.questions,
      quizId,
      quizTime: quiz.minutes,
      isOriginal,
      isFranchise,
    });
  }
}
