/*
 * Runs a loopback handler on Node's HTTP server, which does the parsing, the connection reuse and
 * the framing itself. Each request is reduced to method, path and header lookup, and
 * `responseOver` wraps Node's response so that a write settles on flush or on the client's
 * departure.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type LoopbackHandler, type LoopbackResponse, type LoopbackServerPort, lengthOf } from './types';

function responseOver(response: ServerResponse): LoopbackResponse {
  let declared: number | null = null;
  let written = 0;
  let headed = false;
  const gone = new Error('The client left');
  return {
    head(status, headers) {
      headed = true;
      // Left null for HEAD, whose announced length is never followed by body bytes.
      declared = response.req.method === 'HEAD' ? null : lengthOf(headers);
      response.writeHead(status, headers);
    },
    write(bytes) {
      written += bytes.length;
      return new Promise((resolve, reject) => {
        // "close" may already have fired on a destroyed response, so waiting for it below could
        // hang.
        if (response.destroyed) return reject(gone);
        const onClose = () => reject(gone);
        response.once('close', onClose);
        response.write(bytes, (failure) => {
          // Removed after each write, or a long body would pile up one listener per chunk.
          response.off('close', onClose);
          if (failure == null) resolve();
          else reject(failure);
        });
      });
    },
    end() {
      // Announcing 100 bytes and writing 60 destroys the connection, so the client sees a failure
      // instead of a short body.
      if (!headed || (declared !== null && written < declared)) response.destroy();
      else response.end();
    },
  };
}

function pathOf(request: IncomingMessage): string {
  const url = request.url ?? '/';
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/** Node's own HTTP server on 127.0.0.1 at a port the system picks: tests and benchmarks. */
export const nodeLoopbackServer: LoopbackServerPort = {
  listen(handler: LoopbackHandler) {
    const server = createServer((request, response) => {
      const header = (name: string) => {
        // Node stores header names in lower case, so only a lower-case `name` finds its value.
        const value = request.headers[name];
        return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
      };
      void handler({ method: request.method ?? 'GET', path: pathOf(request), header }, responseOver(response));
    });
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen({ host: '127.0.0.1', port: 0 }, () => {
        const { port } = server.address() as AddressInfo;
        resolve({
          baseUrl: `http://127.0.0.1:${port}`,
          close: () =>
            new Promise<void>((closed) => {
              server.close(() => closed());
              // Without this, the callback of `close` would wait for clients that are still
              // connected.
              server.closeAllConnections();
            }),
        });
      });
    });
  },
};
