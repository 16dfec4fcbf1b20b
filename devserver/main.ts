import path from 'node:path';
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 8080);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const distDir = path.resolve(process.env.DEVSERVER_DIST ?? 'dist');

startDevServer({ port, host, distDir }).then(
  (running) => console.log(`Vantora stand-in backend and web app at ${running.url}`),
  (error: unknown) => {
    console.error('Could not start the stand-in backend:', error);
    process.exit(1);
  },
);
