import type { DemoPictureAsk, DemoPictureMade } from './demo-picture-messages';
import { demoPictureUri } from './demo-pictures';

/** A worker that keeps what it is asked until the test answers or fails it. */
class HeldWorker {
  /**
   * The maker creates the worker itself, so the constructor leaves the instance here for the test
   * to find.
   */
  static last: HeldWorker | null = null;
  readonly asked: DemoPictureAsk[] = [];
  onmessage: ((event: { data: DemoPictureMade }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor() {
    HeldWorker.last = this;
  }
  postMessage(ask: DemoPictureAsk) {
    this.asked.push(ask);
  }
  terminate() {
    this.terminated = true;
  }
}

type Maker = typeof import('./demo-picture-maker.web');

function freshMaker(): {
  make: Maker['makeDemoPicture'];
  makePhoto: Maker['makeDemoPhotoJpeg'];
  worker: () => HeldWorker;
} {
  let maker: Maker | null = null;
  // The maker keeps its worker, its next id and its waiting asks in module variables. A fresh copy
  // per test stops a worker that failed in one test from sending the next one's asks to the page.
  jest.isolateModules(() => {
    maker = require('./demo-picture-maker.web');
  });
  // The assignment above happens in a callback, which TypeScript's flow analysis does not follow,
  // hence the casts to `Maker` below.
  if (maker === null) throw new Error('no maker');
  return {
    make: (maker as Maker).makeDemoPicture,
    makePhoto: (maker as Maker).makeDemoPhotoJpeg,
    // The worker is started by the first ask, so call this after `make` or `makePhoto`; before
    // that it throws.
    worker: () => {
      if (HeldWorker.last === null) throw new Error('no worker started');
      return HeldWorker.last;
    },
  };
}

const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  HeldWorker.last = null;
  globals.Worker = HeldWorker;
  // The maker resolves the worker's script against the page's address, so `window.location.href`
  // must be an absolute URL.
  globals.window = { location: { href: 'http://127.0.0.1/main' } };
});

afterEach(() => {
  delete globals.Worker;
  delete globals.window;
});

describe('demo pictures made in a worker', () => {
  it('gives each ask its own answer, whatever order the answers come in', async () => {
    const { make, worker } = freshMaker();
    // Each call runs up to its `postMessage` before returning, so all three asks are already
    // recorded on the next line.
    const made = [make(3, false, 240), make(4, true, 240), make(5, false, 120)];
    const asked = worker().asked;
    expect(asked.map((ask) => (ask.kind === 'thumbnail' ? [ask.index, ask.video, ask.size] : ask))).toEqual([
      [3, false, 240],
      [4, true, 240],
      [5, false, 120],
    ]);
    for (const { id, index } of [...asked].reverse()) worker().onmessage?.({ data: { id, uri: `made:${index}` } });
    await expect(Promise.all(made)).resolves.toEqual(['made:3', 'made:4', 'made:5']);
  });

  it("hands a photo's file over as the worker's JPEG bytes, and its failure as a failure", async () => {
    const { makePhoto, worker } = freshMaker();
    const made = makePhoto(6, 4000, 3000);
    const failed = makePhoto(7, 10, 10);
    const [first, second] = worker().asked;
    expect(first).toMatchObject({ kind: 'photo', index: 6, width: 4000, height: 3000 });
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff]);
    worker().onmessage?.({ data: { id: first?.id ?? -1, jpeg } });
    worker().onmessage?.({ data: { id: second?.id ?? -1, error: 'No 2D canvas' } });
    await expect(made).resolves.toBe(jpeg);
    await expect(failed).rejects.toThrow('No 2D canvas');
  });

  it('makes the waiting and the later pictures in the page once the worker fails to load', async () => {
    const { make, worker } = freshMaker();
    const waiting = make(7, false, 32);
    const failed = worker();
    failed.onerror?.();
    // Asked after the failure, so it goes straight to the page, while `waiting` is answered by the
    // handler that empties the waiting asks.
    const later = make(8, true, 32);
    await expect(Promise.all([waiting, later])).resolves.toEqual([
      demoPictureUri(7, false, 32),
      demoPictureUri(8, true, 32),
    ]);
    expect(failed.terminated).toBe(true);
    // No second worker was constructed for the later ask.
    expect(HeldWorker.last).toBe(failed);
  });
});
