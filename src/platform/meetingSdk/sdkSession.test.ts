import type { MeetingStatus } from './meetingSdkTypes';
import { type MeetingClient, type SdkConnectionChange, type SdkJoinParams, SdkMeetingSession } from './sdkSession';

const KEYS = { appKey: 'sdk-key', appSecret: 'sdk-secret', domain: 'zoom.us' };
const JOIN = { userId: 'Asha Rao', meetingId: '81234567890', meetingPassword: 'pw-1', disableDialIn: 'true' };

/** An SDK client that records its calls; each call answers what the test sets (a rejection is the SDK's error object). */
function fakeClient(answers: Partial<Record<'init' | 'join', Promise<unknown>>> = {}) {
  const calls: [string, unknown?][] = [];
  let listener: ((change: SdkConnectionChange) => void) | undefined;
  const client: MeetingClient = {
    init: () => (calls.push(['init']), answers.init ?? Promise.resolve()),
    join: (params: SdkJoinParams) => (calls.push(['join', params]), answers.join ?? Promise.resolve()),
    leaveMeeting: () => (calls.push(['leaveMeeting']), Promise.resolve()),
    onConnectionChange: (next) => {
      listener = next;
      return () => (listener = undefined);
    },
    destroy: () => calls.push(['destroy']),
  };
  return { client, calls, change: (change: SdkConnectionChange) => listener?.(change) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a meeting through the SDK client', () => {
  it('joins with a signed token of the key pair, the number, the password and the name, never the secret', async () => {
    const sdk = fakeClient();
    const session = new SdkMeetingSession(async () => sdk.client);
    await expect(session.init(KEYS)).resolves.toEqual([0, '']);
    await expect(session.join(JOIN)).resolves.toEqual([0, '']);
    const [, params] = sdk.calls[1] as [string, SdkJoinParams];
    expect(params).toEqual({
      signature: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      sdkKey: 'sdk-key',
      meetingNumber: '81234567890',
      password: 'pw-1',
      userName: 'Asha Rao',
    });
    expect(JSON.stringify(sdk.calls)).not.toContain('sdk-secret');
  });

  it.each<[string, () => Promise<MeetingClient>, readonly [number, string]]>([
    ['an SDK that does not load', () => Promise.reject(new Error('The meeting service could not be reached')), [200, 'The meeting service could not be reached']],
    ['an init the SDK refuses', async () => fakeClient({ init: Promise.reject({ type: 'INVALID_PARAMETERS', reason: 'zoomAppRoot is required', errorCode: 200 }) }).client, [200, 'zoomAppRoot is required']],
    ['an init refused without a code', async () => fakeClient({ init: Promise.reject({ type: 'INTERNAL_ERROR' }) }).client, [200, '']],
  ])('answers %s with its code and reason', async (_case, connect, answer) => {
    await expect(new SdkMeetingSession(connect).init(KEYS)).resolves.toEqual(answer);
  });

  it.each([
    [{ errorCode: 3004, reason: 'Wrong meeting password.', type: 'JOIN_MEETING_FAILED' }, [3004, 'Wrong meeting password.']],
    [{ errorCode: 3008, reason: 'Meeting has not started.' }, [3008, 'Meeting has not started.']],
    ['timeout', [200, 'timeout']],
  ])('answers a join the SDK refuses with %p as %p', async (error, answer) => {
    const sdk = fakeClient({ join: Promise.reject(error) });
    const session = new SdkMeetingSession(async () => sdk.client);
    await session.init(KEYS);
    await expect(session.join(JOIN)).resolves.toEqual(answer);
  });

  it('joins nothing before the SDK started', async () => {
    const sdk = fakeClient();
    const session = new SdkMeetingSession(async () => sdk.client);
    await expect(session.join(JOIN)).resolves.toEqual([200, 'The meeting SDK has not started']);
    expect(sdk.calls).toEqual([]);
  });

  it('reports the connection states as meeting statuses, and answers the last one when asked', async () => {
    const sdk = fakeClient();
    const session = new SdkMeetingSession(async () => sdk.client);
    const statuses: MeetingStatus[] = [];
    session.onStatus((status) => statuses.push(status));
    await session.init(KEYS);
    for (const state of ['Connecting', 'Connected', 'Reconnecting', 'Fail', 'Closed', 'Sideways']) {
      sdk.change({ state, reason: state === 'Closed' ? 'ended by host' : undefined });
    }
    expect(statuses).toEqual([
      ['MEETING_STATUS_CONNECTING', ''],
      ['MEETING_STATUS_INMEETING', ''],
      ['MEETING_STATUS_RECONNECTING', ''],
      ['MEETING_STATUS_FAILED', ''],
      ['MEETING_STATUS_IDLE', 'ended by host'],
      ['MEETING_STATUS_UNKNOWN', ''],
    ]);
    await expect(session.meetingStatus()).resolves.toEqual(['MEETING_STATUS_UNKNOWN', '']);
  });

  it('closing leaves the meeting, drops the client and tells no one of later events', async () => {
    const sdk = fakeClient();
    const session = new SdkMeetingSession(async () => sdk.client);
    const statuses: MeetingStatus[] = [];
    session.onStatus((status) => statuses.push(status));
    await session.init(KEYS);
    await session.join(JOIN);
    session.close();
    sdk.change({ state: 'Closed' });
    await settle();
    expect(sdk.calls.map(([name]) => name)).toEqual(['init', 'join', 'leaveMeeting', 'destroy']);
    expect(statuses).toEqual([]);
  });

  it('closed while the join is under way, it leaves the meeting that join then enters', async () => {
    let completeJoin!: () => void;
    const sdk = fakeClient({ join: new Promise<void>((resolve) => (completeJoin = resolve)) });
    const session = new SdkMeetingSession(async () => sdk.client);
    await session.init(KEYS);
    const joining = session.join(JOIN);
    session.close();
    await settle();
    completeJoin();
    await joining;
    await settle();
    expect(sdk.calls.map(([name]) => name)).toEqual(['init', 'join', 'leaveMeeting', 'destroy', 'leaveMeeting']);
  });

  it('closed while the SDK loads, it starts nothing', async () => {
    let loaded!: (client: MeetingClient) => void;
    const sdk = fakeClient();
    const session = new SdkMeetingSession(() => new Promise((resolve) => (loaded = resolve)));
    const starting = session.init(KEYS);
    session.close();
    loaded(sdk.client);
    await expect(starting).resolves.toEqual([200, 'closed']);
    expect(sdk.calls).toEqual([]);
  });
});
