import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CountdownBar } from './CountdownBar';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('quiz-countdown-fill').props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shrinks the bar over the second to the next tick rather than at once', () => {
  const bar = (fraction: number) => <CountdownBar remainingSeconds={fraction * 60} totalSeconds={60} fraction={fraction} color="green" />;
  render(bar(1));
  screen.rerender(bar(0.5));
  act(() => jest.advanceTimersByTime(16));
  const early = parseFloat(String(fillWidth()));
  expect(early).toBeGreaterThan(90);
  act(() => jest.advanceTimersByTime(1100));
  expect(fillWidth()).toBe('50%');
});
