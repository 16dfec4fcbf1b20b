import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import { CourseProgressController } from '../shop/courseProgressController';
import { correctCount, earnsConfetti } from './quizRules';

export type ResultPost = 'sending' | 'sent' | 'failed';

export const RESULT_NOT_SENT = 'Your result could not be sent.';

/**
 * The score of a finished quiz: posted once when the page opens (again only
 * when the student asks after a failure), and the quiz lesson marked done in
 * the lesson player when the page closes, whichever way.
 */
export class QuizResultsController {
  readonly correctCount: number;
  readonly totalCount: number;
  readonly confetti: boolean;
  post: ResultPost = 'sending';

  constructor(
    private readonly args: RouteParams['QuizResults'],
    private readonly token: string,
  ) {
    this.totalCount = args.questions.length;
    this.correctCount = correctCount(args.questions, args.answers);
    this.confetti = earnsConfetti(this.correctCount, this.totalCount);
    makeObservable<QuizResultsController, 'settle'>(this, { post: observable, settle: action });
  }

  get fraction(): number {
    return this.totalCount === 0 ? 0 : this.correctCount / this.totalCount;
  }

  get summary(): string {
    return `You have answered ${this.correctCount} questions out of ${this.totalCount} questions correctly.`;
  }

  onInit(): void {
    if (this.confetti) debugLog.log('play confetti');
    void this.saveScore();
  }

  /** Sends the score; after a failure, only "Send again" sends it again. */
  async saveScore(): Promise<void> {
    if (this.post === 'sent') return;
    this.settle('sending');
    const { quizId, isOriginal, isFranchise } = this.args;
    let sent = false;
    try {
      sent = await ApiEndpoints.postQuizResults(quizId, this.token, this.correctCount, this.totalCount, isOriginal, isFranchise);
    } catch {
      sent = false;
    }
    this.settle(sent ? 'sent' : 'failed');
    if (!sent) Utils.toast(RESULT_NOT_SENT);
  }

  retry(): void {
    if (this.post === 'failed') void this.saveScore();
  }

  continueCourse(): void {
    navigation.back();
  }

  review(): void {
    navigation.push(RouteNames.quizAnalysis, { questions: this.args.questions, answers: this.args.answers });
  }

  /** Closing the results marks the lesson done in the open lesson player, if there is one. */
  onClose(): void {
    const progress = locator.maybeFind(CourseProgressController);
    if (!progress) return;
    const { isOriginal, isFranchise } = this.args;
    progress.saveCourseProgress(this.token, isOriginal, isFranchise).catch(() => undefined);
  }

  private settle(post: ResultPost): void {
    this.post = post;
  }
}
