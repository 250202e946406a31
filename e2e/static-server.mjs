// A bare static server in a process of its own, so a test can kill it and
// see how the game fares with no server at all.
// Usage: node e2e/static-server.mjs <dir> [port]; port 0 (the default) takes a free one.
// A test can make it answer a path otherwise: PUT /__answer?path=<path> with
// { status, type, body } as JSON; DELETE /__answer?path=<path> serves the file again.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const [dir = 'dist', port = '0'] = process.argv.slice(2);
const root = resolve(dir);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

const answers = new Map();

async function control(req, res, url) {
  const path = url.searchParams.get('path') ?? '';
  if (req.method === 'DELETE') {
    answers.delete(path);
  } else {
    let body = '';
    for await (const chunk of req) body += chunk;
    answers.set(path, JSON.parse(body));
  }
  res.writeHead(204).end();
}

const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://x');
  if (url.pathname === '/__answer') return control(req, res, url);
  const path = decodeURIComponent(url.pathname);
  const answer = answers.get(path);
  if (answer) {
    res.writeHead(answer.status, { 'content-type': answer.type ?? 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
    res.end(answer.body ?? '');
    return;
  }
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    const body = await readFile(file);
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
server.listen(Number(port), '127.0.0.1', () => console.log(`serving ${root} on ${server.address().port}`));
