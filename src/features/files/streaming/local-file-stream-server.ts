import { downloadFileRange, readFilePart } from '@features/files/downloads/range-reads';
import type {
  LoopbackRequest,
  LoopbackResponse,
  LoopbackServer,
  LoopbackServerPort,
} from '@platform/loopback-server/types';
import type { RandomSource } from '@platform/random/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { parseRangeHeader } from './range-header';

/** At most this much of a file is downloaded and held per step, so playback starts after the first. */
export const STREAM_CHUNK_BYTES = 524_288;
const READ_ATTEMPTS = 6;
const DECIMAL = /^-?\d+$/;

function integerOf(segment: string | undefined): number | null {
  if (segment === undefined || !DECIMAL.test(segment)) return null;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : null;
}

function hexOf(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

const EMPTY = { 'content-length': '0' };

/**
 * Serves any TDLib file of one account by byte range, to players that read only URLs: each range is downloaded
 * at the highest priority, then read back from TDLib, one chunk at the pace the player takes them.
 */
export class LocalFileStreamServer {
  /** Made once; it goes nowhere but into the URLs this server hands out. */
  readonly token: string;
  private server: Promise<LoopbackServer> | null = null;

  constructor(
    private readonly bridge: Pick<TdlibBridge, 'send'>,
    private readonly loopback: LoopbackServerPort,
    random: RandomSource,
  ) {
    this.token = hexOf(random.bytes(16));
  }

  /** The file's URL; the first call binds the server, and every later one waits for that bind (or its failure). */
  async urlFor(fileId: number, size: number): Promise<string> {
    this.server ??= this.loopback.listen((request, response) => this.handleRequest(request, response));
    const { baseUrl } = await this.server;
    return `${baseUrl}/${this.token}/${fileId}/${size}/media`;
  }

  /** Stops serving: URLs handed out before stop working. */
  async close(): Promise<void> {
    const pending = this.server;
    this.server = null;
    const server = await pending?.catch(() => null);
    await server?.close();
  }

  /** Answers one request of path /TOKEN/FILEID/SIZE/anything. */
  async handleRequest(request: LoopbackRequest, response: LoopbackResponse): Promise<void> {
    try {
      const segments = request.path.split('/').slice(1);
      const fileId = integerOf(segments[1]);
      const size = integerOf(segments[2]);
      if (segments.length !== 4 || segments[0] !== this.token || fileId === null || size === null || size <= 0) {
        response.head(404, EMPTY);
        return;
      }
      const rangeHeader = request.header('range');
      const range = parseRangeHeader(rangeHeader, size);
      if (range === null) {
        response.head(416, { 'accept-ranges': 'bytes', 'content-range': `bytes */${size}`, ...EMPTY });
        return;
      }
      response.head(rangeHeader === null ? 200 : 206, {
        'accept-ranges': 'bytes',
        'content-length': String(range.end - range.start + 1),
        ...(rangeHeader === null ? {} : { 'content-range': `bytes ${range.start}-${range.end}/${size}` }),
      });
      if (request.method === 'HEAD') return;
      let start = range.start;
      while (start <= range.end) {
        const count = Math.min(range.end - start + 1, STREAM_CHUNK_BYTES);
        const bytes = await this.readChunk(fileId, start, count);
        // More than asked would overrun the announced length.
        const part = bytes.length > count ? bytes.subarray(0, count) : bytes;
        await response.write(part);
        start += part.length;
      }
    } catch {
      // A short body tells the player to ask again; nothing else is to be done here.
    } finally {
      response.end();
    }
  }

  /** The bytes of the file from `offset`, at least one and at most `count`; six tries, one right after another. */
  async readChunk(fileId: number, offset: number, count: number): Promise<Uint8Array> {
    for (let attempt = 1; ; attempt++) {
      try {
        await downloadFileRange(this.bridge.send, fileId, offset, count);
        const bytes = await readFilePart(this.bridge.send, fileId, offset, count);
        if (bytes.length > 0) return bytes;
      } catch (failure) {
        if (attempt >= READ_ATTEMPTS) throw failure;
      }
      if (attempt >= READ_ATTEMPTS) throw new Error(`No bytes of file ${fileId} at ${offset}`);
    }
  }
}
