// A static server for an export: gzip like any web host, no caching, the page for unknown paths.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  // pdf.js and its worker load as module scripts, which need a script type.
  '.mjs': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Every file of `dir`, compressed ahead, so that no load pays for the compression. */
function compressAll(dir, into = new Map()) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) compressAll(file, into);
    else if (!name.endsWith('.map')) into.set(file, gzipSync(readFileSync(file), { level: 9 }));
  }
  return into;
}

/** Serves `dir` on 127.0.0.1 at `port` (0: any free port); resolves with the server. */
export function serve(dir, port = 0) {
  const root = resolve(dir);
  const gzipped = compressAll(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'cache-control': 'no-store' };
    let body = readFileSync(file);
    if (/gzip/.test(req.headers['accept-encoding'] ?? '') && !type.startsWith('image/png')) {
      body = gzipped.get(file) ?? gzipSync(body, { level: 9 });
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

export const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
