import { ChatMessage } from './chatMessage';
import { DecodeError } from './json';

describe('ChatMessage', () => {
  it.each([
    [{ msg: 'Hello', toId: '2', time: '10:05' }, { msg: 'Hello', toId: '2', time: '10:05' }],
    [{}, { msg: undefined, toId: undefined, time: undefined }],
    [{ msg: null, toId: null }, { msg: undefined, toId: undefined, time: undefined }],
  ])('reads %p', (json, expected) => {
    expect(ChatMessage.fromJson(json)).toEqual(expected);
  });

  it('writes the keys back in order', () => {
    const json = { msg: 'Hello', toId: '2', time: '10:05' };
    expect(JSON.stringify(ChatMessage.toJson(ChatMessage.fromJson(json)))).toBe(JSON.stringify(json));
  });

  it('fails when the receiver is a number', () => {
    expect(() => ChatMessage.fromJson({ msg: 'Hello', toId: 2 })).toThrow(DecodeError);
  });
});
