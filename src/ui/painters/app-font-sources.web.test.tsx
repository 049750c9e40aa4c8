import { APP_FONT_FACES } from './app-font-faces';

type Fetch = (uri: string) => Promise<Response>;

// The bundle's face files are numbered modules; here each is its place among the faces, served under that number.
jest.mock('./app-font-modules', () => {
  const { APP_FONT_FACES: faces } = jest.requireActual<typeof import('./app-font-faces')>('./app-font-faces');
  return { APP_FONT_MODULES: Object.fromEntries(faces.map(({ file }, at) => [file, at])) };
});
jest.mock('expo-asset', () => ({ Asset: { fromModule: (module: number) => ({ uri: `/assets/face-${module}.ttf` }) } }));

// The page's blob addresses, as the browser keeps them.
const blobs = new Map<string, Blob>();
Object.assign(URL, {
  createObjectURL: (blob: Blob) => {
    const url = `blob:http://127.0.0.1:8100/${blobs.size}`;
    blobs.set(url, blob);
    return url;
  },
  revokeObjectURL: (url: string) => blobs.delete(url),
});

/** A worker that runs the script it was given on this thread, with the test's fetch. */
function workerRunning(fetchFile: Fetch) {
  return class {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    private readonly script: Promise<(event: { data: unknown }) => void>;
    constructor(url: string) {
      const blob = blobs.get(url);
      if (blob === undefined) throw new Error('No script at the worker URL');
      // As a browser's: what is handed over must be a buffer, or the message is refused.
      const post = (data: unknown, transfer: unknown[] = []) => {
        if (transfer.some((item) => Object.prototype.toString.call(item) !== '[object ArrayBuffer]')) {
          throw new TypeError('Value not transferable');
        }
        this.onmessage?.({ data });
      };
      this.script = blob
        .text()
        .then((text) =>
          new Function('postMessage', 'fetch', `let onmessage; ${text}; return onmessage;`)(post, fetchFile),
        );
    }
    postMessage(data: unknown) {
      void this.script.then((onmessage) => onmessage({ data }));
    }
    terminate() {}
  };
}

// The face files as the stand-in server gives them: the second is missing, the third's request fails.
const served: Fetch = async (uri) => {
  const at = Number(/^http:\/\/127\.0\.0\.1:8100\/assets\/face-(\d+)\.ttf$/.exec(uri)?.[1] ?? Number.NaN);
  if (at === 1) return new Response(null, { status: 404 });
  if (at === 2) throw new TypeError('Failed to fetch');
  return new Response(new Uint8Array([at, 7]));
};

async function sourcesWith(worker: unknown): Promise<readonly unknown[]> {
  jest.resetModules();
  Object.assign(globalThis, { Worker: worker, location: { href: 'http://127.0.0.1:8100/' } });
  const fetchSpy = jest.fn(served);
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
  const { appFontSources } = require('./app-font-sources.web') as typeof import('./app-font-sources.web');
  const sources = await appFontSources();
  // Asked again, the page reads nothing twice.
  expect(await appFontSources()).toBe(sources);
  return sources;
}

describe.each([
  ['in a worker', () => workerRunning(served)],
  ['on the page, where no worker starts', () => undefined],
])('the painted faces read %s', (_where, worker) => {
  it('come in the order of the faces, with a face whose file does not come left out', async () => {
    const sources = await sourcesWith(worker());
    expect(sources).toHaveLength(APP_FONT_FACES.length);
    expect(sources.slice(0, 4)).toEqual([new Uint8Array([0, 7]), null, null, new Uint8Array([3, 7])]);
    expect(sources.at(-1)).toEqual(new Uint8Array([APP_FONT_FACES.length - 1, 7]));
  });
});
