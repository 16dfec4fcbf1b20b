import express from 'express';
import { createServer, type Server } from 'node:http';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ChatHub } from './chatServer';
import { createSampleData } from './data/sampleData';
import { apiRouter } from './routes';
import { checkoutRoutes } from './routes/checkout';
import { devRoutes, RequestLog } from './routes/dev';
import { MeetingHost } from './routes/meeting';
import { timeTablePageRoutes } from './routes/timeTablePage';

// Local stand-in for the institute backend: the exported web build at "/",
// the backend's calls under "/api/", the chat server on the same port. Test infrastructure and a local demo only.

export interface DevServerOptions {
  port: number;
  host?: string;
  /** Folder of the exported web build; omitted in API-only tests. */
  distDir?: string;
}

export interface RunningDevServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

export function createApp(distDir?: string, chat = new ChatHub()): express.Express {
  const app = express();
  const data = createSampleData();
  const requests = new RequestLog();
  const meeting = new MeetingHost();
  app.use('/dev/checkout', checkoutRoutes(data));
  app.use('/dev/meeting-sdk', meeting.scripts());
  app.use('/dev/meeting', meeting.routes());
  app.post('/dev/reset', (_request, _response, next) => {
    meeting.reset();
    next();
  });
  app.use('/dev', devRoutes(data, requests, chat));
  app.use('/api', apiRouter(data, requests));
  app.use('/institutes/:id/api', apiRouter(data, requests));
  app.use(timeTablePageRoutes(data));
  if (distDir && existsSync(distDir)) {
    app.use(express.static(distDir));
    // Single-page app: unknown paths get the app's page.
    app.use((_req, res) => res.sendFile(path.join(distDir, 'index.html')));
  }
  return app;
}

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const chat = new ChatHub();
  const app = createApp(options.distDir, chat);
  const server = createServer(app);
  chat.attach(server);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    server,
    url: `http://${host}:${port}/`,
    // Closing the chat server also closes the HTTP server it is attached to.
    close: () => chat.close(),
  };
}
