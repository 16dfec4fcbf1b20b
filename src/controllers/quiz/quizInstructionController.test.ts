import { ApiEndpoints } from '../../api/ApiEndpoints';
import { navigation } from '../../core/navigation';
import type { QuizData } from '../../models/quizdata';
import { QuizInstructionController } from './quizInstructionController';

const args = { quizId: '3014', quizTitle: 'Fractions: quiz', isOriginal: 1, isFranchise: 0 };
const questions: QuizData[] = [{ id: '1', options: ['a'], correctAnswers: ['1'], optionImages: [] }];

let instruction: jest.SpyInstance;
let data: jest.SpyInstance;
let replace: jest.SpyInstance;
beforeEach(() => {
  instruction = jest.spyOn(ApiEndpoints, 'getQuizInstruction').mockResolvedValue({ time: '15', instructions: 'x' });
  data = jest.spyOn(ApiEndpoints, 'getQuizData').mockResolvedValue(questions);
  replace = jest.spyOn(navigation, 'replace').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('QuizInstructionController', () => {
  it('loads the time, then the questions, and hands both to the quiz in its place', async () => {
    const controller = new QuizInstructionController(args, 'tok');
    await controller.load();
    expect(controller.quiz.data).toEqual({ minutes: '15', questions });
    controller.start();
    expect(replace.mock.calls[0][1]).toEqual({ questions, quizId: '3014', quizTime: '15', isOriginal: 1, isFranchise: 0 });
  });

  it('shows a failed stage as failed, and asks for no questions before the time arrived', async () => {
    instruction.mockRejectedValueOnce(new Error('offline'));
    const controller = new QuizInstructionController(args, 'tok');
    await controller.load();
    expect(controller.quiz.state.kind).toBe('failed');
    expect(data).not.toHaveBeenCalled();
    await controller.load();
    expect(controller.quiz.state.kind).toBe('ready');
  });

  it('never starts a quiz without questions', async () => {
    data.mockResolvedValue([]);
    const controller = new QuizInstructionController(args, 'tok');
    await controller.load();
    expect(controller.quiz.data?.questions).toEqual([]);
    controller.start();
    expect(replace).not.toHaveBeenCalled();
  });
});
