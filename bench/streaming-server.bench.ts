/*
 * Fills a temporary file with random bytes, serves it from this process by two loopback servers,
 * and times whole reads of it in pairs: one through the stream server, one of the floor it is held
 * against. Each stream time is divided by the floor time taken beside it, so a slow spell of the
 * machine weighs on both sides of the ratio. Ratios are gathered by trial, and the trial medians
 * make the reported spread. The file and its open descriptor are made while the module loads,
 * before the async body runs, because the bridge and both floors read from them.
 */
import { fork } from 'node:child_process';
import { createReadStream, openSync, readSync, unlinkSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LocalFileStreamServer } from '@features/files/streaming/local-file-stream-server';
import { nodeLoopbackServer } from '@platform/loopback-server/node';
import { webCryptoRandom } from '@platform/random/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { pairRoundOrder } from './support/interleave';
import { reportFigure } from './support/report';
import { spreadOf } from './support/spread';
import { timed } from './support/timed';

// A player reading a 32 MiB file through the stream server on Node's http, over a bridge that answers each range
// download at once and reads each part from disk as base64, as TDLib does: against a plain static-file handler
// serving the same file on loopback, and against fs.readFile of it; then the time to the first body byte.

const SIZE = 32 * 1024 * 1024;
const TRIALS = 7;
const PAIRS = 3;
const FIRST_BYTE_SAMPLES = 15;

/**
 * The process id keeps two benches running at once from writing over each other's file.
 */
const path = join(tmpdir(), `velquaris-stream-bench-${process.pid}.bin`);
writeFileSync(path, webCryptoRandom.bytes(SIZE));
const fd = openSync(path, 'r');

const diskBridge = {
  async send(request: TdRequest): Promise<TdJsonMap> {
    // Any request other than a part read is answered at once with a bare file object, as the bytes
    // are already on disk.
    if (request['@type'] !== 'readFilePart') return { '@type': 'file' };
    const part = Buffer.alloc(Number(request.count));
    // The explicit position leaves the descriptor's own offset alone, so overlapping requests can
    // share it.
    const read = readSync(fd, part, 0, part.length, Number(request.offset));
    // A read near the end of the file can come up short, and the zeros left in the buffer must not
    // be sent: 1 MiB asked for 512 KiB before the end gives 512 KiB.
    return { '@type': 'data', data: part.subarray(0, read).toString('base64') };
  },
};

/** Reads the URL through, giving the number of bytes that came. */
function readAll(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
      });
      response.on('end', () => resolve(bytes));
      response.on('error', reject);
    }).on('error', reject);
  });
}

/** The first-byte times of `count` requests of bytes=0- from a client process of its own. */
function firstByteTimes(url: string, count: number): Promise<number[]> {
  const client = fork(join(__dirname, 'support', 'first-byte-client.mjs'), [url, 'bytes=0-', String(count)]);
  return new Promise((resolve, reject) => {
    client.once('message', (times) => resolve(times as number[]));
    client.once('error', reject);
  });
}

void (async () => {
  const stream = new LocalFileStreamServer(diskBridge, nodeLoopbackServer, webCryptoRandom);
  // The bridge reads the same descriptor whatever a request names, so the 7 does not choose the
  // bytes.
  const url = await stream.urlFor(7, SIZE);
  const plain = createServer((_request, response) => {
    response.writeHead(200, { 'content-length': String(SIZE) });
    createReadStream(path).pipe(response);
  });
  // Port 0 lets the system pick a free port, which `address()` can give only once the server
  // listens.
  await new Promise<void>((resolve) => plain.listen({ host: '127.0.0.1', port: 0 }, resolve));
  const plainUrl = `http://127.0.0.1:${(plain.address() as AddressInfo).port}/`;

  const throughStream = async () => {
    const bytes = await readAll(url);
    // A short answer would pass for a fast one, so each read must give the whole size.
    if (bytes !== SIZE) throw new Error(`the stream gave ${bytes} bytes`);
  };
  const floors = {
    'a static-file handler on loopback': { goal: 2, run: () => readAll(plainUrl) },
    'fs.readFile': { goal: 8, run: () => readFile(path) },
  };
  // Warm both roads up untimed.
  for (let i = 0; i < 3; i++) await Promise.all([throughStream(), readAll(plainUrl), readFile(path)]);

  for (const [floorName, floor] of Object.entries(floors)) {
    // A separate array for each trial; filling with one array would pool the ratios of all trials.
    const ratios = Array.from({ length: TRIALS }, (): number[] => []);
    const subjects: number[] = [];
    const floorTimes: number[] = [];
    for (let round = 0; round < PAIRS; round++) {
      for (const { trial, floorFirst } of pairRoundOrder(TRIALS, round)) {
        const before = floorFirst ? await timed(floor.run) : 0;
        const subject = await timed(throughStream);
        // Whichever side went first, `after` now holds the floor's time: 60 ms through the stream
        // and 30 ms for the floor give a ratio of 2.
        const after = floorFirst ? before : await timed(floor.run);
        ratios[trial]?.push(subject / after);
        subjects.push(subject);
        floorTimes.push(after);
      }
    }
    reportFigure({
      name: `streaming server: 32 MiB read through it, against ${floorName}`,
      spread: spreadOf(ratios.map((each) => spreadOf(each).median)),
      unit: '×',
      goal: floor.goal,
      detail: `${spreadOf(subjects).median.toFixed(1)} ms against ${spreadOf(floorTimes).median.toFixed(1)} ms`,
    });
  }

  const firstBytes: number[] = [];
  for (let trial = 0; trial < TRIALS; trial++) {
    // Each trial forks a new client, so its work stays off the event loop that serves it.
    firstBytes.push(spreadOf(await firstByteTimes(url, FIRST_BYTE_SAMPLES)).median);
  }
  reportFigure({
    name: 'streaming server: first body byte of bytes=0-',
    spread: spreadOf(firstBytes),
    unit: 'ms',
    goal: 5,
    detail: `median of ${FIRST_BYTE_SAMPLES} requests per trial, from a client process of its own`,
  });

  await stream.close();
  plain.close();
  unlinkSync(path);
})();
