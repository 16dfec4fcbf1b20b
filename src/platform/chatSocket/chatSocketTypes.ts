/** Where a chat connection stands, as the screen shows it. */
export type ChatConnectionStatus = 'connecting' | 'connected' | 'reconnecting';

/** One Socket.IO connection to the chat server, for one room. */
export interface ChatConnection {
  /** Calls `listener` with each `event` the server sends. */
  on(event: string, listener: (payload: unknown) => void): void;
  onStatus(listener: (status: ChatConnectionStatus) => void): void;
  /** Sends now, or answers false when the connection is down (nothing is kept to be sent later). */
  send(event: string, payload: unknown): boolean;
  /** Disconnects; no listener is called afterwards. */
  close(): void;
}

export interface ChatSocketFacility {
  /** Connects at once to `address` over websocket with the handshake `query`; reconnects by itself. */
  connect(address: string, query: Readonly<Record<string, string>>): ChatConnection;
}
