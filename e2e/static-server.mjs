// A bare static server in a process of its own, so a test can kill it and
// see how the game fares with no server at all. It compresses text as static
// hosts do (brotli or gzip, as the browser's Accept-Encoding allows), ahead of
// the first request, unless told --plain. Given --tls=<folder> (holding key.pem and cert.pem) it speaks
// HTTPS with HTTP/2, as static hosts do.
// Usage: node e2e/static-server.mjs <dir> [port] [--plain] [--tls=<folder>]; port 0 (the default) takes a free one.
// A test can make it answer a path otherwise: PUT /__answer?path=<path> with
// { status, type, body } as JSON; DELETE /__answer?path=<path> serves the file again.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

const args = process.argv.slice(2);
const plain = args.includes('--plain');
const tls = args.find((arg) => arg.startsWith('--tls='))?.slice('--tls='.length);
const [dir = 'dist', port = '0'] = args.filter((arg) => !arg.startsWith('--'));
const root = resolve(dir);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

const answers = new Map();

// Pictures and the woff2 are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json))/;
const ENCODE = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};
/** Compressed bodies by encoding, file and modification time: each file is compressed once. */
const compressed = new Map();

function encodingFor(req, type) {
  if (plain || !COMPRESSIBLE.test(type)) return undefined;
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim());
  return ['br', 'gzip'].find((name) => accepted.includes(name));
}

function encoded(encoding, file, mtime, body) {
  const key = `${encoding} ${file} ${mtime}`;
  let out = compressed.get(key);
  if (!out) compressed.set(key, (out = ENCODE[encoding](body)));
  return out;
}

/**
 * Every text file compressed before the server takes requests, as a host
 * serves it (compressed ahead, or cached): no first visit waits for brotli's
 * best. A file changed later is compressed again at its next request.
 */
function compressAhead(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) compressAhead(file);
    else if (COMPRESSIBLE.test(TYPES[extname(file)] ?? '')) {
      const body = readFileSync(file);
      for (const encoding of Object.keys(ENCODE)) encoded(encoding, file, statSync(file).mtimeMs, body);
    }
  }
}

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

const handle = async (req, res) => {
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
    const { mtimeMs } = await stat(file);
    const body = await readFile(file);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const encoding = encodingFor(req, type);
    const headers = { 'content-type': type, 'cache-control': 'no-cache', vary: 'accept-encoding' };
    if (!encoding) {
      res.writeHead(200, headers).end(body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-encoding': encoding }).end(encoded(encoding, file, mtimeMs, body));
  } catch {
    res.writeHead(404).end();
  }
};
if (!plain) compressAhead(root);
const server = tls
  ? createSecureServer({ key: readFileSync(join(tls, 'key.pem')), cert: readFileSync(join(tls, 'cert.pem')), allowHTTP1: true }, handle)
  : createServer(handle);
server.listen(Number(port), '127.0.0.1', () => console.log(`serving ${root} on ${server.address().port}${plain ? ', uncompressed' : ''}${tls ? ', over HTTPS and HTTP/2' : ''}`));
