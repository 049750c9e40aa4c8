/*
 * Exercises the generation service against a scripted converter, an in-memory file system and a
 * bridge that records what it is sent. A test delivers a start, ends the render by hand, and then
 * looks at the answers, the published progress or the remaining files. Because the service returns
 * nothing to await, each delivery also waits for the promise work to drain. Tests therefore often
 * deliver a stop for an unrelated id after ending a render, purely to let the service finish.
 */
import { type FileGenerationMap, FileGenerationProgress } from '@core/stores/files/file-generation-progress';
import { VideoEditSpec } from '@models/media/video-edit';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { LatestUpdateCache } from '@tdlib/latest-update-cache';
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { FileGenerationService } from './file-generation-service';
import type { VideoRenderFunction } from './video-render';

const SOURCE = '/storage/emulated/0/DCIM/hike.mp4';
const DESTINATION = '/data/td/temp/12.mp4';
const SPEC: VideoEditSpec = { start: 0, end: 4_000_000, muted: true };
const CONVERSION = VideoEditSpec.encode(SPEC);
const FILE_ID = 77;

/**
 * Fields in over replace the defaults, and null stands for an absent value. The id is text because
 * it is beyond the integers a number holds exactly: as a number, 9000000000000000001 would become
 * 9000000000000000000.
 */
const start = (over: TdJsonMap = {}) =>
  new TelegramUpdate('updateFileGenerationStart', {
    '@type': 'updateFileGenerationStart',
    generation_id: '9000000000000000001',
    original_path: SOURCE,
    destination_path: DESTINATION,
    conversion: CONVERSION,
    ...over,
  });
const stop = (id: string | number = '9000000000000000001') =>
  new TelegramUpdate('updateFileGenerationStop', { '@type': 'updateFileGenerationStop', generation_id: id });

interface Render {
  readonly calls: { spec: VideoEditSpec; progress?: (fraction: number) => void; cancel?: Promise<unknown> }[];
  succeed(): void;
  fail(error: unknown): void;
}

/** A converter the test ends by hand; it fails as soon as it is cancelled, as the real one does. */
function scriptedRender(): Render & { fn: VideoRenderFunction } {
  // Holds the handles of the latest render only, so succeed and fail act on that one and do
  // nothing before the first call.
  let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  const calls: Render['calls'] = [];
  const fn: VideoRenderFunction = (_input, _output, spec, progress, cancel) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ spec, ...(progress ? { progress } : {}), ...(cancel ? { cancel } : {}) });
      settle = { resolve, reject };
      // Without this a cancelled render would stay pending, and the service would never reach its
      // cleanup.
      void cancel?.then(() => reject(new Error('Cancelled')));
    });
  return {
    fn,
    calls,
    succeed: () => settle?.resolve(),
    fail: (error) => settle?.reject(error),
  };
}

async function setUp() {
  const log: string[] = [];
  const cache = new LatestUpdateCache();
  // Logged in the same list as the sends, which lets a test check the order of the two.
  cache.dropFileGeneration = (id) => log.push(`drop ${id}`);
  const sent: TdJsonMap[] = [];
  const bridge = {
    cache,
    send: async (request: TdJsonMap) => {
      log.push(`send ${request['@type']}`);
      sent.push(request);
      return { '@type': 'ok' };
    },
  };
  const driver = new MemoryFileSystemDriver('/data/app', '/data/app/cache');
  const files = new AppFiles(driver);
  const published: FileGenerationMap[] = [];
  const progress = new FileGenerationProgress();
  progress.onPublish((map) => published.push(map));
  // Ties the source and conversion to file 77; progress is reported under that pair, not under the
  // generation id.
  progress.bind(SOURCE, CONVERSION, FILE_ID);
  const render = scriptedRender();
  const service = new FileGenerationService({ bridge: () => bridge, render: render.fn, progress, files });
  const deliver = async (update: TelegramUpdate) => {
    service.onUpdate(update);
    // The fakes need no timers, so the promise callbacks they set off are done before setImmediate
    // fires.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { log, sent, files, published, progress, render, deliver };
}

describe('FileGenerationService', () => {
  it.each([
    ['a foreign conversion', { conversion: 'ffmpeg:-vf scale=640:-1' }],
    ['an empty conversion', { conversion: '' }],
    ['no conversion', { conversion: null }],
    ['the prefix without an object', { conversion: 'velquaris.video:[1,2]' }],
  ])('%s is not rendered and gets no answer', async (_, over) => {
    // These texts are not edits of this app, so the service returns before it claims the id; an
    // answer would end a generation it does not own.
    const { render, sent, deliver } = await setUp();
    await deliver(start(over as TdJsonMap));
    expect([render.calls.length, sent]).toEqual([0, []]);
  });

  it('a broken edit of ours is not rendered but answered with its fault, so TDLib stops waiting for the file', async () => {
    const { render, sent, deliver } = await setUp();
    // The prefix marks the text as the app's own, so parsing throws on the fractional start
    // instead of returning null, and the service turns that error into the answer.
    await deliver(start({ conversion: 'velquaris.video:{"start":0.5,"end":1}' }));
    expect(render.calls).toHaveLength(0);
    expect(sent).toEqual([
      {
        '@type': 'finishFileGeneration',
        generation_id: '9000000000000000001',
        error: { '@type': 'error', code: 400, message: 'The video edit\'s "start" is not an integer' },
      },
    ]);
  });

  it('a start delivered twice while it renders renders once and is answered once, the cache dropped first', async () => {
    const { render, sent, log, deliver } = await setUp();
    await deliver(start());
    // The first start still holds the id, so the second is turned away before it reaches the
    // converter.
    await deliver(start());
    expect(render.calls).toHaveLength(1);
    expect(render.calls[0]?.spec).toEqual(SPEC);
    render.succeed();
    // No generation 1 is running, so this stop only gives the finished render time to be answered.
    await deliver(stop('1'));
    expect(log).toEqual(['drop 9000000000000000001', 'send finishFileGeneration']);
    expect(sent).toEqual([{ '@type': 'finishFileGeneration', generation_id: '9000000000000000001' }]);
  });

  it('shows the render progress on the sent file until it ends', async () => {
    const { render, published, deliver } = await setUp();
    await deliver(start());
    render.calls[0]?.progress?.(0.25);
    render.succeed();
    await deliver(stop('1'));
    // Maps without file 77 read as null: two come before any progress, one carries 0.25, and the
    // last shows the entry gone after the end.
    expect(published.map((map) => map.get(FILE_ID) ?? null)).toEqual([null, null, 0.25, null]);
  });

  it('a stop during rendering cancels it: no answer, its progress gone, and the id may start again', async () => {
    const { render, sent, published, deliver } = await setUp();
    await deliver(start());
    render.calls[0]?.progress?.(0.5);
    // The stop fires the cancel signal, which makes the scripted converter reject. The service
    // still cleans up, but sends no answer because the signal has fired.
    await deliver(stop());
    expect([sent, published.at(-1)?.size]).toEqual([[], 0]);
    // Works only because the cleanup also forgot the id; a remembered one would be refused as a
    // duplicate.
    await deliver(start());
    expect(render.calls).toHaveLength(2);
  });

  it('a stop for another generation changes nothing', async () => {
    const { render, sent, deliver } = await setUp();
    await deliver(start());
    // Id 5 is not pending, so the running render is not cancelled and its success is still
    // answered.
    await deliver(stop('5'));
    render.succeed();
    await deliver(stop('6'));
    expect(sent).toHaveLength(1);
  });

  it.each([
    [
      'a converter failure',
      (r: Render) => r.fail(new Error('Encoder rejected the frame size')),
      'Encoder rejected the frame size',
    ],
    ['a failure that is no Error', (r: Render) => r.fail('host busy'), 'host busy'],
  ])('%s is answered with code 400 and its text', async (_, failIt, message) => {
    const { render, sent, deliver } = await setUp();
    await deliver(start());
    failIt(render);
    await deliver(stop('1'));
    expect(sent).toEqual([
      {
        '@type': 'finishFileGeneration',
        generation_id: '9000000000000000001',
        error: { '@type': 'error', code: 400, message },
      },
    ]);
  });

  it('a start without its paths fails as a conversion error', async () => {
    const { render, sent, deliver } = await setUp();
    // The missing path is found after the id is claimed but before the converter is called, hence
    // an error answer and no render.
    await deliver(start({ destination_path: null }));
    expect(render.calls).toHaveLength(0);
    expect(sent[0]?.error).toEqual({
      '@type': 'error',
      code: 400,
      message: 'The generation names no source or destination file',
    });
  });

  it('after success deletes the edit inputs inside the temporary or the overlays folder and leaves every other path', async () => {
    const { render, sent, files, deliver } = await setUp();
    const inside = [
      '/data/app/cache/overlay-1.png',
      '/data/app/cache/adjust-1.png',
      '/data/app/video_overlays/1767365000000000.png',
      '/data/app/video_overlays/adjust_1767365000000001.png',
    ];
    // Near misses: two paths start in an allowed folder but climb out through "..", and one folder
    // merely shares the beginning of the overlays folder's name.
    const outside = [
      '/data/app/files/td.binlog',
      '/data/app/cache/../files/keys.bin',
      '/data/app/video_overlays/../files/keys2.bin',
      '/data/app/video_overlays_old/1.png',
    ];
    for (const path of [...inside, ...outside]) await files.writeBytesAtomic(path, new Uint8Array([1]));
    // Each pair becomes the overlay and the adjustment table of one edit, so the eight files make
    // four generations.
    const pairs = (paths: string[]): [string, string][] => [
      [paths[0] ?? '', paths[1] ?? ''],
      [paths[2] ?? '', paths[3] ?? ''],
    ];
    const cases = [...pairs(inside), ...pairs(outside)];
    for (const [index, [overlay, adjustTable]] of cases.entries()) {
      const conversion = VideoEditSpec.encode({ ...SPEC, overlay, adjustTable });
      await deliver(start({ generation_id: String(index + 1), conversion }));
      render.succeed();
      // The generations are numbered 1 to 4, so a stop for 0 matches none of them.
      await deliver(stop('0'));
    }
    const present = await Promise.all([...inside, ...outside].map((path) => files.exists(path)));
    // The four inside paths come first and are gone; the four outside remain.
    expect(present).toEqual([false, false, false, false, true, true, true, true]);
    // Leaving a path alone is no failure: all four generations are answered as successes.
    expect(sent.map((request) => request.error ?? null)).toEqual([null, null, null, null]);
  });
});
