import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { locator } from '../../../../core/locator';
import { navigation } from '../../../../core/navigation';
import { overlay } from '../../../../core/overlay/overlayStore';
import { RouteNames } from '../../../../core/routeNames';
import type { QuizData } from '../../../../models/quizdata';
import { renderPages, stackNames } from '../../../../../test/renderPages';
import { QuizScreen } from './QuizScreen';

jest.mock('../../../../platform/push/push', () => ({ push: {} }));

const question = (id: string): QuizData => ({ id, title: `Question ${id}`, options: ['seven', 'eight'], correctAnswers: ['1'], optionImages: [] });

function LessonPlayer() {
  return <Text>Lesson player</Text>;
}

async function openQuiz() {
  locator.reset();
  await renderPages({ lesson: LessonPlayer, [RouteNames.quizScreen]: QuizScreen }, [RouteNames.quizResults]);
  await act(async () =>
    navigation.push(RouteNames.quizScreen, { questions: [question('1'), question('2')], quizId: '3014', quizTime: '1', isOriginal: 1, isFranchise: 0 }),
  );
}

const exitDialogs = () => overlay.dialogs.filter((dialog) => dialog.title === 'Exit Quiz');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => overlay.closeAll());
  jest.useRealTimers();
});

it('shows a chosen answer at once, before the countdown ticks again', async () => {
  await openQuiz();
  fireEvent.press(screen.getByRole('radio', { name: 'B. eight' }));
  expect(screen.getByRole('radio', { name: 'B. eight' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'A. seven' })).not.toBeChecked();
});

it('asks once however often Back is pressed, and the time running out closes the question for the results', async () => {
  await openQuiz();
  await act(async () => {
    navigation.back();
    navigation.back();
  });
  expect(exitDialogs()).toHaveLength(1);
  expect(stackNames()).toEqual(['lesson', RouteNames.quizScreen]);

  await act(async () => jest.advanceTimersByTime(61_000));
  expect(exitDialogs()).toHaveLength(0);
  expect(stackNames()).toEqual(['lesson', RouteNames.quizResults]);
});

it("the dialog's Exit leaves for the page before the quiz; Back after a dismissed dialog asks again", async () => {
  await openQuiz();
  await act(async () => navigation.back());
  act(() => exitDialogs()[0].onCancel(overlay.handleFor(exitDialogs()[0].id)));
  await act(async () => navigation.back());
  expect(exitDialogs()).toHaveLength(1);
  await act(async () => exitDialogs()[0].onConfirm(overlay.handleFor(exitDialogs()[0].id)));
  expect(stackNames()).toEqual(['lesson']);
});
