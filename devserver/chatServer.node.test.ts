import { chatSocket } from '../src/platform/chatSocket/chatSocket';
import type { ChatConnection, ChatConnectionStatus } from '../src/platform/chatSocket/chatSocketTypes';
import { type RunningDevServer, startDevServer } from './server';

// The app's chat connection against the stand-in's chat server: both
// protocols, echo to the sender, outages and closing.

// Node runs these tests without ES modules: the client comes by require.
jest.mock('../src/platform/chatSocket/socketClientLoader', () => ({
  loadSocketClient: async () => jest.requireActual('socket.io-client'),
}));

let running: RunningDevServer;
const open: ChatConnection[] = [];

beforeAll(async () => {
  running = await startDevServer({ port: 0 });
});
afterAll(() => running.close());
afterEach(() => {
  for (const connection of open.splice(0)) connection.close();
});

function connect(query: Record<string, string>) {
  const connection = chatSocket.connect(running.url, query);
  open.push(connection);
  const received: [string, unknown][] = [];
  const statuses: ChatConnectionStatus[] = [];
  connection.onStatus((status) => statuses.push(status));
  return { connection, received, statuses, listen: (event: string) => connection.on(event, (payload) => received.push([event, payload])) };
}

async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function devPost(path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${running.url}dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

describe('the room chat of a streamed class', () => {
  it('announces who joined and sends each text to the whole room, the sender included', async () => {
    const asha = connect({ room: 'aqz-KE-bpKQ', name: 'Asha Rao' });
    asha.listen('chat message');
    asha.listen('chat_notice');
    await until(() => asha.statuses.includes('connected'), 'asha');
    const kiran = connect({ room: 'aqz-KE-bpKQ', name: 'Kiran' });
    kiran.listen('chat message');
    await until(() => asha.received.length === 2, 'both notices');
    expect(asha.received).toEqual([
      ['chat_notice', 'Asha Rao joined'],
      ['chat_notice', 'Kiran joined'],
    ]);
    await until(() => kiran.statuses.includes('connected'), 'kiran');
    expect(asha.connection.send('chat message', 'Asha Rao- hello')).toBe(true);
    await until(() => kiran.received.length === 1 && asha.received.length === 3, 'the echo');
    expect(kiran.received).toEqual([['chat message', 'Asha Rao- hello']]);
    expect(asha.received[2]).toEqual(['chat message', 'Asha Rao- hello']);
  });

  it('keeps rooms apart', async () => {
    const one = connect({ room: 'room-one', name: 'A' });
    const other = connect({ room: 'room-two', name: 'B' });
    other.listen('chat message');
    await until(() => one.statuses.includes('connected') && other.statuses.includes('connected'), 'both');
    one.connection.send('chat message', 'A- only here');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(other.received).toEqual([]);
  });
});

describe('the teacher chat', () => {
  it('echoes a message object to the room and drops malformed ones', async () => {
    const student = connect({ room: 'room-101-201', purpose: 'chats' });
    student.listen('message');
    await until(() => student.statuses.includes('connected'), 'the student');
    student.connection.send('message', { msg: 'no time' });
    const message = { msg: 'Good morning', toId: '201', time: '2024-03-03 09:05:07' };
    student.connection.send('message', message);
    await until(() => student.received.length > 0, 'the echo');
    expect(student.received).toEqual([['message', message]]);
  });

  it('sends a burst of messages in order', async () => {
    const student = connect({ room: 'room-101-204', purpose: 'chats' });
    student.listen('message');
    await until(() => student.statuses.includes('connected'), 'the student');
    const payloads = Array.from({ length: 300 }, (_, index) => ({ msg: `message ${index + 1}`, toId: '101', time: 't' }));
    await expect(devPost('chat/send', { purpose: 'chats', room: 'room-101-204', event: 'message', payloads })).resolves.toEqual({ delivered: 1 });
    await until(() => student.received.length === 300, 'the burst');
    expect(student.received.map(([, payload]) => payload)).toEqual(payloads);
  });

  it.each(['', 'null'])('refuses a connection to the room %p', async (room) => {
    const stranger = connect({ room, purpose: 'chats' });
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stranger.statuses).not.toContain('connected');
    expect(stranger.connection.send('message', { msg: 'x', toId: '1', time: 't' })).toBe(false);
  });
});

describe('an outage of the chat server', () => {
  it('is reported, refuses sending meanwhile, and reconnects by itself without doubling messages', async () => {
    const student = connect({ room: 'room-101-202', purpose: 'chats' });
    student.listen('message');
    await until(() => student.statuses.includes('connected'), 'the first connection');
    await devPost('chat/stop', { seconds: 1 });
    await until(() => student.statuses.at(-1) === 'reconnecting', 'the drop');
    expect(student.connection.send('message', { msg: 'lost', toId: '202', time: 't' })).toBe(false);
    await until(() => student.statuses.at(-1) === 'connected', 'the reconnection');
    await devPost('chat/send', { purpose: 'chats', room: 'room-101-202', event: 'message', payload: { msg: 'back', toId: '101', time: 't' } });
    await until(() => student.received.length > 0, 'the teacher');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(student.received.map(([, payload]) => (payload as { msg: string }).msg)).toEqual(['back']);
  }, 15_000);

  it.each<[string, Record<string, string>]>([
    ['chats', { room: 'room-101-203', purpose: 'chats' }],
    ['a streamed class', { room: 'aqz-KE-bpKQ', name: 'Asha Rao' }],
  ])(
    'reconnects %s after the server itself ended the connection',
    async (_kind, query) => {
      const student = connect(query);
      const elsewhere = connect({ room: 'room-elsewhere', purpose: 'chats' });
      await until(() => student.statuses.includes('connected') && elsewhere.statuses.includes('connected'), 'the first connections');
      await expect(devPost('chat/disconnect', { room: query.room, purpose: query.purpose })).resolves.toEqual({ disconnected: 1 });
      await until(() => student.statuses.at(-1) === 'reconnecting', 'the drop');
      await until(() => student.statuses.at(-1) === 'connected', 'the reconnection');
      expect(student.connection.send('chat message', 'x')).toBe(true);
      expect(elsewhere.statuses).toEqual(['connected']);
    },
    15_000,
  );
});

it('a closed connection leaves its room and hears nothing more', async () => {
  const student = connect({ room: 'room-closing', purpose: 'chats' });
  student.listen('message');
  await until(() => student.statuses.includes('connected'), 'the connection');
  student.connection.close();
  const rooms = async () => ((await (await fetch(`${running.url}dev/chat/connections`)).json()) as { rooms: Record<string, number> }).rooms;
  const deadline = Date.now() + 3000;
  while ((await rooms())['teacher:room-closing'] !== undefined && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect((await rooms())['teacher:room-closing']).toBeUndefined();
  await devPost('chat/send', { purpose: 'chats', room: 'room-closing', event: 'message', payload: { msg: 'late', toId: '101', time: 't' } });
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(student.received).toEqual([]);
});
