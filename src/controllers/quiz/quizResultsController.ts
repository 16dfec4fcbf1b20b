import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import { navigation } from '../../core/navigation';
import { pageControllers } from '../../core/pageControllers';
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
  /** The results page; the browser's history can bring it back after it was closed. */
  private readonly page = pageControllers.pageBeingMade();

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
    const earlier = this.page === undefined ? undefined : pageControllers.recorded<ResultPost>(this.page, 'score');
    if (earlier === undefined) void this.saveScore();
    else this.settle(earlier);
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
    if (!pageControllers.firstTime(this.page, 'lesson done')) return;
    const progress = pageControllers.findLatest(CourseProgressController);
    if (!progress) return;
    const { isOriginal, isFranchise } = this.args;
    progress.saveCourseProgress(this.token, isOriginal, isFranchise).catch(() => undefined);
  }

  private settle(post: ResultPost): void {
    this.post = post;
    if (this.page !== undefined) pageControllers.record(this.page, 'score', post);
  }
}
