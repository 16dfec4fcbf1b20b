import { action, makeObservable, observable } from 'mobx';
import { chatSocketUrl } from '../../constant/settings';
import { Utils } from '../../constant/Utils';
import { debugLog } from '../../core/debugLog';
import { chatSocket } from '../../platform/chatSocket/chatSocket';
import type { ChatConnection, ChatConnectionStatus, ChatSocketFacility } from '../../platform/chatSocket/chatSocketTypes';

/** One bubble of a chat: the student's own, somebody else's, or a notice. */
export interface ChatBubble {
  readonly key: number;
  readonly kind: 'sent' | 'received' | 'board';
  readonly text: string;
  /** The capitalised first letter shown in a received bubble's avatar; '' for none. */
  readonly initial: string;
}

export type ChatBubbleContent = Omit<ChatBubble, 'key'>;

export const NOT_SENT_TEXT = 'Message not sent: the chat is not connected. Please try again.';

/** Runs `draw` before the next frame is drawn. */
export type FrameScheduler = (draw: () => void) => void;

const beforeNextFrame: FrameScheduler = (draw) => requestAnimationFrame(draw);

/**
 * The bubbles of one chat connection, in order of arrival, and whether the
 * connection stands. Once closed, nothing that still arrives is shown.
 * Messages that arrive together (a room's history, a burst) join the list in
 * one change a frame: one drawing of the list instead of one per message.
 */
export class ChatRoom {
  bubbles: ChatBubble[] = [];
  /** 'idle' before connecting. */
  status: ChatConnectionStatus | 'idle' = 'idle';
  private connection: ChatConnection | undefined;
  private closed = false;
  private nextKey = 0;
  private arrived: ChatBubble[] = [];

  constructor(
    private readonly sockets: ChatSocketFacility = chatSocket,
    private readonly schedule: FrameScheduler = beforeNextFrame,
  ) {
    makeObservable<ChatRoom, 'setStatus' | 'showArrived'>(this, {
      bubbles: observable.shallow,
      status: observable,
      setStatus: action,
      showArrived: action,
    });
  }

  get isOpen(): boolean {
    return this.connection !== undefined && !this.closed;
  }

  /** Connects to the chat server, turning each of `events` into a bubble (or nothing). */
  connect(
    query: Readonly<Record<string, string>>,
    events: readonly string[],
    toBubble: (payload: unknown) => ChatBubbleContent | undefined,
  ): void {
    if (this.closed || this.connection) return;
    let connection: ChatConnection;
    try {
      connection = this.sockets.connect(chatSocketUrl, query);
    } catch (error) {
      debugLog.log('chat not connected: ', error instanceof Error ? error.message : 'unknown error');
      return;
    }
    this.connection = connection;
    this.setStatus('connecting');
    connection.onStatus((status) => this.setStatus(status));
    for (const event of events) {
      connection.on(event, (payload) => {
        const bubble = toBubble(payload);
        if (bubble) this.append(bubble);
      });
    }
  }

  private append(bubble: ChatBubbleContent): void {
    if (this.closed) return;
    this.arrived.push({ ...bubble, key: this.nextKey++ });
    if (this.arrived.length === 1) this.schedule(() => this.showArrived());
  }

  private showArrived(): void {
    const arrived = this.arrived;
    this.arrived = [];
    if (!this.closed) this.bubbles.push(...arrived);
  }

  /** Sends at once; when the connection is down, tells the student and answers false. */
  send(event: string, payload: unknown): boolean {
    const sent = this.isOpen && this.connection!.send(event, payload);
    if (!sent) Utils.toast(NOT_SENT_TEXT);
    return sent;
  }

  close(): void {
    this.closed = true;
    this.connection?.close();
  }

  private setStatus(status: ChatConnectionStatus): void {
    if (!this.closed) this.status = status;
  }
}
