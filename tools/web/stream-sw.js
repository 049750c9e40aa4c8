// The web run's loopback server: requests under /stream/ are answered by the page that made them, which runs the
// app's stream handler; every other request goes to the network untouched. Kept outside the bundle, copied to the
// site root by export.mjs, so its scope covers the app's pages.
const MOUNT = '/stream';
// A page that never answers (one that has not started the app's server) must not hold the player for ever.
const HEAD_WAIT_MS = 30000;

self.addEventListener('install', (event) => {
  event.waitUntil(self.skipWaiting());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(`${MOUNT}/`)) return;
  event.respondWith(answer(event, url));
});

async function answer(event, url) {
  const client = await self.clients.get(event.clientId);
  if (client === undefined) return new Response(null, { status: 503 });
  const headers = {};
  event.request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const channel = new MessageChannel();
  const port = channel.port1;
  const bodyless = event.request.method === 'HEAD';
  return new Promise((resolve) => {
    let controller = null;
    let ended = false;
    const queued = [];
    let waitingPull = null;
    const body = new ReadableStream(
      {
        start(streamController) {
          controller = streamController;
        },
        // One pull asks the page for one chunk: the page's write resolves on it, so reads keep the player's pace.
        pull() {
          port.postMessage({ kind: 'pull' });
          const next = queued.shift();
          if (next !== undefined) return controller.enqueue(next);
          if (ended) return controller.close();
          return new Promise((taken) => {
            waitingPull = taken;
          });
        },
        cancel() {
          port.postMessage({ kind: 'cancel' });
          port.close();
        },
      },
      { highWaterMark: 0 },
    );
    const wake = () => {
      const taken = waitingPull;
      waitingPull = null;
      taken?.();
    };
    const unanswered = setTimeout(() => {
      resolve(new Response(null, { status: 504 }));
      port.close();
    }, HEAD_WAIT_MS);
    port.onmessage = ({ data }) => {
      clearTimeout(unanswered);
      switch (data.kind) {
        case 'head':
          resolve(new Response(bodyless || data.empty ? null : body, { status: data.status, headers: data.headers }));
          return;
        case 'chunk':
          if (waitingPull !== null) {
            controller.enqueue(data.bytes);
            wake();
          } else queued.push(data.bytes);
          return;
        case 'end':
          ended = true;
          if (waitingPull !== null && queued.length === 0) {
            controller.close();
            wake();
          }
          port.close();
          return;
        case 'cut':
          resolve(Response.error());
          controller.error(new Error('The stream was cut'));
          wake();
          port.close();
          return;
      }
    };
    client.postMessage(
      { type: 'velquaris-stream', method: event.request.method, path: url.pathname.slice(MOUNT.length), headers },
      [channel.port2],
    );
  });
}
