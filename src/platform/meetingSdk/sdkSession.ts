import { meetingSignature } from './meetingSignature';
import {
  IN_MEETING,
  type MeetingAnswer,
  type MeetingJoinOptions,
  type MeetingSdkInitOptions,
  type MeetingSession,
  type MeetingStatus,
} from './meetingSdkTypes';

/** What the SDK's client is asked to join with (its component view's join parameters). */
export interface SdkJoinParams {
  readonly signature: string;
  readonly sdkKey: string;
  readonly meetingNumber: string;
  readonly password: string;
  readonly userName: string;
}

/** The SDK's connection events: its state ("Connecting", "Connected", "Reconnecting", "Closed", "Fail") and reason. */
export interface SdkConnectionChange {
  readonly state: string;
  readonly reason?: string;
}

/**
 * The meeting SDK's browser client as the app drives it: in the page itself
 * on the web, in a web view on a device. Its calls reject with the SDK's own
 * error objects.
 */
export interface MeetingClient {
  init(): Promise<unknown>;
  join(params: SdkJoinParams): Promise<unknown>;
  leaveMeeting(): Promise<unknown>;
  onConnectionChange(listener: (change: SdkConnectionChange) => void): () => void;
  /** Drops the client and its view. */
  destroy(): void;
}

/** The SDK's general failure code (its component view's "FAIL"). */
export const SDK_FAIL = 200;

const STATUS_OF_STATE: Readonly<Record<string, string>> = {
  Connecting: 'MEETING_STATUS_CONNECTING',
  Connected: IN_MEETING,
  Reconnecting: 'MEETING_STATUS_RECONNECTING',
  Closed: 'MEETING_STATUS_IDLE',
  Fail: 'MEETING_STATUS_FAILED',
};

/** The statuses that end a meeting of the browser SDK: closed (left, or ended by the host) and failed. */
export const SDK_ENDED_STATUSES = ['MEETING_STATUS_IDLE', 'MEETING_STATUS_FAILED'];

/** The code and reason of an SDK failure: its error object's `errorCode` and `reason`, or an Error's message. */
export function sdkFailure(error: unknown): MeetingAnswer {
  if (typeof error === 'object' && error !== null) {
    const { errorCode, reason, message } = error as { errorCode?: unknown; reason?: unknown; message?: unknown };
    const code = typeof errorCode === 'number' && errorCode !== 0 ? errorCode : SDK_FAIL;
    const text = typeof reason === 'string' ? reason : typeof message === 'string' ? message : '';
    return [code, text];
  }
  return [SDK_FAIL, typeof error === 'string' ? error : ''];
}

/**
 * One meeting through the SDK's browser client. The key pair is kept for the
 * join's signature and goes no further: the client gets the signed token only.
 */
export class SdkMeetingSession implements MeetingSession {
  private client: MeetingClient | undefined;
  private keys: MeetingSdkInitOptions | undefined;
  private status: MeetingStatus = ['MEETING_STATUS_IDLE', ''];
  private closed = false;
  private stopEvents: (() => void) | undefined;
  private readonly listeners = new Set<(status: MeetingStatus) => void>();

  constructor(private readonly connect: () => Promise<MeetingClient>) {}

  async init(options: MeetingSdkInitOptions): Promise<MeetingAnswer> {
    try {
      const client = await this.connect();
      if (this.closed) return [SDK_FAIL, 'closed'];
      this.client = client;
      this.keys = options;
      this.stopEvents = client.onConnectionChange((change) => this.tell(change));
      await client.init();
      return [0, ''];
    } catch (error) {
      return sdkFailure(error);
    }
  }

  async join(options: MeetingJoinOptions): Promise<MeetingAnswer> {
    const { client, keys } = this;
    if (client === undefined || keys === undefined || this.closed) return [SDK_FAIL, 'The meeting SDK has not started'];
    const meetingNumber = options.meetingId ?? '';
    const joining = client.join({
      signature: meetingSignature(keys.appKey, keys.appSecret, meetingNumber),
      sdkKey: keys.appKey,
      meetingNumber,
      password: options.meetingPassword ?? '',
      userName: options.userId ?? '',
    });
    try {
      await joining;
      return [0, ''];
    } catch (error) {
      return sdkFailure(error);
    } finally {
      // Left while the join was under way: the meeting it may have joined is left too.
      if (this.closed) void client.leaveMeeting().catch(() => undefined);
    }
  }

  async meetingStatus(): Promise<MeetingStatus> {
    return this.status;
  }

  onStatus(listener: (status: MeetingStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.stopEvents?.();
    const client = this.client;
    if (client === undefined) return;
    void client
      .leaveMeeting()
      .catch(() => undefined)
      .then(() => client.destroy());
  }

  private tell({ state, reason }: SdkConnectionChange): void {
    this.status = [STATUS_OF_STATE[state] ?? 'MEETING_STATUS_UNKNOWN', reason ?? ''];
    for (const listener of [...this.listeners]) listener(this.status);
  }
}
