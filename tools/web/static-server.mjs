// Serves the exported web build on loopback, with a fallback to index.html for deep links.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

/** The one byte range a media element asks for ("bytes=a-b", "bytes=a-"), or null for the whole file. */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  return start <= end ? { start, end } : null;
}

/** Resolves a request path inside the root, or null when it would leave it. */
export function resolveInside(rootDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = resolve(rootDir, `.${normalize(`/${decoded}`)}`);
  return full === rootDir || full.startsWith(rootDir + sep) ? full : null;
}

async function isFile(path) {
  try {
    return (await fs.stat(path)).isFile();
  } catch {
    return false;
  }
}

export function startStaticServer({ rootDir, host = '127.0.0.1', port = 8081 }) {
  const root = resolve(rootDir);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const target = resolveInside(root, req.url ?? '/');
    if (target === null) {
      res.writeHead(400).end();
      return;
    }
    let file = target;
    if (!(await isFile(file))) {
      // Paths with an extension are real files; everything else is a route of the app.
      if (extname(target) !== '') {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Media elements seek by asking for ranges; without them a video cannot leave its start.
    const size = (await fs.stat(file)).size;
    const range = byteRange(req.headers.range, size);
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache', 'Accept-Ranges': 'bytes' };
    if (range === null) res.writeHead(200, headers);
    else {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': range.end - range.start + 1,
      });
    }
    if (req.method === 'HEAD') res.end();
    else createReadStream(file, range ?? {}).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
