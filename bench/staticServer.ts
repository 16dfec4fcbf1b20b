import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Types a host sends compressed: text, and the fonts and engine that compress well. */
const compressed = new Set(['.html', '.js', '.css', '.mjs', '.json', '.map', '.svg', '.ttf', '.wasm']);

/**
 * Content-hashed files (scripts, fonts, pictures) may be kept for good; the
 * page itself is asked for again each time, as a production host serves them.
 */
export function cacheControl(pathname: string): string {
  return /^\/(_expo\/static|assets)\//.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

function isFile(path: string): boolean {
  return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
}

/**
 * Answers a request for a file of the export under `root` as a production host
 * would (gzip, caching by content hash); unknown paths get index.html when
 * `fallBack` is set, as a single-page app expects. False when it did not answer.
 */
export function sendFromExport(root: string, request: IncomingMessage, response: ServerResponse, fallBack: boolean): boolean {
  const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
  // normalize() of an absolute path cannot climb above "/", so the file stays under root.
  const requested = join(root, normalize(pathname));
  const found = pathname !== '/' && isFile(requested);
  if (!found && !fallBack) return false;
  const file = found ? requested : join(root, 'index.html');
  const type = extname(file);
  const gzip = compressed.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  const body = gzip ? gzipSync(readFileSync(file)) : readFileSync(file);
  response.writeHead(200, {
    'Content-Type': contentTypes[type] ?? 'application/octet-stream',
    'Cache-Control': found ? cacheControl(pathname) : 'no-cache',
    'Content-Length': body.length,
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  response.end(body);
  return true;
}

export async function listen(server: Server, port = 0): Promise<StaticSite> {
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}

/** Serves a web export on 127.0.0.1. */
export function serveDirectory(root: string): Promise<StaticSite> {
  return listen(createServer((request, response) => void sendFromExport(root, request, response, true)));
}
