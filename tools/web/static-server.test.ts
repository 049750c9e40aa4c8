/*
 * Checks the static server at two levels: the path and range helpers as pure functions, then a
 * live server on loopback over a temporary folder. The live cases share one server and folder,
 * made before them and removed after.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { byteRange, resolveInside, startStaticServer } from './static-server.mjs';

describe('resolveInside', () => {
  // Dot segments, plain or percent-encoded, are collapsed against a leading slash, so they land
  // under /site and do not give null. Null is for a NUL byte or a broken escape such as `%A`.
  it.each([
    ['/index.html', '/site/index.html'],
    ['/main/settings?tab=1', '/site/main/settings'],
    ['/../etc/passwd', '/site/etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/site/etc/passwd'],
    ['/a%00b', null],
    ['/%E0%A4%A', null],
  ])('confines %s to the root', (url, expected) => {
    expect(resolveInside('/site', url)).toBe(expected);
  });
});

describe('byteRange', () => {
  // Ends are inclusive: the last 200 of 1000 bytes are 800-999, and an end of 5000 is cut to 999.
  // A start past the end, or several ranges, gives null, which the server answers with the whole
  // file.
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-200', { start: 800, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=2000-', null],
    ['bytes=-', null],
    ['bytes=0-1,5-9', null],
    [undefined, null],
  ])('reads %s of a 1000-byte file', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});

describe('the static server', () => {
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'site-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'canvaskit.wasm'), Buffer.from([0, 97, 115, 109]));
    // Port 0 lets the system choose a free port, so the base address is read back from the server.
    server = await startStaticServer({ rootDir: dir, port: 0 });
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  // A missing path with an extension is a 404; one without, such as /main/chat/42, gets
  // index.html.
  it.each([
    ['/canvaskit.wasm', 200, 'application/wasm'],
    ['/main/chat/42', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, null],
  ])('answers %s', async (path, status, type) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    if (type !== null) expect(response.headers.get('content-type')).toBe(type);
  });

  // Bytes 1 and 2 of the four written above are 97 and 115, the letters "as".
  it('answers a byte range with just those bytes', async () => {
    const response = await fetch(`${base}/canvaskit.wasm`, { headers: { Range: 'bytes=1-2' } });
    expect([response.status, response.headers.get('content-range'), await response.text()]).toEqual([
      206,
      'bytes 1-2/4',
      'as',
    ]);
  });

  it('serves the page for deep links', async () => {
    expect(await (await fetch(`${base}/welcome`)).text()).toBe('<html>app</html>');
  });
});
