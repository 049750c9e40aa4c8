import { answerDemoPictureAsk } from './demo-picture-answer';
import type { DemoPictureAsk, DemoPictureMade } from './demo-picture-messages';

// A device library makes its thumbnails off the app's thread; in the browser a worker does, so drawing and
// compressing a picture takes nothing from the page's frames.
let worker: Worker | null | undefined;
let nextId = 0;
const waiting = new Map<number, { readonly ask: DemoPictureAsk; readonly answer: (made: DemoPictureMade) => void }>();

function inThread(ask: DemoPictureAsk, answer: (made: DemoPictureMade) => void): void {
  void answerDemoPictureAsk(ask).then(answer);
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
    asked?.answer(data);
  };
  // A worker that cannot load leaves its asks to the page itself, so no tile stays empty.
  worker.onerror = () => {
    worker?.terminate();
    worker = null;
    for (const { ask, answer } of waiting.values()) inThread(ask, answer);
    waiting.clear();
  };
  return worker;
}

type Unnumbered<T> = T extends unknown ? Omit<T, 'id'> : never;
type Ask = Unnumbered<DemoPictureAsk>;

function asked(ask: Ask): Promise<DemoPictureMade> {
  return new Promise((answer) => {
    const numbered = { ...ask, id: nextId++ } as DemoPictureAsk;
    const maker = started();
    if (maker === null) {
      inThread(numbered, answer);
      return;
    }
    waiting.set(numbered.id, { ask: numbered, answer });
    maker.postMessage(numbered);
  });
}

/** A demo picture made apart from the caller's work. */
export async function makeDemoPicture(index: number, video: boolean, size: number): Promise<string> {
  const made = await asked({ kind: 'thumbnail', index, video, size });
  return 'uri' in made ? made.uri : '';
}

/** A library photo's JPEG at its own size, made apart from the page's frames. */
export async function makeDemoPhotoJpeg(index: number, width: number, height: number): Promise<Uint8Array> {
  const made = await asked({ kind: 'photo', index, width, height });
  if ('jpeg' in made) return made.jpeg;
  throw new Error('error' in made ? made.error : 'No photo was made');
}
