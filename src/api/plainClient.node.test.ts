import { type RecordingServer, startRecordingServer } from '../../test/recordingServer';
import { plainGet, plainPost } from './plainClient';
import { TransportError } from './transportError';

jest.mock('./timeouts', () => jest.requireActual('../../test/shortTimeouts'));

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

describe('the plain client', () => {
  it('posts a URL-encoded UTF-8 form in field order, null fields left out', async () => {
    await plainPost(`${server.url}api/student_message`, {
      auth_token: 'tok-1',
      name: 'Asha Rao',
      note: null,
      message: 'Fees for Class 7 & 8? ₹ 500',
    });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.form.encoding).toBe('urlencoded');
    expect(request.form.fields).toEqual([
      ['auth_token', 'tok-1'],
      ['name', 'Asha Rao'],
      ['message', 'Fees for Class 7 & 8? ₹ 500'],
    ]);
  });

  it('gives the status and the body of any answer without judging the status', async () => {
    server.answer({ status: 404, body: '{"status":"error"}' });
    await expect(plainGet(`${server.url}api/missing`)).resolves.toEqual({ status: 404, body: '{"status":"error"}' });
  });

  it('sends a joined query as written, escaping only what an address cannot hold', async () => {
    await plainGet(`${server.url}api/schools?state=Andhra Pradesh`);
    expect(server.requests[0].query).toBe('state=Andhra%20Pradesh');
  });

  it('fails without a connection with an error that hides the token', async () => {
    const gone = await startRecordingServer();
    await gone.close();
    const failure = await plainGet(`${gone.url}api/get_credit?auth_token=tok-secret`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ failure: 'cannot-connect' });
    expect(String(failure)).not.toContain('tok-secret');
  });

  it.each([
    ['is cut', 'cut' as const],
    ['stalls', 'stall' as const],
  ])('fails as a lost connection when the body %s after the status line', async (_name, reply) => {
    server.answer(reply);
    const failure = await plainGet(`${server.url}api/notices`).catch((error: unknown) => error);
    expect(failure).toMatchObject({ failure: 'lost-answer', message: expect.stringContaining('connection lost while reading the answer') });
  });
});
