import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

// The stand-in's chat server on the backend's own port: Socket.IO 4 over
// websocket only. A connection with the query "purpose" = "chats" is a
// one-to-one teacher chat ("message" objects); any other is the room chat of a
// streamed class ("chat message" texts, a "chat_notice" when someone joins).
// Everything is sent to the whole room, the sender included, and nothing is kept.

const TEACHER_CHAT = 'chats';

function queryText(socket: Socket, name: string): string {
  const value = socket.handshake.query[name];
  return typeof value === 'string' ? value : '';
}

function roomOf(purpose: string, room: string): string {
  return `${purpose === TEACHER_CHAT ? 'teacher' : 'live'}:${room}`;
}

function isChatMessage(payload: unknown): payload is { msg: string; toId: string; time: string } {
  if (typeof payload !== 'object' || payload === null) return false;
  const fields = payload as Record<string, unknown>;
  return ['msg', 'toId', 'time'].every((key) => typeof fields[key] === 'string');
}

export class ChatHub {
  private io: Server | undefined;
  private refuseUntil = 0;

  attach(server: HttpServer): void {
    const io = new Server(server, {
      transports: ['websocket'],
      // During an outage the handshake itself fails, so clients keep retrying
      // as they would against a server that is down.
      allowRequest: (_request, callback) => callback(null, Date.now() >= this.refuseUntil),
    });
    io.use((socket, next) => {
      const room = queryText(socket, 'room');
      // No shared "null" or empty room where strangers would meet.
      if (room === '' || room === 'null' || room === 'undefined') return next(new Error('room missing'));
      next();
    });
    io.on('connection', (socket) => this.join(io, socket));
    this.io = io;
  }

  /** Drops every connection and refuses new ones for `milliseconds`. */
  stop(milliseconds: number): void {
    this.refuseUntil = Date.now() + milliseconds;
    for (const socket of this.io?.of('/').sockets.values() ?? []) socket.conn.close();
  }

  /**
   * Ends a room's connections from the server's side, as a server that drops a
   * client on purpose does: Socket.IO's client does not reconnect by itself then.
   */
  disconnect(purpose: string, room: string): number {
    const name = roomOf(purpose, room);
    const members = this.io?.of('/').adapter.rooms.get(name)?.size ?? 0;
    this.io?.in(name).disconnectSockets(true);
    return members;
  }

  /** Sends `event` with `payload` to everyone in a room, as another participant would. */
  send(purpose: string, room: string, event: string, payload: unknown): number {
    const name = roomOf(purpose, room);
    const listeners = this.io?.of('/').adapter.rooms.get(name)?.size ?? 0;
    this.io?.to(name).emit(event, payload);
    return listeners;
  }

  /** How many connections each room has, for tests that check a screen closed its own. */
  connections(): Record<string, number> {
    const rooms: Record<string, number> = {};
    for (const [name, members] of this.io?.of('/').adapter.rooms ?? []) {
      if (name.includes(':')) rooms[name] = members.size;
    }
    return rooms;
  }

  close(): Promise<void> {
    return new Promise((resolve) => (this.io ? this.io.close(() => resolve()) : resolve()));
  }

  private join(io: Server, socket: Socket): void {
    const purpose = queryText(socket, 'purpose');
    const room = roomOf(purpose, queryText(socket, 'room'));
    void socket.join(room);
    if (purpose === TEACHER_CHAT) {
      socket.on('message', (payload: unknown) => {
        if (isChatMessage(payload)) io.to(room).emit('message', payload);
      });
      return;
    }
    const name = queryText(socket, 'name');
    io.to(room).emit('chat_notice', `${name} joined`);
    socket.on('chat message', (text: unknown) => {
      if (typeof text === 'string') io.to(room).emit('chat message', text);
    });
  }
}
