// Serves an exported web build on 127.0.0.1, answering unknown paths with index.html (deep links).
// Text files go gzip-compressed when the browser asks for it, as any static host would send them.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_OUT_DIR, WEB_PORT } from './env.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

// Each text file is compressed once and then sent from memory, as a static host serves files it has
// compressed ahead: the first screen's time is then the app's, not this server's compressing.
const compressed = new Map();
function gzipOf(file) {
  const { mtimeMs, size } = statSync(file);
  const hit = compressed.get(file);
  if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit.body;
  const body = gzipSync(readFileSync(file));
  compressed.set(file, { mtimeMs, size, body });
  return body;
}

/** Serves `dir` on `port`; fails with one clear line when the port is taken. */
export function startServer(dir = WEB_OUT_DIR, port = WEB_PORT) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent((req.url || '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Keep every lookup inside the build folder.
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const ext = extname(target);
    const headers = { 'Content-Type': TYPES[ext] || 'application/octet-stream' };
    // Hashed bundle files never change; index.html must be asked again.
    if (target.includes(`${sep}_expo${sep}`) || target.includes(`${sep}assets${sep}`))
      headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    else headers['Cache-Control'] = 'no-cache';
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
      const body = gzipOf(target);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
        'Content-Length': body.length,
      });
      res.end(body);
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': statSync(target).size });
      createReadStream(target).pipe(res);
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', (error) =>
      fail(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} for the web app is already in use: stop what holds it or set WEB_PORT to another port.`
            : `The web app cannot listen on port ${port}: ${error.message}`,
        ),
      ),
    );
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] || WEB_OUT_DIR;
  const port = Number(process.argv[3] || WEB_PORT);
  if (!existsSync(join(resolve(dir), 'index.html'))) {
    console.error(`No web build in ${dir}; run npm run build:web first.`);
    process.exit(1);
  }
  try {
    await startServer(dir, port);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`Serving ${dir} at http://127.0.0.1:${port}`);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(0));
}
