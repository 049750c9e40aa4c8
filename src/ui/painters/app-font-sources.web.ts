import type { DataSourceParam } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';
import { APP_FONT_FACES } from './app-font-faces';
import { APP_FONT_MODULES } from './app-font-modules';

type FaceBytes = Uint8Array | null;

/** What the fetching worker posts back: a face's place in the list and its file, or null when it did not come. */
interface FetchedFace {
  readonly at: number;
  readonly bytes: ArrayBuffer | null;
}

// Kept as text: the worker runs it from a blob of its own, outside the bundle.
const FETCHER = `onmessage = (event) => {
  event.data.forEach((uri, at) => {
    fetch(uri)
      .then((response) => (response.ok ? response.arrayBuffer() : null))
      .catch(() => null)
      .then((bytes) => postMessage({ at, bytes }, bytes === null ? [] : [bytes]));
  });
};`;

async function fetchHere(uri: string): Promise<FaceBytes> {
  try {
    const response = await fetch(uri);
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  } catch {
    return null;
  }
}

const fetchAllHere = (uris: readonly string[]) => Promise.all(uris.map(fetchHere));

/**
 * A page's own fetch finishes only when its thread is free, which at start it is not for a second or more while
 * the app's modules are evaluated; a worker reads the files meanwhile and hands each over whole.
 */
function fetchInWorker(uris: readonly string[]): Promise<readonly FaceBytes[]> {
  let worker: Worker;
  try {
    const script = URL.createObjectURL(new Blob([FETCHER], { type: 'text/javascript' }));
    worker = new Worker(script);
    URL.revokeObjectURL(script);
  } catch {
    return fetchAllHere(uris);
  }
  return new Promise((resolve) => {
    const faces: FaceBytes[] = uris.map(() => null);
    let left = uris.length;
    worker.onmessage = ({ data }: MessageEvent<FetchedFace>) => {
      faces[data.at] = data.bytes === null ? null : new Uint8Array(data.bytes);
      left -= 1;
      if (left > 0) return;
      worker.terminate();
      resolve(faces);
    };
    // A page whose rules refuse the worker reads the files itself.
    worker.onerror = () => {
      worker.terminate();
      resolve(fetchAllHere(uris));
    };
    worker.postMessage(uris);
  });
}

let fetching: Promise<readonly DataSourceParam[]> | null = null;

/**
 * The faces' bytes in the order of `APP_FONT_FACES`, fetched once. The page's entry asks for them before CanvasKit
 * is there, so the files come in while the wasm compiles and the app's modules are evaluated, rather than after;
 * a face whose file does not come is null and left out.
 */
export function appFontSources(): Promise<readonly DataSourceParam[]> {
  fetching ??= fetchInWorker(
    APP_FONT_FACES.map(({ file }) => new URL(Asset.fromModule(APP_FONT_MODULES[file]).uri, location.href).href),
  );
  return fetching;
}
