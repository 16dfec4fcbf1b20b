import { action, makeObservable, observable } from 'mobx';
import type { Acceptance } from '../../api/acceptance';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import { navigation } from '../../core/navigation';
import { pageControllers } from '../../core/pageControllers';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import { CourseProgressController } from '../shop/courseProgressController';
import { correctCount, earnsConfetti } from './quizRules';

/** `failed`: the backend refused the score, so it can be sent again; `unconfirmed`: it may have been stored. */
export type ResultPost = 'sending' | 'sent' | 'failed' | 'unconfirmed';

export const RESULT_NOT_SENT = 'Your result could not be sent.';
export const RESULT_UNCONFIRMED = 'Your result could not be confirmed. It is not sent again, so that it cannot count twice.';

/**
 * The score of a finished quiz: posted once when the page opens, and the quiz
 * lesson marked done in the lesson player when the page closes, whichever way.
 * Only a score the backend refused is sent again, when the student asks: a
 * post that got no answer may have been stored, and the backend would count
 * a second one as another attempt.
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

  /** Sends the score; after a refusal, only "Send again" sends it again. */
  async saveScore(): Promise<void> {
    this.settle('sending');
    const { quizId, isOriginal, isFranchise } = this.args;
    let acceptance: Acceptance;
    try {
      acceptance = await ApiEndpoints.postQuizResults(quizId, this.token, this.correctCount, this.totalCount, isOriginal, isFranchise);
    } catch {
      // No whole answer: the post may have reached the backend all the same.
      acceptance = 'unknown';
    }
    const post = ({ accepted: 'sent', refused: 'failed', unknown: 'unconfirmed' } as const)[acceptance];
    this.settle(post);
    if (post === 'failed') Utils.toast(RESULT_NOT_SENT);
    if (post === 'unconfirmed') Utils.toast(RESULT_UNCONFIRMED);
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
