import { request } from 'node:http';

// Taken before React Native's set-up puts its own in the global's place.
const NodeResponse = globalThis.Response;

/**
 * A fetch over Node's http for component tests, whose runtime's own fetch goes to a native module that never
 * answers; enough for JSON requests to a stand-in on loopback.
 */
export function loopbackFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const target = new URL(url);
  if (target.hostname !== '127.0.0.1') return Promise.reject(new Error(`Not a loopback address: ${url}`));
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  return new Promise((resolve, reject) => {
    const sent = request(target, { method: init.method ?? 'GET', headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const status = reply.statusCode ?? 500;
        const body = status === 204 ? null : Buffer.concat(chunks).toString('utf8');
        const replyHeaders: [string, string][] = Object.entries(reply.headers).flatMap(([name, value]) =>
          value === undefined ? [] : [[name, Array.isArray(value) ? value.join(', ') : value]],
        );
        resolve(new NodeResponse(body, { status, headers: replyHeaders }));
      });
      reply.on('error', reject);
    });
    sent.on('error', reject);
    init.signal?.addEventListener('abort', () => sent.destroy(new Error('aborted')));
    if (typeof init.body === 'string') sent.write(init.body);
    sent.end();
  });
}
