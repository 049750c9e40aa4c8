import type { DemoPictureAsk, DemoPictureMade } from './demo-picture-messages';
import { demoPictureInATask } from './demo-picture-task';

// A device library makes its thumbnails off the app's thread; in the browser a worker does, so drawing and
// compressing a picture takes nothing from the page's frames.
let worker: Worker | null | undefined;
let nextId = 0;
const waiting = new Map<number, { readonly ask: DemoPictureAsk; readonly resolve: (uri: string) => void }>();

function inThread({ index, video, size }: DemoPictureAsk, resolve: (uri: string) => void): void {
  void demoPictureInATask(index, video, size).then(resolve);
}

function started(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(new URL('./demo-picture-worker', window.location.href));
  } catch {
    worker = null;
    return worker;
  }
  worker.onmessage = ({ data }: MessageEvent<DemoPictureMade>) => {
    const asked = waiting.get(data.id);
    waiting.delete(data.id);
    asked?.resolve(data.uri);
  };
  // A worker that cannot load leaves its asks to the page itself, so no tile stays empty.
  worker.onerror = () => {
    worker?.terminate();
    worker = null;
    for (const { ask, resolve } of waiting.values()) inThread(ask, resolve);
    waiting.clear();
  };
  return worker;
}

/** A demo picture made apart from the caller's work. */
export function makeDemoPicture(index: number, video: boolean, size: number): Promise<string> {
  return new Promise((resolve) => {
    const ask = { id: nextId++, index, video, size };
    const maker = started();
    if (maker === null) {
      inThread(ask, resolve);
      return;
    }
    waiting.set(ask.id, { ask, resolve });
    maker.postMessage(ask);
  });
}
