import { ApiEndpoints } from '../../api/ApiEndpoints';
import { TransportError } from '../../api/transportError';
import { locator } from '../../core/locator';
import { pageControllers } from '../../core/pageControllers';
import { overlay } from '../../core/overlay/overlayStore';
import type { QuizData } from '../../models/quizdata';
import { CourseProgressController } from '../shop/courseProgressController';
import { QuizResultsController, RESULT_NOT_SENT, RESULT_UNCONFIRMED } from './quizResultsController';

const question = (right: string): QuizData => ({ id: right, options: ['a', 'b', 'c'], correctAnswers: [right], optionImages: [] });
const questions = ['1', '2', '3', '1'].map(question);

let post: jest.SpyInstance;
beforeEach(() => {
  post = jest.spyOn(ApiEndpoints, 'postQuizResults').mockResolvedValue('accepted');
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
  pageControllers.reset();
  overlay.closeAll();
});

function open(answers: number[]) {
  const results = new QuizResultsController({ questions, quizId: '3014', answers, isOriginal: 1, isFranchise: 0 }, 'tok');
  results.onInit();
  return results;
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QuizResultsController', () => {
  it.each([
    [[0, 1, 2, 0], 4, true],
    [[0, 1, 2, 1], 3, false],
    [[-1, -1, -1, -1], 0, false],
  ])('answers %p score %d (confetti %p) and post it once', async (answers, right, confetti) => {
    const results = open(answers);
    expect([results.correctCount, results.totalCount, results.confetti]).toEqual([right, 4, confetti]);
    expect(results.summary).toBe(`You have answered ${right} questions out of 4 questions correctly.`);
    await settled();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0].slice(2, 4)).toEqual([right, 4]);
    expect(results.post).toBe('sent');
  });

  it('tells the student when the backend refused the score, and sends it again on request only', async () => {
    post.mockResolvedValueOnce('refused');
    const results = open([0, 0, 0, 0]);
    await settled();
    expect(results.post).toBe('failed');
    expect(overlay.toast?.text).toBe(RESULT_NOT_SENT);
    results.retry();
    await settled();
    results.retry();
    expect(post).toHaveBeenCalledTimes(2);
    expect(results.post).toBe('sent');
  });

  it.each([
    ['no whole answer', () => post.mockRejectedValueOnce(new TransportError('lost-answer', undefined, 'POST', 'http://backend.test/quiz_results'))],
    ['an answer that tells nothing', () => post.mockResolvedValueOnce('unknown')],
  ])('after %s says the score is unconfirmed and never sends it again', async (_case, fail) => {
    fail();
    const results = open([0, 0, 0, 0]);
    await settled();
    expect(results.post).toBe('unconfirmed');
    expect(overlay.toast?.text).toBe(RESULT_UNCONFIRMED);
    results.retry();
    await settled();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('marks the lesson done in the open lesson player when it closes', async () => {
    const progress = pageControllers.of('course-play', CourseProgressController, () => new CourseProgressController());
    const save = jest.spyOn(progress, 'saveCourseProgress').mockResolvedValue(true);
    open([0, 0, 0, 0]).onClose();
    expect(save).toHaveBeenCalledWith('tok', 1, 0);
  });

  it('brought back by the browser history, the same page neither posts the score nor marks the lesson done again', async () => {
    const progress = pageControllers.of('course-play', CourseProgressController, () => new CourseProgressController());
    const save = jest.spyOn(progress, 'saveCourseProgress').mockResolvedValue(true);
    const openPage = () =>
      pageControllers.of(
        'results-1',
        QuizResultsController,
        () => new QuizResultsController({ questions, quizId: '3014', answers: [0, 1, 2, 0], isOriginal: 1, isFranchise: 0 }, 'tok'),
      );
    openPage();
    await settled();
    pageControllers.dropAllBut(new Set(['course-play']));
    const again = openPage();
    await settled();
    pageControllers.dropAllBut(new Set(['course-play']));
    expect(post).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(again.post).toBe('sent');
  });

  it('just closes when no lesson player is open, recording no lesson', () => {
    const save = jest.spyOn(ApiEndpoints, 'getsaveCourseProgress');
    open([0, 0, 0, 0]).onClose();
    expect(save).not.toHaveBeenCalled();
  });
});
