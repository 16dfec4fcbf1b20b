import { roomBubble, roomText } from './roomMessages';

const me = 'Asha Rao';

describe('roomBubble', () => {
  it.each([
    ['Asha Rao joined', { kind: 'board', text: 'Asha Rao joined', initial: '' }],
    ['kiran joined', { kind: 'received', text: 'kiran joined', initial: 'K' }],
    ['Asha Rao- hello', { kind: 'sent', text: 'hello', initial: '' }],
    ['Asha Rao- a - b- c', { kind: 'sent', text: 'a - b- c', initial: '' }],
    ['Kiran- hi all', { kind: 'received', text: 'hi all', initial: 'K' }],
    ['Asha Raoo- hi', { kind: 'received', text: 'hi', initial: 'A' }],
    ['no separator', { kind: 'received', text: 'no separator', initial: 'N' }],
    ['- starts with it', { kind: 'received', text: 'starts with it', initial: '' }],
    ['', { kind: 'received', text: '', initial: '' }],
    ['<b>Kiran</b>- <i>x</i>', { kind: 'received', text: '<i>x</i>', initial: '<' }],
  ])('%p', (text, bubble) => {
    expect(roomBubble(text, me)).toEqual(bubble);
  });

  it("takes another participant with the student's name for the student", () => {
    expect(roomBubble(roomText(me, 'same name'), me).kind).toBe('sent');
  });

  it("sends the message after the student's name", () => {
    expect(roomText(me, 'a- b')).toBe('Asha Rao- a- b');
    expect(roomBubble(roomText(me, 'a- b'), me)).toEqual({ kind: 'sent', text: 'a- b', initial: '' });
  });
});
