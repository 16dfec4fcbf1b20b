import type { ChatConnection, ChatConnectionStatus, ChatSocketFacility } from '../src/platform/chatSocket/chatSocketTypes';

/** A chat server in memory: tests connect, speak as the server and see what was sent. */
export class FakeChatSocket implements ChatSocketFacility {
  readonly connections: FakeConnection[] = [];

  connect(address: string, query: Readonly<Record<string, string>>): ChatConnection {
    const connection = new FakeConnection(address, query);
    this.connections.push(connection);
    return connection;
  }
}

export class FakeConnection implements ChatConnection {
  readonly sent: [string, unknown][] = [];
  up = true;
  closed = false;
  private listeners = new Map<string, ((payload: unknown) => void)[]>();
  private statusListeners: ((status: ChatConnectionStatus) => void)[] = [];

  constructor(
    readonly address: string,
    readonly query: Readonly<Record<string, string>>,
  ) {}

  on(event: string, listener: (payload: unknown) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  onStatus(listener: (status: ChatConnectionStatus) => void): void {
    this.statusListeners.push(listener);
  }

  send(event: string, payload: unknown): boolean {
    if (!this.up || this.closed) return false;
    this.sent.push([event, payload]);
    return true;
  }

  close(): void {
    this.closed = true;
  }

  /** The server sends `event`, even to a closed connection: an event already on its way. */
  serverSends(event: string, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }

  setStatus(status: ChatConnectionStatus): void {
    this.up = status === 'connected';
    for (const listener of this.statusListeners) listener(status);
  }
}
