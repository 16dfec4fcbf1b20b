import express from 'express';
import type { ChatHub } from '../chatServer';
import { createSampleData, type SampleData } from '../data/sampleData';

// Development only: lets browser tests see what the app sent to the stand-in,
// switch calls to fail, change an institute's settings, send push messages,
// and start each journey from fresh sample data.

export interface RecordedRequest {
  readonly method: string;
  /** The call's path under "/api/", e.g. "/login_v3". */
  readonly path: string;
  /** The address as the app sent it, query included, still percent-encoded ("/institutes/<id>/api/..." for an institute's own server). */
  readonly url: string;
}

type Failure = number | 'lose-answer' | 'refuse';

export class RequestLog {
  private entries: RecordedRequest[] = [];
  /**
   * Calls (paths under "/api/") that a test switched to fail, with the status
   * they answer, 'lose-answer': the call does its work and the connection
   * drops before its answer, or 'refuse': the call answers {"status":"failure"}.
   */
  private failing = new Map<string, Failure>();

  /** Records each call; a call switched to fail is answered with its error status instead. */
  record(): express.RequestHandler {
    return (request, response, next) => {
      this.entries.push({ method: request.method, path: request.path, url: request.originalUrl });
      const failure = this.failing.get(request.path);
      if (failure === undefined) return next();
      if (failure === 'refuse') return void response.json({ status: 'failure', message: 'Refused by the test' });
      if (failure !== 'lose-answer') return void response.status(failure).send('Switched to fail by the test');
      response.end = () => {
        request.socket.destroy();
        return response;
      };
      next();
    };
  }

  setFailing(path: string, failure: Failure | undefined): void {
    if (failure === undefined) this.failing.delete(path);
    else this.failing.set(path, failure);
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.failing.clear();
  }
}

/**
 * Development push messages: pages built with the development push channel
 * listen at GET /dev/push (Server-Sent Events); a test sends a message to all
 * of them with POST /dev/push/send.
 */
class PushChannel {
  private readonly listeners = new Set<express.Response>();

  listen(response: express.Response): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'Access-Control-Allow-Origin': '*',
    });
    response.write(': connected\n\n');
    this.listeners.add(response);
    response.on('close', () => this.listeners.delete(response));
  }

  /** Sends `{ message, opened }` to every page listening; the number of pages reached. */
  send(event: unknown): number {
    for (const listener of this.listeners) listener.write(`data: ${JSON.stringify(event)}\n\n`);
    return this.listeners.size;
  }

  get size(): number {
    return this.listeners.size;
  }
}

export function devRoutes(data: SampleData, requests: RequestLog, chat: ChatHub): express.Router {
  const router = express.Router();
  const push = new PushChannel();

  router.get('/requests', (_request, response) => {
    response.json({ requests: requests.all(), exceptionLogs: data.exceptionLogs });
  });

  // { "path": "/insert_purchased", "status": 500 } makes that call fail, "status": "lose-answer" lose its
  // answer after doing its work, "status": "refuse" answer a JSON refusal; no status restores it.
  router.post('/fail', express.json(), (request, response) => {
    const { path, status } = request.body as { path?: unknown; status?: unknown };
    if (typeof path !== 'string') return void response.status(400).json({ status: 'error', message: 'path missing' });
    const failure = typeof status === 'number' || status === 'lose-answer' || status === 'refuse' ? status : undefined;
    requests.setFailing(path, failure);
    response.json({ status: 'success' });
  });

  // { "schoolId": "1", "settings": { "exams": "0" } } changes what "system_settings" answers.
  router.post('/settings', express.json(), (request, response) => {
    const { schoolId, settings } = request.body as { schoolId?: unknown; settings?: Record<string, string | null> };
    const institute = data.institutes.find((candidate) => candidate.id === schoolId);
    if (!institute || typeof settings !== 'object') {
      return void response.status(400).json({ status: 'error', message: 'unknown institute or no settings' });
    }
    Object.assign(institute.settings, settings);
    response.json({ status: 'success' });
  });

  // { "count": 5000 } gives the first institute that many notices, for the list's benchmark.
  router.post('/notices', express.json(), (request, response) => {
    const { count } = request.body as { count?: unknown };
    if (typeof count !== 'number' || count < 0) return void response.status(400).json({ status: 'error', message: 'count missing' });
    data.school.notices = Array.from({ length: count }, (_, index) => ({
      id: String(index + 1),
      schoolId: '1',
      classIds: [],
      title: `Notice number ${index + 1}`,
      user: 'Office',
      content: `The text of notice number ${index + 1}.`,
      createdAt: '2025-06-10 09:30:00',
    }));
    response.json({ status: 'success' });
  });

  // The files students handed in, by the name the stand-in serves them under (/api/uploads/<name>).
  router.get('/uploads', (_request, response) => {
    response.json(
      Object.entries(data.school.uploads).map(([name, upload]) => ({ name, mimeType: upload.mimeType, size: upload.data.length })),
    );
  });

  // { "email": "asha@...", "credit": "2000" } sets a student's credit.
  router.post('/credit', express.json(), (request, response) => {
    const { email, credit } = request.body as { email?: unknown; credit?: unknown };
    const student = data.students.find((candidate) => candidate.email === email);
    if (!student || typeof credit !== 'string') {
      return void response.status(400).json({ status: 'error', message: 'unknown student or no credit' });
    }
    student.credit = credit;
    response.json({ status: 'success' });
  });

  router.get('/push', (_request, response) => push.listen(response));
  router.get('/push/clients', (_request, response) => response.json({ clients: push.size }));
  router.post('/push/send', express.json(), (request, response) => {
    response.json({ delivered: push.send(request.body) });
  });

  // { "seconds": 5 } drops every chat connection and refuses new ones that long.
  router.post('/chat/stop', express.json(), (request, response) => {
    const { seconds } = request.body as { seconds?: unknown };
    if (typeof seconds !== 'number') return void response.status(400).json({ status: 'error', message: 'seconds missing' });
    chat.stop(seconds * 1000);
    response.json({ status: 'success' });
  });

  // { "purpose": "chats", "room": "room-101-201" } ends that room's connections from the server's side;
  // new ones are accepted at once.
  router.post('/chat/disconnect', express.json(), (request, response) => {
    const { purpose, room } = request.body as Record<string, unknown>;
    if (typeof room !== 'string') return void response.status(400).json({ status: 'error', message: 'room missing' });
    response.json({ disconnected: chat.disconnect(typeof purpose === 'string' ? purpose : '', room) });
  });

  // { "purpose": "chats", "room": "room-101-201", "event": "message", "payload": {...} } speaks in a room;
  // "payloads": [...] instead sends each in turn at once, as a room's history or a burst arrives.
  router.post('/chat/send', express.json({ limit: '5mb' }), (request, response) => {
    const { purpose, room, event, payload, payloads } = request.body as Record<string, unknown>;
    if (typeof room !== 'string' || typeof event !== 'string') {
      return void response.status(400).json({ status: 'error', message: 'room or event missing' });
    }
    let delivered = 0;
    for (const each of Array.isArray(payloads) ? payloads : [payload]) {
      delivered = chat.send(typeof purpose === 'string' ? purpose : '', room, event, each);
    }
    response.json({ delivered });
  });

  router.get('/chat/connections', (_request, response) => response.json({ rooms: chat.connections() }));

  router.post('/reset', (_request, response) => {
    Object.assign(data, createSampleData());
    requests.clear();
    response.json({ status: 'success' });
  });

  return router;
}
