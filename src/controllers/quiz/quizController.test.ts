import { overlay } from '../../core/overlay/overlayStore';
import { navigation } from '../../core/navigation';
import type { QuizData } from '../../models/quizdata';
import { QuizController, type QuizClock } from './quizController';

class ManualClock implements QuizClock {
  time = 1_000_000;
  private ticks: (() => void)[] = [];
  now = () => this.time;
  every = (_ms: number, tick: () => void) => {
    this.ticks.push(tick);
    return () => {
      this.ticks = this.ticks.filter((candidate) => candidate !== tick);
    };
  };
  /** Moves the clock on and fires the timer once, as a late or throttled tick would. */
  pass(seconds: number): void {
    this.time += seconds * 1000;
    this.ticks.forEach((tick) => tick());
  }
  get running(): boolean {
    return this.ticks.length > 0;
  }
}

const question = (id: string): QuizData => ({ id, options: ['a', 'b'], correctAnswers: ['1'], optionImages: [] });
const questions = [question('1'), question('2'), question('3')];

let replace: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  replace = jest.spyOn(navigation, 'replace').mockImplementation(() => undefined);
  back = jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  overlay.closeAll();
});

function start(quizTime: string) {
  const clock = new ManualClock();
  const quiz = new QuizController({ questions, quizId: '3014', quizTime, isOriginal: 1, isFranchise: 0 }, clock);
  quiz.onInit();
  return { quiz, clock };
}

describe('QuizController', () => {
  it('counts down from the quiz time and changes colour on the way', () => {
    const { quiz, clock } = start('2');
    expect([quiz.remainingSeconds, quiz.timerColor]).toEqual([120, 'green']);
    clock.pass(50);
    expect([quiz.remainingSeconds, quiz.timerColor]).toEqual([70, 'green']);
    clock.pass(1);
    expect(quiz.timerColor).toBe('orange');
    clock.pass(55);
    expect([quiz.remainingSeconds, quiz.timerColor]).toEqual([14, 'red']);
  });

  it('counts the time that passed while no tick ran, and submits once at zero', () => {
    const { quiz, clock } = start('1');
    quiz.choose(1);
    clock.pass(45);
    expect(quiz.remainingSeconds).toBe(15);
    clock.pass(600);
    expect(quiz.remainingSeconds).toBe(0);
    clock.pass(1);
    quiz.submit();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace.mock.calls[0][1]).toMatchObject({ quizId: '3014', answers: [1, -1, -1], isOriginal: 1 });
    expect(clock.running).toBe(false);
  });

  it('submits a quiz without time on the first tick', () => {
    const { clock } = start('0');
    expect(replace).not.toHaveBeenCalled();
    clock.pass(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('keeps one choice per question, which another tap replaces', () => {
    const { quiz } = start('5');
    quiz.choose(0);
    quiz.pager.next();
    quiz.choose(1);
    quiz.choose(0);
    quiz.pager.next();
    expect(quiz.pager.isLast).toBe(true);
    quiz.submit();
    quiz.submit();
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace.mock.calls[0][1].answers).toEqual([0, 0, -1]);
  });

  it('asks before leaving; cancelling goes on with the time counted, exiting sends nothing', () => {
    const { quiz, clock } = start('1');
    quiz.askExit();
    expect(overlay.dialogs.map((dialog) => [dialog.title, dialog.message, dialog.confirmText])).toEqual([
      ['Exit Quiz', 'Your progress will not be saved.', 'Exit'],
    ]);
    overlay.dialogs[0].onCancel(overlay.handleFor(overlay.dialogs[0].id));
    clock.pass(10);
    expect(quiz.remainingSeconds).toBe(50);
    quiz.askExit();
    overlay.dialogs[0].onConfirm(overlay.handleFor(overlay.dialogs[0].id));
    expect(back).toHaveBeenCalledTimes(1);
    expect(quiz.running).toBe(false);
    clock.pass(100);
    expect(replace).not.toHaveBeenCalled();
  });

  it('closes an open exit dialog when the time runs out', () => {
    const { quiz, clock } = start('1');
    quiz.askExit();
    clock.pass(60);
    expect(overlay.dialogs).toHaveLength(0);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(quiz.running).toBe(false);
  });
});
