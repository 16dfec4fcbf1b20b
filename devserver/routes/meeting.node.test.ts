import { meetingSignature } from '../../src/platform/meetingSdk/meetingSignature';
import { type RunningDevServer, startDevServer } from '../server';
import { SAMPLE_MEETING_SDK } from './auth';

// The look-alike's meeting answers joins as the platform does: by the signature first, then by the switch a test set.
let running: RunningDevServer;
beforeAll(async () => {
  running = await startDevServer({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => fetch(`${running.url}dev/reset`, { method: 'POST' }));

const post = (path: string, body: object = {}) =>
  fetch(`${running.url}dev/meeting/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const join = (signature: string, meetingNumber = '81234567890') =>
  post('join', { signature, meetingNumber, password: 'SampleMeeting', userName: 'Asha Rao' }).then((answer) => answer.json());
const signed = (secret = SAMPLE_MEETING_SDK.secret, meetingNumber = '81234567890', nowMs = Date.now()) =>
  meetingSignature(SAMPLE_MEETING_SDK.key, secret, meetingNumber, nowMs);

describe('the meeting look-alike', () => {
  it.each([
    ['the sample key pair', () => signed(), { errorCode: 0 }],
    ['another secret', () => signed('not-the-secret'), { errorCode: 3712, reason: 'Signature is invalid.' }],
    ['another meeting number', () => signed(undefined, '999'), { errorCode: 3712, reason: 'Signature is invalid.' }],
    ['an expired token', () => signed(undefined, undefined, Date.now() - 3 * 3600_000), { errorCode: 3712, reason: 'Signature is invalid.' }],
    ['no token at all', () => 'not-a-token', { errorCode: 3712, reason: 'Signature is invalid.' }],
  ])('answers a join signed with %s', async (_case, signature, answer) => {
    await expect(join(signature())).resolves.toEqual(answer);
  });

  it.each([
    ['wrong password', { errorCode: 3004, reason: 'Wrong meeting password.' }],
    ['meeting not started', { errorCode: 3008, reason: 'Meeting has not started.' }],
  ])('answers "%s" once a test switches it so, and joins again after a reset', async (answerName, answer) => {
    await post('answer', { answer: answerName });
    await expect(join(signed())).resolves.toEqual(answer);
    await fetch(`${running.url}dev/reset`, { method: 'POST' });
    await expect(join(signed())).resolves.toEqual({ errorCode: 0 });
  });

  it('holds a join until released, and refuses an unknown switch', async () => {
    await post('answer', { answer: 'hold' });
    let answered = false;
    const held = join(signed()).then((answer) => ((answered = true), answer));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    await post('release');
    await expect(held).resolves.toEqual({ errorCode: 0 });
    expect((await post('answer', { answer: 'maybe' })).status).toBe(400);
  });

  it('serves its SDK script and the libraries the published layout keeps beside it', async () => {
    const script = await fetch(`${running.url}dev/meeting-sdk/zoom-meeting-embedded.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('window.ZoomMtgEmbedded');
    expect((await fetch(`${running.url}dev/meeting-sdk/lib/vendor/react.min.js`)).status).toBe(200);
  });
});
