import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { LoadState } from '../controllers/loadState';
import { DEFAULT_FAILURE_TEXT, LoadStateView } from './LoadStateView';

function show(state: LoadState<readonly string[]>, failureText?: string, onRetry = jest.fn()) {
  render(
    <LoadStateView
      state={state}
      skeleton={<Text>skeleton</Text>}
      emptyText="No Notices Available."
      failureText={failureText}
      onRetry={onRetry}
    >
      {(data) => <Text>{data.join(', ')}</Text>}
    </LoadStateView>,
  );
  return onRetry;
}

describe('LoadStateView', () => {
  it.each([
    ['loading', { kind: 'loading' } as const, 'skeleton'],
    ['ready', { kind: 'ready', data: ['Holiday', 'Exam'] } as const, 'Holiday, Exam'],
    ['empty', { kind: 'empty' } as const, 'No Notices Available.'],
  ])('shows the %s state', (_case, state, text) => {
    show(state);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the page own failure text with the reason, and retries on a tap', () => {
    const retry = show({ kind: 'failed', reason: 'Check your connection.' }, 'No Notices available');
    expect(screen.getByText('No Notices available')).toBeTruthy();
    expect(screen.getByText('Check your connection.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('falls back to the common failure text', () => {
    show({ kind: 'failed', reason: '' });
    expect(screen.getByText(DEFAULT_FAILURE_TEXT)).toBeTruthy();
  });
});
