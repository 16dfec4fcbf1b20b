import { ApiEndpoints } from '../../api/ApiEndpoints';
import { overlay } from '../../core/overlay/overlayStore';
import { UserData } from '../../models/userData';
import { FakeChatSocket } from '../../../test/fakeChatSocket';
import { AuthService } from '../onboarding/authService';
import { ChatController, NO_ROOM_TEXT } from './chatController';
import { ChatRoom, NOT_SENT_TEXT } from './chatRoom';
import { chatTime, teacherBubble } from './teacherMessages';

// The sign-in service's push module has no native side under Jest.
jest.mock('../../platform/push/push', () => ({ push: {} }));

function student(): AuthService {
  const auth = new AuthService();
  auth.user = UserData.fromJson({ user_id: '101', token: 'token-101', first_name: 'asha' });
  return auth;
}

const radhika = { id: '201', name: 'radhika Iyer', messageThreadCode: 'room-101-201' };
const suresh = { id: '202', name: 'Suresh', messageThreadCode: '' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let sockets: FakeChatSocket;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sockets = new FakeChatSocket();
});
afterEach(() => jest.restoreAllMocks());

function open(teacher: typeof radhika) {
  const controller = new ChatController(teacher, new ChatRoom(sockets), student());
  controller.onInit();
  return controller;
}

describe('connecting a teacher chat', () => {
  it('connects to the room of the thread code without starting one', async () => {
    const start = jest.spyOn(ApiEndpoints, 'chatStartPost');
    const controller = open(radhika);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sockets.connections.map((connection) => connection.query)).toEqual([{ room: 'room-101-201', purpose: 'chats' }]);
    expect(start).not.toHaveBeenCalled();
    controller.onClose();
  });

  it("starts a room for a teacher without one, then asks for the teacher list past the cache", async () => {
    jest.spyOn(ApiEndpoints, 'chatStartPost').mockResolvedValue('room-101-202');
    const teachers = jest.spyOn(ApiEndpoints, 'getAllTeachers').mockResolvedValue([]);
    const controller = open(suresh);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sockets.connections.map((connection) => connection.query.room)).toEqual(['room-101-202']);
    expect(teachers).toHaveBeenCalledWith('token-101', { force: true });
    controller.onClose();
  });

  it('never connects to an empty room: a failed start tells the student', async () => {
    jest.spyOn(ApiEndpoints, 'chatStartPost').mockResolvedValue('');
    const controller = open(suresh);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sockets.connections).toHaveLength(0);
    expect(controller.roomFailed).toBe(true);
    expect(overlay.toast?.text).toBe(NO_ROOM_TEXT);
    controller.onClose();
  });

  it('a chat closed before its room is known never connects', async () => {
    const answer = deferred<string>();
    jest.spyOn(ApiEndpoints, 'chatStartPost').mockReturnValue(answer.promise);
    jest.spyOn(ApiEndpoints, 'getAllTeachers').mockResolvedValue([]);
    const controller = open(suresh);
    controller.onClose();
    answer.resolve('room-101-202');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sockets.connections).toHaveLength(0);
  });
});

describe('messages of a teacher chat', () => {
  it('sends the text, the teacher id and the local time; shows only what the server sends back', () => {
    const controller = open(radhika);
    const connection = sockets.connections[0];
    connection.setStatus('connected');
    expect(controller.sendMessage('Good morning', new Date(2024, 2, 3, 9, 5, 7))).toBe(true);
    expect(connection.sent).toEqual([['message', { msg: 'Good morning', toId: '201', time: '2024-03-03 09:05:07' }]]);
    expect(controller.room.bubbles).toHaveLength(0);
    connection.serverSends('message', { msg: 'Good morning', toId: '201', time: '2024-03-03 09:05:07' });
    connection.serverSends('message', { msg: 'Hello Asha', toId: '101', time: '2024-03-03 09:06:00' });
    expect(controller.room.bubbles.map(({ kind, text, initial }) => [kind, text, initial])).toEqual([
      ['sent', 'Good morning', ''],
      ['received', 'Hello Asha', 'R'],
    ]);
    controller.onClose();
  });

  it('refuses to send while the connection is down, and says so', () => {
    const controller = open(radhika);
    const connection = sockets.connections[0];
    connection.setStatus('reconnecting');
    expect(controller.sendMessage('lost?')).toBe(false);
    expect(connection.sent).toEqual([]);
    expect(overlay.toast?.text).toBe(NOT_SENT_TEXT);
    expect(controller.room.status).toBe('reconnecting');
    controller.onClose();
  });

  it('shows nothing that arrives after the chat closed', () => {
    const controller = open(radhika);
    const connection = sockets.connections[0];
    controller.onClose();
    connection.serverSends('message', { msg: 'late', toId: '101', time: 't' });
    connection.setStatus('connected');
    expect(connection.closed).toBe(true);
    expect(controller.room.bubbles).toHaveLength(0);
    expect(controller.room.status).toBe('connecting');
  });
});

describe('teacherBubble', () => {
  it.each([
    [{ msg: 'hi', toId: '101', time: 't' }, { kind: 'received', text: 'hi', initial: 'R' }],
    [{ msg: 'hi', toId: '201', time: 't' }, { kind: 'sent', text: 'hi', initial: '' }],
    [{ toId: '101' }, { kind: 'received', text: '', initial: 'R' }],
    [{ msg: 5, toId: '101' }, undefined],
    ['a text', undefined],
    [null, undefined],
  ])('%p', (payload, bubble) => {
    expect(teacherBubble(payload, '101', 'radhika')).toEqual(bubble);
  });
});

it.each([
  [new Date(2024, 2, 3, 9, 5, 7), '2024-03-03 09:05:07'],
  [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
])('chatTime(%p) is %p', (now, text) => {
  expect(chatTime(now)).toBe(text);
});
