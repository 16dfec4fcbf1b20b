import { reaction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { DecodeError } from '../../models/json';
import { overlay } from '../../core/overlay/overlayStore';
import { UserData } from '../../models/userData';
import { FakeChatSocket } from '../../../test/fakeChatSocket';
import { AuthService } from '../onboarding/authService';
import { ChatController, NO_ROOM_TEXT } from './chatController';
import { ChatRoom, NOT_SENT_TEXT } from './chatRoom';
import { StartedRooms } from './startedRooms';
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

/** Frames drawn when the test says so. */
function manualFrames() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (draw: () => void) => void waiting.push(draw),
    draw: () => {
      for (const draw of waiting.splice(0)) draw();
    },
  };
}

let sockets: FakeChatSocket;
let rooms: StartedRooms;
let frames: ReturnType<typeof manualFrames>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sockets = new FakeChatSocket();
  rooms = new StartedRooms();
  frames = manualFrames();
});
afterEach(() => jest.restoreAllMocks());

function open(teacher: typeof radhika) {
  const controller = new ChatController(teacher, new ChatRoom(sockets, frames.schedule), student(), rooms);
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

  it.each([
    ['answers no room', () => Promise.resolve('')],
    ['answers a body that is not JSON', () => Promise.reject(new DecodeError('The answer is not JSON'))],
  ])('never connects when the start %s: the student is told', async (_case, answer) => {
    jest.spyOn(ApiEndpoints, 'chatStartPost').mockImplementation(answer);
    const controller = open(suresh);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sockets.connections).toHaveLength(0);
    expect(controller.roomFailed).toBe(true);
    expect(overlay.toast?.text).toBe(NO_ROOM_TEXT);
    controller.onClose();
  });

  it('a second opening takes the room the first start returned, even while it is still on its way', async () => {
    const answer = deferred<string>();
    const start = jest.spyOn(ApiEndpoints, 'chatStartPost').mockReturnValue(answer.promise);
    jest.spyOn(ApiEndpoints, 'getAllTeachers').mockResolvedValue([]);
    const first = open(suresh);
    first.onClose();
    const second = open(suresh);
    answer.resolve('room-101-202');
    await new Promise((resolve) => setTimeout(resolve, 0));
    second.onClose();
    const third = open(suresh);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(start).toHaveBeenCalledTimes(1);
    expect(sockets.connections.map((connection) => connection.query.room)).toEqual(['room-101-202', 'room-101-202']);
    third.onClose();
  });

  it('a start that gave no room is tried again at the next opening', async () => {
    const start = jest.spyOn(ApiEndpoints, 'chatStartPost').mockResolvedValueOnce('').mockResolvedValueOnce('room-101-202');
    jest.spyOn(ApiEndpoints, 'getAllTeachers').mockResolvedValue([]);
    open(suresh).onClose();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const again = open(suresh);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(start).toHaveBeenCalledTimes(2);
    expect(sockets.connections.map((connection) => connection.query.room)).toEqual(['room-101-202']);
    again.onClose();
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
    frames.draw();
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

  it('messages that arrive together join the list in one change, in order of arrival', () => {
    const controller = open(radhika);
    const connection = sockets.connections[0];
    const changes: number[] = [];
    const stop = reaction(() => controller.room.bubbles.length, (length) => changes.push(length));
    for (let index = 1; index <= 1000; index++) {
      connection.serverSends('message', { msg: `message ${index}`, toId: '101', time: 't' });
    }
    expect(controller.room.bubbles).toHaveLength(0);
    frames.draw();
    connection.serverSends('message', { msg: 'one more', toId: '101', time: 't' });
    frames.draw();
    stop();
    expect(changes).toEqual([1000, 1001]);
    const texts = controller.room.bubbles.map((bubble) => bubble.text);
    expect(texts.slice(0, 2)).toEqual(['message 1', 'message 2']);
    expect(texts.slice(-2)).toEqual(['message 1000', 'one more']);
    expect(new Set(controller.room.bubbles.map((bubble) => bubble.key)).size).toBe(1001);
    controller.onClose();
  });

  it('shows nothing that arrives after the chat closed, nor what waited for the next frame', () => {
    const controller = open(radhika);
    const connection = sockets.connections[0];
    connection.serverSends('message', { msg: 'on its way', toId: '101', time: 't' });
    controller.onClose();
    connection.serverSends('message', { msg: 'late', toId: '101', time: 't' });
    frames.draw();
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
