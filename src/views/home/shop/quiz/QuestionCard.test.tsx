import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Utils } from '../../../../constant/Utils';
import type { QuizData } from '../../../../models/quizdata';
import { type OptionLook, QuestionCard } from './QuestionCard';

const question: QuizData = { id: '1', title: 'Half of 1?', options: ['0.5', '2'], correctAnswers: ['0'], optionImages: [] };
const fillOf = (letter: string) => StyleSheet.flatten(screen.getByTestId(`option-${letter}`).props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a chosen option takes its colour over 200 ms', () => {
  const card = (chosen: number) => (
    <QuestionCard heading="Question 1/1" question={question} lookOf={(option): OptionLook => (option === chosen ? 'chosen' : 'plain')} onChoose={() => {}} />
  );
  render(card(-1));
  screen.rerender(card(0));
  act(() => jest.advanceTimersByTime(16));
  expect(fillOf('A')).not.toBe(Utils.gradient[0]);
  act(() => jest.advanceTimersByTime(300));
  expect(String(fillOf('A')).toUpperCase()).toMatch(/^(#F58220|RGBA\(245, 130, 32, 1\))$/);
});

it("the review's right and wrong looks show at once", () => {
  render(<QuestionCard heading="Question 1/1" question={question} lookOf={(option): OptionLook => (option === 0 ? 'right' : 'wrong')} />);
  expect(fillOf('A')).toBe('rgba(76, 175, 80, 0.8)');
  expect(fillOf('B')).toBe('rgba(244, 67, 54, 0.8)');
});
