import { render, screen } from '@testing-library/react-native';
import type { ChatBubble } from '../../controllers/chat/chatRoom';
import { ChatMessageList } from './ChatMessageList';

const conversation: ChatBubble[] = Array.from({ length: 1000 }, (_, index) => ({
  key: index,
  kind: index % 2 === 0 ? 'sent' : 'received',
  text: `message ${index + 1}`,
  initial: 'R',
}));

it('opens a long conversation at its newest message and draws only the rows near it', () => {
  render(<ChatMessageList bubbles={conversation} />);
  expect(screen.getByText('message 1000')).toBeTruthy();
  expect(screen.queryByText('message 1')).toBeNull();
  expect(screen.getAllByText(/^message /).length).toBeLessThan(100);
});

it('shows a message as plain text, markup and all', () => {
  render(<ChatMessageList bubbles={[{ key: 0, kind: 'received', text: '<a href="x">link</a>', initial: 'K' }]} />);
  expect(screen.getByText('<a href="x">link</a>')).toBeTruthy();
});
