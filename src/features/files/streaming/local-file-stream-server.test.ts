/*
 * Runs the stream server over two loopback transports with a scripted bridge in place of TDLib,
 * then checks the net transport with raw packets and the request handler with a hand-made
 * response. Fixed random bytes make the token, and so the URL paths, predictable. File contents
 * are computed from offsets, so a body proves which range was read. The bridge records its
 * requests, which lets a test assert what TDLib was asked, in which order, or that it was asked
 * nothing.
 */
import { connect, createServer } from 'node:net';
import { netLoopbackServer } from '@platform/loopback-server/net-server';
import { nodeLoopbackServer } from '@platform/loopback-server/node';
import type { LoopbackResponse, LoopbackServerPort } from '@platform/loopback-server/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { LocalFileStreamServer } from './local-file-stream-server';

/**
 * Byte i is i * 17, or 0x11 times i, so the sixteen bytes print in hex as 00, 11, 22 and on to ff,
 * which is the text of TOKEN.
 */
const TOKEN_BYTES = Uint8Array.from({ length: 16 }, (_, i) => i * 17);
const TOKEN = '00112233445566778899aabbccddeeff';
const fixedRandom = { bytes: () => TOKEN_BYTES };

/** A file's bytes, each the low byte of its offset, so a wrong offset shows in the body. */
const fileBytes = (size: number) => Uint8Array.from({ length: size }, (_, i) => i & 0xff);

type ReadAnswer = (offset: number, count: number, attempt: number) => Uint8Array | Error | 'hang';

/** A bridge whose range downloads answer at once and whose reads the test scripts; every request is recorded. */
function scriptedBridge(
  size: number,
  answer: ReadAnswer = (offset, count) => fileBytes(size).slice(offset, offset + count),
) {
  const requests: TdRequest[] = [];
  let attempt = 0;
  const bridge = {
    async send(request: TdRequest): Promise<TdJsonMap> {
      requests.push(request);
      // Downloads are answered without advancing the counter, so the attempt number a script sees
      // counts the reads of the whole bridge, not those of one chunk.
      if (request['@type'] !== 'readFilePart') return { '@type': 'file' };
      attempt += 1;
      const bytes = answer(Number(request.offset), Number(request.count), attempt);
      // A promise that never settles holds the request inside its chunk loop until the test closes
      // the server.
      if (bytes === 'hang') return new Promise(() => undefined);
      if (bytes instanceof Error) throw bytes;
      return { '@type': 'data', data: Buffer.from(bytes).toString('base64') };
    },
  };
  const reads = () => requests.filter((request) => request['@type'] === 'readFilePart');
  return { bridge, requests, reads };
}

async function get(url: string, headers: Record<string, string> = {}, method = 'GET') {
  const response = await fetch(url, { method, headers });
  // fetch resolves as soon as the headers are in, so a connection cut in mid-body shows up here,
  // as a rejection of arrayBuffer.
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, headers: Object.fromEntries(response.headers), body };
}

const adapters: [string, LoopbackServerPort][] = [
  ["Node's http", nodeLoopbackServer],
  ['the device reader over net', netLoopbackServer((onConnection) => createServer(onConnection))],
];

describe.each(adapters)('the stream server on %s', (_name, loopback) => {
  let server: LocalFileStreamServer | null = null;
  const started = (bridge: ReturnType<typeof scriptedBridge>['bridge']) => {
    server = new LocalFileStreamServer(bridge, loopback, fixedRandom);
    return server;
  };
  afterEach(async () => {
    // The test of close has already closed its server by now; a second close finds no pending
    // server and does nothing.
    await server?.close();
    server = null;
  });

  test('the whole file, a range, an unsatisfiable range', async () => {
    const stream = started(scriptedBridge(1000).bridge);
    const url = await stream.urlFor(42, 1000);
    expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/${TOKEN}/42/1000/media$`));
    const whole = await get(url);
    expect([whole.status, whole.headers['content-length'], whole.headers['accept-ranges']]).toEqual([
      200,
      '1000',
      'bytes',
    ]);
    // Without a range header the answer is a plain 200. The request below, bytes=0-, covers the
    // same 1000 bytes but gets 206 and a content-range.
    expect(whole.headers['content-range']).toBeUndefined();
    expect(whole.body).toEqual(fileBytes(1000));
    const from0 = await get(url, { range: 'bytes=0-' });
    expect([from0.status, from0.headers['content-range']]).toEqual([206, 'bytes 0-999/1000']);
    const part = await get(url, { range: 'bytes=100-199' });
    expect([part.status, part.headers['content-range'], part.body]).toEqual([
      206,
      'bytes 100-199/1000',
      fileBytes(1000).slice(100, 200),
    ]);
    // A start of 5 after an end of 3 parses to no range, so the 416 carries just the file's size
    // and an empty body.
    const unsatisfiable = await get(url, { range: 'bytes=5-3' });
    expect([unsatisfiable.status, unsatisfiable.headers['content-range'], unsatisfiable.body.length]).toEqual([
      416,
      'bytes */1000',
      0,
    ]);
  });

  // Each path fails one condition of the handler's first check, which runs before the range header
  // is read and before the bridge is used.
  test.each([
    ['3 segments', `/${TOKEN}/42/1000`],
    ['5 segments', `/${TOKEN}/42/1000/media/more`],
    ['size 0', `/${TOKEN}/42/0/media`],
    ['a file id that is no number', `/${TOKEN}/x/1000/media`],
    ['another token', `/${'0'.repeat(32)}/42/1000/media`],
  ])('%s gets 404 and asks TDLib nothing', async (_case, path) => {
    const { bridge, requests } = scriptedBridge(1000);
    // Cuts the token, id, size and last segment off a valid URL, leaving scheme, host and port, so
    // that the bad path reaches the server that is really listening.
    const base = (await started(bridge).urlFor(42, 1000)).replace(/\/[^/]+\/42\/1000\/media$/, '');
    const answer = await get(base + path);
    expect([answer.status, answer.body.length, requests]).toEqual([404, 0, []]);
  });

  test('HEAD gets the headers alone and asks TDLib nothing', async () => {
    const { bridge, requests } = scriptedBridge(1000);
    // The handler returns after the head and before its chunk loop, so the length of the range, 99
    // - 0 + 1 = 100, is announced though nothing is downloaded.
    const answer = await get(await started(bridge).urlFor(42, 1000), { range: 'bytes=0-99' }, 'HEAD');
    expect([answer.status, answer.headers['content-length'], answer.headers['content-range']]).toEqual([
      206,
      '100',
      'bytes 0-99/1000',
    ]);
    expect([answer.body.length, requests]).toEqual([0, []]);
  });

  test('1,500,000 bytes come in chunks of 524,288, 524,288 and 451,424, each downloaded first', async () => {
    // The file is larger than the range, so the last chunk must be cut by the range's end:
    // 1,500,000 - 2 * 524,288 = 451,424.
    const { bridge, requests } = scriptedBridge(2_000_000);
    const answer = await get(await started(bridge).urlFor(42, 2_000_000), { range: 'bytes=0-1499999' });
    expect(answer.body).toEqual(fileBytes(2_000_000).slice(0, 1_500_000));
    // Downloads carry their size as limit and reads as count; the fallback puts both into one
    // column for comparison.
    expect(requests.map((request) => [request['@type'], request.offset, request.limit ?? request.count])).toEqual([
      ['downloadFile', 0, 524_288],
      ['readFilePart', 0, 524_288],
      ['downloadFile', 524_288, 524_288],
      ['readFilePart', 524_288, 524_288],
      ['downloadFile', 1_048_576, 451_424],
      ['readFilePart', 1_048_576, 451_424],
    ]);
    // The synchronous flag holds TDLib's answer back until the download has ended, which is what
    // lets the read follow directly.
    expect(requests[0]).toEqual({
      '@type': 'downloadFile',
      file_id: 42,
      priority: 32,
      offset: 0,
      limit: 524_288,
      synchronous: true,
    });
  });

  test('after a short read the next chunk starts right after the bytes received', async () => {
    const all = fileBytes(1_000_000);
    // Reads give at most 300,000 bytes where up to 524,288 are asked. The loop advances by what it
    // received, so the fourth chunk starts at 900,000 and fetches the last 100,000.
    const { bridge, reads } = scriptedBridge(1_000_000, (offset, count) =>
      all.slice(offset, offset + Math.min(count, 300_000)),
    );
    const answer = await get(await started(bridge).urlFor(42, 1_000_000));
    expect(answer.body).toEqual(all);
    expect(reads().map((read) => read.offset)).toEqual([0, 300_000, 600_000, 900_000]);
  });

  // Empty reads and thrown errors share one limit of six attempts. The second case throws just on
  // the last one, so the failure leaves through the catch branch instead of the check after it.
  test.each([
    ['six empty reads', () => new Uint8Array(0)],
    [
      'an error on the sixth attempt',
      (_o: number, _c: number, n: number) => (n < 6 ? new Uint8Array(0) : new Error('400')),
    ],
  ])('%s cut the body after the head', async (_case, answer) => {
    const { bridge, reads } = scriptedBridge(1000, answer);
    // The 200 and its content-length of 1000 are sent before the first read, so a later failure
    // cannot change the status; the client notices it by the body ending short.
    await expect(get(await started(bridge).urlFor(42, 1000))).rejects.toThrow();
    expect(reads()).toHaveLength(6);
  });

  test('five failed attempts and a sixth that reads still serve the file', async () => {
    const all = fileBytes(1000);
    const { bridge } = scriptedBridge(1000, (offset, count, n) =>
      n < 6 ? new Error('busy') : all.slice(offset, offset + count),
    );
    expect((await get(await started(bridge).urlFor(42, 1000))).body).toEqual(all);
  });

  test('close cuts open connections, and URLs made before stop working', async () => {
    const { bridge, reads } = scriptedBridge(1000, () => 'hang');
    const stream = started(bridge);
    const url = await stream.urlFor(42, 1000);
    const open = fetch(url).then((response) => response.arrayBuffer());
    // Waits until the request has got as far as a read, so that close meets an open connection
    // with its head already sent, not one still being set up.
    while (reads().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await stream.close();
    await expect(open).rejects.toThrow();
    await expect(fetch(url)).rejects.toThrow();
  });
});

/** A raw client: sends the given packets one by one, then collects what comes back until the server closes. */
function rawExchange(port: number, packets: readonly string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect({ port, host: '127.0.0.1' });
    let received = '';
    // latin1 turns each byte into exactly one character, so body bytes can be compared as escapes
    // such as \x03.
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // The promise settles when the server ends the connection, so the packets must bring that
    // about, with a "Connection: close" header or a malformed head.
    socket.on('end', () => resolve(received));
    socket.on('error', reject);
    socket.on('connect', async () => {
      for (const packet of packets) {
        socket.write(packet);
        // The pause gives each packet time to leave by itself; written back to back, they could
        // arrive joined and no longer test a split head.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
  });
}

describe('the device reader over net', () => {
  const loopback = netLoopbackServer((onConnection) => createServer(onConnection));
  let server: LocalFileStreamServer;
  let port = 0;
  beforeEach(async () => {
    server = new LocalFileStreamServer(scriptedBridge(1000).bridge, loopback, fixedRandom);
    // The first urlFor binds the server, and its URL is where the chosen port can be read.
    port = Number(new URL(await server.urlFor(42, 1000)).port);
  });
  afterEach(() => server.close());
  const path = `/${TOKEN}/42/1000/media`;

  test('answers two requests on one kept-alive socket, the second closing it', async () => {
    // Both requests travel in one packet, so the reader must keep what follows the first head and
    // treat it as the next request.
    const answer = await rawExchange(port, [
      `GET ${path} HTTP/1.1\r\nHost: x\r\nRange: bytes=0-3\r\n\r\nGET ${path} HTTP/1.1\r\nRange: bytes=4-5\r\nConnection: close\r\n\r\n`,
    ]);
    const heads = answer.split(/HTTP\/1\.1 /).slice(1);
    expect(heads.map((head) => head.split('\r\n')[0])).toEqual(['206 Partial Content', '206 Partial Content']);
    expect(heads[0]).toContain('connection: keep-alive');
    // Each byte of the file equals its offset here, so bytes 0 to 3 arrive as \x00 to \x03,
    // directly after the blank line that ends the head.
    expect(heads[0]?.endsWith('\r\n\r\n\x00\x01\x02\x03')).toBe(true);
    expect(heads[1]?.endsWith('\r\n\r\n\x04\x05')).toBe(true);
  });

  test('reads a head split across packets, HEAD answered without a body', async () => {
    // The cuts fall inside the path and inside the header name "Range", so neither line is
    // complete within one packet.
    const answer = await rawExchange(port, [
      `HEAD ${path.slice(0, 10)}`,
      `${path.slice(10)} HTTP/1.1\r\nRan`,
      'ge: bytes=0-9\r\nConnection: close\r\n\r\n',
    ]);
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 206 Partial Content');
    expect(answer).toContain('content-length: 10\r\n');
    expect(answer.endsWith('\r\n\r\n')).toBe(true);
  });

  test('skips a request body and drops a connection whose head is malformed', async () => {
    // The four bytes "body" run straight into the next GET. Skipping more or fewer than
    // Content-Length says would spoil the second request line.
    const answer = await rawExchange(port, [
      `GET ${path} HTTP/1.1\r\nContent-Length: 4\r\nRange: bytes=0-1\r\n\r\nbodyGET ${path} HTTP/1.1\r\nRange: bytes=2-3\r\nConnection: close\r\n\r\n`,
    ]);
    expect(answer.endsWith('\x02\x03')).toBe(true);
    expect(await rawExchange(port, ['NOT HTTP\r\n\r\n'])).toMatch(/^HTTP\/1\.1 400 /);
  });
});

describe('the handler without a transport', () => {
  /** A response whose first write waits for the test and whose later writes fail, as when the player leaves. */
  function leavingResponse() {
    const events: string[] = [];
    const response: LoopbackResponse = {
      head: (status) => void events.push(`head ${status}`),
      write: (bytes) => {
        events.push(`write ${bytes.length}`);
        // The rejection goes to the handler's await of write, as it would when the player's
        // connection is gone.
        return Promise.reject(new Error('The client left'));
      },
      end: () => void events.push('end'),
    };
    return { response, events };
  }

  test('a client that leaves during a flush ends the chunk loop', async () => {
    const { bridge, reads } = scriptedBridge(2_000_000);
    const server = new LocalFileStreamServer(bridge, nodeLoopbackServer, fixedRandom);
    const { response, events } = leavingResponse();
    // Calls the handler directly, so no port is bound; the path is written by hand because urlFor
    // would start the server.
    await server.handleRequest({ method: 'GET', path: `/${TOKEN}/42/2000000/media`, header: () => null }, response);
    // One chunk of the 2,000,000 bytes is tried. Its failed write leaves the loop, and end still
    // comes because the handler calls it in a finally block.
    expect(events).toEqual(['head 200', 'write 524288', 'end']);
    expect(reads()).toHaveLength(1);
  });
});
