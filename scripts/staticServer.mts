// A static server for a web export, as a host would serve it: unknown paths get index.html (so
// deep links load), and text, scripts and TTF/OTF faces go out gzip-compressed to clients that
// accept it. Files are read when asked for; compressed copies are kept per file and change.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Formats that are already compressed (pictures, WOFF2) go out as they are.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.ttf', '.otf', '.map', '.ico']);

export interface StaticServerOptions {
  dir: string;
  // Extra pages by path, answered before the files.
  pages?: Record<string, string>;
  // Markup put at the end of index.html's head (the test services of one browser-flow worker).
  headExtra?: string;
}

// The file a request path names inside `dir`, or null when the path leaves it.
export function fileFor(dir: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = normalize(join(dir, decoded));
  if (!file.startsWith(dir + sep) && file !== dir) return null;
  if (!existsSync(file) || statSync(file).isDirectory()) return join(dir, 'index.html');
  return file;
}

export function createStaticServer({ dir: given, pages = {}, headExtra }: StaticServerOptions): Server {
  const dir = resolve(given);
  const gzipped = new Map<string, { mtime: number; body: Buffer }>();

  const send = (request: IncomingMessage, response: ServerResponse, type: string, body: Buffer, key?: string) => {
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const headers: Record<string, string> = { 'content-type': type, vary: 'accept-encoding' };
    let payload = body;
    if (accepts && key) {
      payload = gzipped.get(key)!.body;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(payload.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : payload);
  };

  return createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const page = pages[url.pathname];
    if (page !== undefined) {
      send(request, response, CONTENT_TYPES['.html'], Buffer.from(page));
      return;
    }
    const file = fileFor(dir, url.pathname);
    if (file === null) {
      response.writeHead(403).end();
      return;
    }
    const extension = extname(file);
    let body = readFileSync(file);
    if (headExtra && file === join(dir, 'index.html')) {
      body = Buffer.from(body.toString('utf8').replace('</head>', `${headExtra}</head>`));
    }
    let key: string | undefined;
    if (COMPRESSED.has(extension)) {
      const mtime = statSync(file).mtimeMs;
      const kept = gzipped.get(file);
      if (!kept || kept.mtime !== mtime) gzipped.set(file, { mtime, body: gzipSync(body, { level: 9 }) });
      key = file;
    }
    send(request, response, CONTENT_TYPES[extension] ?? 'application/octet-stream', body, key);
  });
}
