import { type LoopbackHandler, type LoopbackResponse, type LoopbackServerPort, lengthOf } from './types';

/** Where the worker lies and what it answers: paths under /stream/ of the page's own origin. */
const WORKER_SCRIPT = '/stream-sw.js';
const MOUNT = '/stream';
const CONTROL_WAIT_MS = 10_000;

interface StreamAsk {
  readonly type: 'velquaris-stream';
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

function isStreamAsk(data: unknown): data is StreamAsk {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'velquaris-stream';
}

/** One request's answer, told to the worker on the request's own port; writes wait for the worker's next pull. */
function responseOn(port: MessagePort, onEnd: () => void): LoopbackResponse & { cut(): void } {
  let wanted = 0;
  let cancelled = false;
  let waiting: { resolve: () => void; reject: (failure: Error) => void } | null = null;
  const gone = new Error('The client left');
  port.onmessage = ({ data }: MessageEvent<{ kind: 'pull' | 'cancel' }>) => {
    if (data.kind === 'cancel') {
      cancelled = true;
      waiting?.reject(gone);
    } else {
      wanted += 1;
      if (wanted > 0) waiting?.resolve();
    }
    if (cancelled || wanted > 0) waiting = null;
  };
  let headed = false;
  let declared: number | null = null;
  let written = 0;
  return {
    head(status, headers) {
      headed = true;
      declared = lengthOf(headers);
      port.postMessage({ kind: 'head', status, headers, empty: declared === 0 });
    },
    write(bytes) {
      if (cancelled) return Promise.reject(gone);
      written += bytes.length;
      // A copy the port can hand over whole: the handler may keep reading into the buffer it came from.
      const copy = bytes.slice();
      port.postMessage({ kind: 'chunk', bytes: copy }, [copy.buffer]);
      wanted -= 1;
      if (wanted > 0) return Promise.resolve();
      return new Promise((resolve, reject) => {
        waiting = { resolve, reject };
      });
    },
    end() {
      const short = declared !== null && written < declared;
      port.postMessage({ kind: !headed || (short && !cancelled) ? 'cut' : 'end' });
      port.close();
      onEnd();
    },
    cut() {
      cancelled = true;
      waiting?.reject(gone);
      waiting = null;
      port.postMessage({ kind: 'cut' });
    },
  };
}

function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller !== null) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The stream worker took no control of the page')), CONTROL_WAIT_MS);
    container.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * The web run's loopback server: a service worker at the site root hands each request under /stream/ to this page,
 * which answers through the handler. Servers bound later take over; with none bound, every request gets 404.
 */
export function serviceWorkerLoopbackServer(container: ServiceWorkerContainer, origin: string): LoopbackServerPort {
  const bound: { handler: LoopbackHandler; open: Set<{ cut(): void }> }[] = [];
  let listening = false;
  const dispatch = (event: MessageEvent) => {
    const port = event.ports[0];
    if (!isStreamAsk(event.data) || port === undefined) return;
    const { method, path, headers } = event.data;
    const server = bound[bound.length - 1];
    const response = responseOn(port, () => server?.open.delete(response));
    if (server === undefined) {
      response.head(404, { 'content-length': '0' });
      response.end();
      return;
    }
    server.open.add(response);
    void server.handler({ method, path, header: (name) => headers[name] ?? null }, response);
  };
  return {
    async listen(handler) {
      await container.register(WORKER_SCRIPT, { scope: '/' });
      await controlled(container);
      if (!listening) {
        listening = true;
        container.addEventListener('message', dispatch);
        container.startMessages();
      }
      const server = { handler, open: new Set<{ cut(): void }>() };
      bound.push(server);
      return {
        baseUrl: `${origin}${MOUNT}`,
        close: async () => {
          const at = bound.indexOf(server);
          if (at >= 0) bound.splice(at, 1);
          for (const response of server.open) response.cut();
          server.open.clear();
        },
      };
    },
  };
}
