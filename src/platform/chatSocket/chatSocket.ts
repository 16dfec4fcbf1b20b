import type { Socket } from 'socket.io-client';
import { secureChatAddress } from './chatAddress';
import { loadSocketClient } from './socketClientLoader';
import type { ChatConnection, ChatConnectionStatus, ChatSocketFacility } from './chatSocketTypes';

// socket.io-client runs alike in React Native and in the browser, so this one
// module serves both builds. It is fetched with the first chat (the web build
// keeps it out of the first page's bundle), and listeners given before it
// arrives are attached then. Reconnection is Socket.IO's own, except after the
// server itself ended the connection, which Socket.IO leaves to the app: it is
// tried again here, ever less often. What is sent while the connection is down
// is refused rather than buffered, so a message never goes out twice or long
// after the student gave up on it.
const SERVER_DISCONNECT = 'io server disconnect';
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10_000;

function connect(address: string, query: Readonly<Record<string, string>>): ChatConnection {
  const secured = secureChatAddress(address);
  let socket: Socket | undefined;
  let closed = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let retryMs = FIRST_RETRY_MS;
  const listeners: [event: string, listener: (payload: unknown) => void][] = [];
  const statusListeners: ((status: ChatConnectionStatus) => void)[] = [];
  const tell = (status: ChatConnectionStatus) => {
    if (!closed) for (const listener of statusListeners) listener(status);
  };
  const attach = (opened: Socket, event: string, listener: (payload: unknown) => void) =>
    opened.on(event, (payload: unknown) => {
      if (!closed) listener(payload);
    });

  void loadSocketClient().then(({ io }) => {
    if (closed) return;
    const opened = io(secured, { transports: ['websocket'], query: { ...query } });
    opened.on('connect', () => {
      retryMs = FIRST_RETRY_MS;
      tell('connected');
    });
    opened.on('disconnect', (reason) => {
      tell('reconnecting');
      if (reason !== SERVER_DISCONNECT) return;
      retryTimer = setTimeout(() => opened.connect(), retryMs);
      retryMs = Math.min(retryMs * 2, LONGEST_RETRY_MS);
    });
    opened.on('connect_error', () => tell(opened.active ? 'reconnecting' : 'connecting'));
    for (const [event, listener] of listeners) attach(opened, event, listener);
    socket = opened;
  });

  return {
    on(event, listener) {
      listeners.push([event, listener]);
      if (socket) attach(socket, event, listener);
    },
    onStatus(listener) {
      statusListeners.push(listener);
    },
    send(event, payload) {
      if (closed || !socket?.connected) return false;
      socket.emit(event, payload);
      return true;
    },
    close() {
      closed = true;
      clearTimeout(retryTimer);
      statusListeners.length = 0;
      socket?.removeAllListeners();
      socket?.disconnect();
    },
  };
}

export const chatSocket = { connect } satisfies ChatSocketFacility;
