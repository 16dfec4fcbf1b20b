import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TrueFalseButtons } from './TrueFalseButtons';

// The filled "True" lies over the plain one; its opacity follows the tint.
const trueFillOpacity = () => StyleSheet.flatten(screen.getByTestId('True-fill', { includeHiddenElements: true }).props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fills a button with its colour over 200 ms as a card is dragged its way', () => {
  const buttons = (trueTint: number) => <TrueFalseButtons falseTint={0} trueTint={trueTint} onAnswer={() => {}} />;
  render(buttons(0));
  screen.rerender(buttons(1));
  act(() => jest.advanceTimersByTime(16));
  expect(Number(trueFillOpacity())).toBeLessThan(0.5);
  act(() => jest.advanceTimersByTime(300));
  expect(trueFillOpacity()).toBe(1);
});
