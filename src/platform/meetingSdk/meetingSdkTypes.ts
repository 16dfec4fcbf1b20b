import type { ComponentType } from 'react';

/** The SDK's start-up options. The secret is passed on only, never logged or shown. */
export interface MeetingSdkInitOptions {
  readonly appKey: string;
  readonly appSecret: string;
  readonly domain: string;
}

/** The join options, all texts; a key without a value is left out. */
export type MeetingJoinOptions = Readonly<Record<string, string | undefined>>;

/** The SDK's answer to a start or a join: 0 on success, else its error code with its reason ('' when it gave none). */
export type MeetingAnswer = readonly [code: number, reason: string];

/** A status event or a status answer: the status name and its detail. */
export type MeetingStatus = readonly [status: string, detail: string];

/** The status of a meeting the platform reports as joined. */
export const IN_MEETING = 'MEETING_STATUS_INMEETING';

/** One meeting screen's bridge to the meeting SDK. */
export interface MeetingSession {
  init(options: MeetingSdkInitOptions): Promise<MeetingAnswer>;
  join(options: MeetingJoinOptions): Promise<MeetingAnswer>;
  meetingStatus(meetingId: string): Promise<MeetingStatus>;
  /** Calls `listener` with each status event; answers the unsubscribe. */
  onStatus(listener: (status: MeetingStatus) => void): () => void;
  /** Leaves the meeting, and stops every listener and the SDK. */
  close(): void;
}

export interface MeetingViewProps {
  session: MeetingSession;
  /** The SDK's view exists: the screen may start the SDK now. */
  onCreated: () => void;
}

export interface MeetingSdkFacility {
  createSession(): MeetingSession;
  /** The SDK's own view of the meeting, filling the space it is given. */
  MeetingView: ComponentType<MeetingViewProps>;
  /** The statuses that mean the meeting has ended on this platform. */
  readonly endedStatuses: readonly string[];
}
