import { ReadableStream } from 'node:stream/web';
import { systemClock } from '@platform/clock/types';
import { BackendApiException } from '@platform/failures';
import { fetch as expoFetch } from 'expo/fetch';
import { AppServerHttpClient, appServerRequestJson } from './app-server-http-client';
import { REPLY_TOO_LARGE } from './read-capped-body';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

const MIB = 1024 * 1024;
const CHUNK = 64 * 1024;

/** A 64 MiB reply, its length declared or not, handed out chunk by chunk and counted as it is taken. */
function hugeReply(declared: boolean) {
  const total = 64 * MIB;
  let taken = 0;
  const next = (): Uint8Array | null => {
    if (taken >= total) return null;
    taken += CHUNK;
    return new Uint8Array(CHUNK);
  };
  const headers = new Map<string, string>([['Content-Type', 'application/json']]);
  if (declared) headers.set('Content-Length', String(total));
  const base = { status: 200, url: '', type: 'basic', headers: { get: (name: string) => headers.get(name) ?? null } };
  return {
    taken: () => taken,
    // React Native's fetch: no body stream, the whole reply in memory before anyone sees it.
    wholeResponse: () =>
      ({
        ...base,
        body: null,
        arrayBuffer: async () => {
          while (next() !== null);
          return new ArrayBuffer(taken);
        },
      }) as unknown as Response,
    // Expo's fetch on the device: the host hands the body over as a stream.
    streamedResponse: () =>
      ({
        ...base,
        // Nothing is taken before the reader asks.
        body: new ReadableStream<Uint8Array>(
          {
            pull(controller) {
              const chunk = next();
              if (chunk === null) controller.close();
              else controller.enqueue(chunk);
            },
          },
          { highWaterMark: 0 },
        ),
      }) as unknown as Response,
  };
}

describe("an app server reply on the device's runtime", () => {
  const runtimeFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = runtimeFetch;
  });

  it.each([
    ['stops reading a 64 MiB reply at the cap, well before 8 MiB', false, 8 * MIB],
    ['refuses one whose declared length is past the cap before reading any of it', true, 1],
  ])('%s', async (_case, declared, takenBelow) => {
    const reply = hugeReply(declared);
    globalThis.fetch = jest.fn(async () => reply.wholeResponse());
    jest.mocked(expoFetch).mockImplementation(async () => reply.streamedResponse() as never);
    const client = new AppServerHttpClient({ serverUrl: 'http://127.0.0.1:9', clock: systemClock });
    const error = await appServerRequestJson(client, 'GET', '/workspaces', 'tok').catch((failed: unknown) => failed);
    expect(error).toBeInstanceOf(BackendApiException);
    expect(error).toMatchObject({ status: 200, code: REPLY_TOO_LARGE });
    expect(reply.taken()).toBeLessThan(takenBelow);
  });
});
