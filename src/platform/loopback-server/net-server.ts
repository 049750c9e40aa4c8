/*
 * Turns the byte stream of each accepted socket into a series of handler calls. Arriving chunks
 * collect in a buffer, `readRequestHead` looks for a request at its front, and the handler gets
 * that request with a response object that writes to the same socket. While a response is open
 * further bytes are only buffered; ending it on a kept connection starts the search for the next
 * head, so pipelined requests are answered in order.
 */
import { type RequestHead, readRequestHead } from './http-head';
import type { LoopbackHandler, LoopbackResponse, LoopbackServer, LoopbackServerPort } from './types';
import { lengthOf } from './types';

/** The part of a TCP socket this server uses: Node's `net` and react-native-tcp-socket both have it. */
export interface NetSocket {
  on(event: 'data', listener: (chunk: Uint8Array | string) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
  on(event: 'error', listener: (failure: Error) => void): unknown;
  write(bytes: Uint8Array, encoding?: undefined, callback?: (failure?: Error | null) => void): unknown;
  end(): unknown;
  destroy(): unknown;
}

export interface NetServer {
  listen(options: { port: number; host: string }, onListening: () => void): unknown;
  address(): unknown;
  close(): unknown;
  once(event: 'error', listener: (failure: Error) => void): unknown;
}

export type NetServerFactory = (onConnection: (socket: NetSocket) => void) => NetServer;

const REASONS: Readonly<Record<number, string>> = {
  200: 'OK',
  206: 'Partial Content',
  400: 'Bad Request',
  404: 'Not Found',
  416: 'Range Not Satisfiable',
};

const encoder = new TextEncoder();

/**
 * With nothing kept, `second` itself is returned, not a copy. Otherwise 3 kept bytes and 5 new
 * ones give 8, the new ones starting at offset 3.
 */
function joined(first: Uint8Array, second: Uint8Array): Uint8Array {
  if (first.length === 0) return second;
  const both = new Uint8Array(first.length + second.length);
  both.set(first);
  both.set(second, first.length);
  return both;
}

function pathOf(target: string): string {
  const query = target.indexOf('?');
  return query < 0 ? target : target.slice(0, query);
}

/** One connection: requests one after another, each answered before the next head is read. */
class Connection {
  private buffered: Uint8Array = new Uint8Array(0);
  /** Body bytes of the current request still to be dropped. */
  private skipping = 0;
  /**
   * True from handing a request to the handler until its response ends on a kept connection;
   * `next` returns early meanwhile.
   */
  private busy = false;
  private closed = false;
  /**
   * The reject functions of writes whose callback has not run yet, so that `gone` can release a
   * handler still waiting on one.
   */
  private readonly pendingWrites = new Set<(failure: Error) => void>();

  constructor(
    private readonly socket: NetSocket,
    private readonly handler: LoopbackHandler,
  ) {
    socket.on('data', (chunk) => this.received(typeof chunk === 'string' ? encoder.encode(chunk) : chunk));
    socket.on('close', () => this.gone());
    socket.on('error', () => this.gone());
  }

  cut(): void {
    this.gone();
    this.socket.destroy();
  }

  /**
   * May run twice, from `cut` and then from the socket's "close"; the second run finds no writes
   * left to reject.
   */
  private gone(): void {
    this.closed = true;
    const failure = new Error('The client left');
    for (const reject of this.pendingWrites) reject(failure);
    this.pendingWrites.clear();
  }

  private received(chunk: Uint8Array): void {
    if (this.skipping > 0) {
      // With 10 bytes to skip, a chunk of 4 vanishes and leaves 6 to skip; a chunk of 12 loses 10,
      // and its last 2 begin the next head.
      const dropped = Math.min(this.skipping, chunk.length);
      this.skipping -= dropped;
      chunk = chunk.subarray(dropped);
    }
    this.buffered = joined(this.buffered, chunk);
    this.next();
  }

  private next(): void {
    if (this.busy || this.closed || this.skipping > 0) return;
    const reading = readRequestHead(this.buffered);
    if (reading.kind === 'incomplete') return;
    if (reading.kind === 'malformed') {
      this.socket.write(encoder.encode('HTTP/1.1 400 Bad Request\r\ncontent-length: 0\r\nconnection: close\r\n\r\n'));
      this.socket.end();
      // Where the next request would start is unknown after a malformed head, so later chunks must
      // not be parsed.
      this.closed = true;
      return;
    }
    const { head } = reading;
    const body = head.bodyLength ?? 0;
    const rest = this.buffered.subarray(head.headLength);
    // With a 100-byte head, a 50-byte body and 120 bytes buffered, the 20 body bytes present are
    // dropped here and `skipping` becomes 30. With a 5-byte body, 15 bytes stay as the next
    // request.
    this.buffered = rest.subarray(Math.min(body, rest.length));
    this.skipping = Math.max(0, body - rest.length);
    // Must be set before the handler runs: a handler that ends its response synchronously clears
    // it, and setting it afterwards would block the connection for good.
    this.busy = true;
    // A null body length skips nothing, so the connection is not reused; leftover body bytes could
    // otherwise be read as a head.
    const keepAlive = head.keepAlive && head.bodyLength !== null;
    void this.handler(
      { method: head.method, path: pathOf(head.target), header: (name) => head.headers.get(name) ?? null },
      this.responseFor(head, keepAlive),
    );
  }

  private responseFor(request: RequestHead, keepAlive: boolean): LoopbackResponse {
    let declared: number | null = null;
    let written = 0;
    let headed = false;
    const finish = () => {
      this.busy = false;
      this.next();
    };
    return {
      head: (status, headers) => {
        headed = true;
        // A HEAD answer may announce a length but carries no body, so `end` must not hold it to
        // that length.
        declared = request.method === 'HEAD' ? null : lengthOf(headers);
        let text = `HTTP/1.1 ${status} ${REASONS[status] ?? 'Status'}\r\n`;
        for (const [name, value] of Object.entries(headers)) text += `${name}: ${value}\r\n`;
        text += `connection: ${keepAlive ? 'keep-alive' : 'close'}\r\n\r\n`;
        this.socket.write(encoder.encode(text));
      },
      write: (bytes) => {
        written += bytes.length;
        return new Promise<void>((resolve, reject) => {
          if (this.closed) return reject(new Error('The client left'));
          this.pendingWrites.add(reject);
          this.socket.write(bytes, undefined, (failure) => {
            this.pendingWrites.delete(reject);
            if (failure == null) resolve();
            else reject(failure);
          });
        });
      },
      end: () => {
        if (this.closed) return;
        // With 100 bytes announced and 60 written, a kept connection would leave the client taking
        // the next response for the missing 40.
        if (!headed || (declared !== null && written < declared)) return this.cut();
        if (!keepAlive) {
          this.closed = true;
          this.socket.end();
          return;
        }
        // Reads on at once, since the next request may already be buffered and no further chunk
        // may come to trigger it.
        finish();
      },
    };
  }
}

function portOf(address: unknown): number {
  const port = typeof address === 'object' && address !== null ? (address as { port?: unknown }).port : undefined;
  if (typeof port !== 'number') throw new Error('The loopback server has no port');
  return port;
}

/**
 * HTTP/1.1 over a TCP server on 127.0.0.1 (React Native has no HTTP server): GET and HEAD, keep-alive, request
 * bodies skipped. Written against the socket interface both runtimes share, so Node's `net` tests it.
 */
export function netLoopbackServer(createServer: NetServerFactory): LoopbackServerPort {
  return {
    listen(handler) {
      const connections = new Set<Connection>();
      const server = createServer((socket) => {
        const connection = new Connection(socket, handler);
        connections.add(connection);
        socket.on('close', () => connections.delete(connection));
      });
      return new Promise<LoopbackServer>((resolve, reject) => {
        server.once('error', reject);
        // Port 0 lets the system choose a free port, which is known only once listening has begun.
        server.listen({ port: 0, host: '127.0.0.1' }, () => {
          resolve({
            baseUrl: `http://127.0.0.1:${portOf(server.address())}`,
            close: async () => {
              server.close();
              // Closing the server only stops new connections; the open ones have to be cut one by
              // one.
              for (const connection of connections) connection.cut();
              connections.clear();
            },
          });
        });
      });
    },
  };
}
