import { io } from 'socket.io-client';
import { secureChatAddress } from './chatAddress';
import type { ChatConnection, ChatConnectionStatus, ChatSocketFacility } from './chatSocketTypes';

// socket.io-client runs alike in React Native and in the browser, so this one
// module serves both builds. Reconnection is Socket.IO's own; what is sent while
// the connection is down is refused rather than buffered, so a message never
// goes out twice or long after the student gave up on it.
function connect(address: string, query: Readonly<Record<string, string>>): ChatConnection {
  const socket = io(secureChatAddress(address), { transports: ['websocket'], query: { ...query } });
  let closed = false;
  const statusListeners: ((status: ChatConnectionStatus) => void)[] = [];
  const tell = (status: ChatConnectionStatus) => {
    if (!closed) for (const listener of statusListeners) listener(status);
  };
  socket.on('connect', () => tell('connected'));
  socket.on('disconnect', () => tell('reconnecting'));
  socket.on('connect_error', () => tell(socket.active ? 'reconnecting' : 'connecting'));

  return {
    on(event, listener) {
      socket.on(event, (payload: unknown) => {
        if (!closed) listener(payload);
      });
    },
    onStatus(listener) {
      statusListeners.push(listener);
    },
    send(event, payload) {
      if (closed || !socket.connected) return false;
      socket.emit(event, payload);
      return true;
    },
    close() {
      closed = true;
      statusListeners.length = 0;
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}

export const chatSocket = { connect } satisfies ChatSocketFacility;
