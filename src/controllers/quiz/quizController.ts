import { action, computed, makeObservable, observable } from 'mobx';
import { Utils } from '../../constant/Utils';
import { navigation } from '../../core/navigation';
import type { DialogHandle } from '../../core/overlay/overlayStore';
import { RouteNames, type RouteParams } from '../../core/routeNames';
import type { QuizData } from '../../models/quizdata';
import { QuestionPager } from './questionPager';
import { quizSeconds, timerColor, type TimerColor } from './quizRules';

export interface QuizClock {
  now(): number;
  every(ms: number, tick: () => void): () => void;
}

const systemClock: QuizClock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

/**
 * The timed quiz. The time left is worked out from the clock at each tick, so
 * it keeps counting while the app is in the background or a tick is late, and
 * the quiz is submitted once, when the time reaches zero or on "Submit".
 */
export class QuizController {
  readonly pager: QuestionPager;
  readonly totalSeconds: number;
  remainingSeconds: number;
  answers: number[];
  finished = false;
  private startedAt = 0;
  private stopTimer: (() => void) | undefined;
  private exitDialog: DialogHandle | undefined;

  constructor(
    private readonly args: RouteParams['QuizScreen'],
    private readonly clock: QuizClock = systemClock,
  ) {
    this.pager = new QuestionPager(args.questions.length);
    this.totalSeconds = quizSeconds(args.quizTime);
    this.remainingSeconds = this.totalSeconds;
    this.answers = args.questions.map(() => -1);
    makeObservable<QuizController, 'tick' | 'leave'>(this, {
      remainingSeconds: observable,
      answers: observable.ref,
      finished: observable,
      running: computed,
      timerColor: computed,
      choose: action,
      submit: action,
      leave: action,
      tick: action,
    });
  }

  get currentQuestion(): QuizData {
    return this.args.questions[this.pager.currentIndex];
  }

  get currentAnswer(): number {
    return this.answers[this.pager.currentIndex];
  }

  get timerColor(): TimerColor {
    return timerColor(this.remainingSeconds, this.totalSeconds);
  }

  /** The share of the time left, 0 to 1 (0 for a quiz without time). */
  get timeFraction(): number {
    return this.totalSeconds === 0 ? 0 : this.remainingSeconds / this.totalSeconds;
  }

  /** While true, leaving the page must ask first. */
  get running(): boolean {
    return !this.finished;
  }

  onInit(): void {
    this.startedAt = this.clock.now();
    this.stopTimer = this.clock.every(1000, () => this.tick());
  }

  onClose(): void {
    this.stopTimer?.();
  }

  choose(option: number): void {
    if (this.finished) return;
    const answers = [...this.answers];
    answers[this.pager.currentIndex] = option;
    this.answers = answers;
  }

  submit(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTimer?.();
    this.exitDialog?.close();
    const { questions, quizId, isOriginal, isFranchise } = this.args;
    navigation.replace(RouteNames.quizResults, { questions, quizId, answers: this.answers, isOriginal, isFranchise });
  }

  /** "Exit" and the system back: ask first, once at a time; the time keeps running meanwhile. Leaving sends nothing. */
  askExit(): void {
    if (this.finished || this.exitDialog?.isOpen()) return;
    this.exitDialog = Utils.showCustomDialog(
      130,
      'Your progress will not be saved.',
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        this.leave();
      },
      'Exit Quiz',
      'Exit',
    );
  }

  private leave(): void {
    if (this.finished) return;
    this.finished = true;
    this.stopTimer?.();
    navigation.back();
  }

  private tick(): void {
    const elapsed = Math.floor((this.clock.now() - this.startedAt) / 1000);
    this.remainingSeconds = Math.max(0, this.totalSeconds - elapsed);
    if (this.remainingSeconds === 0) this.submit();
  }
}
