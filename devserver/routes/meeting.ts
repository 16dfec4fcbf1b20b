import express from 'express';
import { createHmac, timingSafeEqual } from 'node:crypto';
import { MEETING_LOOK_ALIKE_SCRIPT } from '../meetingLookAlike';
import { SAMPLE_MEETING_SDK } from './auth';

// The meeting platform's side of the meeting look-alike: the scripts at the
// SDK's published layout (/dev/meeting-sdk/), and the meeting it joins
// (/dev/meeting/). A test chooses how the next join is answered, ends the
// meeting as its host, and reads the calls the app made.

export type JoinAnswer = 'joined' | 'wrong password' | 'meeting not started' | 'hold';
const ANSWERS: readonly JoinAnswer[] = ['joined', 'wrong password', 'meeting not started', 'hold'];

/** The platform's error codes and reasons (its web SDK's documented ones). */
const REFUSALS = {
  'wrong password': { errorCode: 3004, reason: 'Wrong meeting password.' },
  'meeting not started': { errorCode: 3008, reason: 'Meeting has not started.' },
  signature: { errorCode: 3712, reason: 'Signature is invalid.' },
};

interface JoinRequest {
  signature?: unknown;
  sdkKey?: unknown;
  meetingNumber?: unknown;
  password?: unknown;
  userName?: unknown;
}

/** Whether `token` is an HS256 token of the sample key pair for `meetingNumber`, still valid now. */
function validSignature(token: unknown, meetingNumber: unknown): boolean {
  if (typeof token !== 'string') return false;
  const [header, payload, signature] = token.split('.');
  if (signature === undefined) return false;
  const expected = createHmac('sha256', SAMPLE_MEETING_SDK.secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  let claims: Record<string, unknown>;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return false;
  }
  const now = Date.now() / 1000;
  const { iat, exp } = claims as { iat: number; exp: number };
  return claims.appKey === SAMPLE_MEETING_SDK.key && claims.mn === meetingNumber && claims.role === 0 &&
    iat <= now && exp > now && exp - iat >= 1800;
}

export class MeetingHost {
  answer: JoinAnswer = 'joined';
  /** The calls the app made, in order, with each join's parameters (its signature left out). */
  calls: Record<string, unknown>[] = [];
  private held: (() => void)[] = [];
  private readonly attendees = new Set<express.Response>();

  reset(): void {
    this.answer = 'joined';
    this.calls = [];
    this.release();
    this.endMeeting('reset');
  }

  release(): void {
    const held = this.held;
    this.held = [];
    for (const answer of held) answer();
  }

  endMeeting(reason: string): number {
    const reached = this.attendees.size;
    for (const attendee of this.attendees) attendee.write(`data: ${reason}\n\n`);
    return reached;
  }

  routes(): express.Router {
    const router = express.Router();
    router.use(express.json());

    router.post('/calls', (request, response) => {
      this.calls.push({ call: String((request.body as { call?: unknown }).call) });
      response.json({});
    });
    router.get('/calls', (_request, response) => response.json({ calls: this.calls }));

    router.post('/join', (request, response) => {
      const { signature, sdkKey, meetingNumber, password, userName } = request.body as JoinRequest;
      this.calls.push({ call: 'join', sdkKey, meetingNumber, password, userName, signed: validSignature(signature, meetingNumber) });
      const answerWith = () => {
        if (!validSignature(signature, meetingNumber)) return void response.json(REFUSALS.signature);
        if (this.answer === 'joined' || this.answer === 'hold') return void response.json({ errorCode: 0 });
        response.json(REFUSALS[this.answer]);
      };
      if (this.answer === 'hold') this.held.push(answerWith);
      else answerWith();
    });

    // The joined page listens here for the host ending the meeting.
    router.get('/events', (request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      response.write(': joined\n\n');
      this.attendees.add(response);
      request.on('close', () => this.attendees.delete(response));
    });

    // { "answer": "wrong password" } answers the next joins so; "hold" keeps them waiting until /release.
    router.post('/answer', (request, response) => {
      const { answer } = request.body as { answer?: unknown };
      if (!ANSWERS.includes(answer as JoinAnswer)) {
        return void response.status(400).json({ status: 'error', message: `answer is one of ${ANSWERS.join(', ')}` });
      }
      this.answer = answer as JoinAnswer;
      response.json({ status: 'success' });
    });
    router.post('/release', (_request, response) => {
      this.release();
      response.json({ status: 'success' });
    });
    router.post('/end', (_request, response) => {
      response.json({ reached: this.endMeeting('ended by host') });
    });
    return router;
  }

  /** The SDK's script and, at its published layout beside it, the libraries it expects (nothing to do here). */
  scripts(): express.Router {
    const router = express.Router();
    router.get('/zoom-meeting-embedded.js', (_request, response) => {
      response.type('application/javascript').send(MEETING_LOOK_ALIKE_SCRIPT);
    });
    router.get('/lib/vendor/:name', (_request, response) => {
      response.type('application/javascript').send('// the look-alike needs no libraries\n');
    });
    return router;
  }
}
