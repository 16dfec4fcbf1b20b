import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { type ParsedForm, readForm } from '../devserver/forms';

// A local HTTP server for wire tests: it records every request as it arrived
// (raw path and query, headers, form fields in order) and answers what the
// test tells it to.

export interface RecordedRequest {
  readonly method: string;
  /** The path as sent, without the query. */
  readonly path: string;
  /** The query as sent, without "?"; the empty text when there is none. */
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  readonly form: ParsedForm;
}

/**
 * A reply, or 'hang' to never answer, 'drop' to cut the connection, 'cut' to
 * send the status line and half a body and then cut, 'stall' to send the same
 * and then send nothing more.
 */
export type Reply = { readonly status?: number; readonly body: string } | 'hang' | 'drop' | 'cut' | 'stall';

export interface RecordingServer {
  /** Root address, ending in "/". */
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** How the next requests are answered (default: status 200, body "{}"); a promise answers when it settles. */
  answer(reply: Reply | ((request: RecordedRequest) => Reply | Promise<Reply>)): void;
  close(): Promise<void>;
}

function send(response: ServerResponse, reply: Exclude<Reply, string>): void {
  response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(reply.body);
}

const PARTIAL_BODY = '{"result":[{"id":"1","title":"Fir';

/** Status 200 and the start of a longer body. */
function sendPart(response: ServerResponse): void {
  response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
  response.write(PARTIAL_BODY);
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  let replyFor: (request: RecordedRequest) => Reply | Promise<Reply> = () => ({ body: '{}' });

  const server = createServer(async (request, response) => {
    const [path, query = ''] = (request.url ?? '').split(/\?(.*)/s);
    const recorded: RecordedRequest = {
      method: request.method ?? '',
      path,
      query,
      headers: request.headers,
      form: await readForm(request),
    };
    requests.push(recorded);
    const reply = await replyFor(recorded);
    if (reply === 'drop') request.socket.destroy();
    else if (reply === 'cut' || reply === 'stall') {
      sendPart(response);
      if (reply === 'cut') setTimeout(() => request.socket.destroy(), 20);
    } else if (reply !== 'hang') send(response, reply);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    answer(reply) {
      replyFor = typeof reply === 'function' ? reply : () => reply;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
