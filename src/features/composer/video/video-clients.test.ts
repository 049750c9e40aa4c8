/*
 * Runs the real converter, joiner, transcoder and send-info loader against an in-process host
 * whose answers each test scripts. The tests look at both ends: the values that come back and the
 * channel calls the host recorded. Each call of the tools helper makes a fresh host and
 * transcoder, so job ids start again at 1 and recorded calls don't mix between cases. Times sent
 * to the host are microseconds.
 */
import { deferred } from '@platform/async/deferred';
import { LocalHostChannels } from '@platform/channels/local';
import { type ChannelValue, PlatformException } from '@platform/channels/types';
import { type ConvertOptions, convertVideo } from './convert-video';
import { VideoJoiner } from './video-joiner';
import { loadVideoSendInfo } from './video-send-info';
import { VIDEO_TRANSCODE_CHANNEL, VideoTranscoder } from './video-transcoder';

const TRANSCODE = VIDEO_TRANSCODE_CHANNEL;
/**
 * Written out as a literal, so the trim test fails if the joiner's channel name changes.
 */
const JOIN = 'com.velquaris.client/video_join';

/**
 * What the host answers for one test. Facts, frame and strip left out are answered with null, and
 * a transcode without a script with 0.
 */
interface HostScript {
  info?: ChannelValue;
  frame?: ChannelValue;
  frames?: ChannelValue;
  transcode?: (args: ChannelValue) => Promise<ChannelValue>;
  fileBytes?: number;
}

function tools(script: HostScript = {}) {
  const host = new LocalHostChannels();
  host.registerMethods(TRANSCODE, async (method, args) => {
    if (method === 'info') return script.info ?? null;
    if (method === 'frame') return script.frame ?? null;
    if (method === 'transcode') return script.transcode === undefined ? 0 : script.transcode(args);
    return null;
  });
  // Everything but "frames" on this channel, such as a trim, gets the figure 7.
  host.registerMethods(JOIN, (method) => (method === 'frames' ? (script.frames ?? null) : 7));
  // Only the length of these bytes matters: it feeds the bit rate estimate.
  const files = { readBytes: async () => new Uint8Array(script.fileBytes ?? 0) };
  const transcoder = new VideoTranscoder(host, files);
  return { host, transcoder, joiner: new VideoJoiner(host) };
}

/**
 * A complete, valid answer; the overrides are spread last, so they win.
 */
const info = (over: Record<string, ChannelValue> = {}) => ({
  width: 1280,
  height: 720,
  rotation: 0,
  bitRate: 3_000_000,
  durationUs: 10_000_000,
  h264: true,
  ...over,
});
const JOB = { input: '/a', output: '/b', width: 2, height: 2, bitRate: 1, start: 0, end: 1, muted: false };
/**
 * Keeps just the three compared fields, so that whole call lists can be matched with toEqual.
 */
const sent = (host: LocalHostChannels) => host.calls().map(({ channel, method, args }) => ({ channel, method, args }));

describe('convertVideo chooses a cut or a re-encode and its size', () => {
  // Columns: name, changes to the host's facts, start, options, and the keys expected in the
  // transcode call. Rows without a resize start at 1, because a start of 0 with no edit would take
  // the trim path and send no transcode.
  it.each<[string, Record<string, ChannelValue>, number, ConvertOptions, Record<string, ChannelValue>]>([
    ['odd sides go down to even ones', { width: 1081, height: 1921 }, 1, {}, { width: 1080, height: 1920 }],
    [
      'a rotated source takes a display-sized resize with its sides swapped',
      { rotation: 90 },
      1,
      { resize: { width: 720, height: 1280, bitRate: 1_500_000 } },
      { width: 1280, height: 720, bitRate: 1_500_000 },
    ],
    [
      'corners already give the output orientation: no swap',
      { rotation: 90 },
      0,
      { resize: { width: 720, height: 1280, bitRate: 1_500_000 }, corners: [{ x: 0, y: 0 }] },
      { width: 720, height: 1280, corners: [[0, 0]] },
    ],
    [
      'a resize bit rate of 0 falls back to the file’s',
      {},
      0,
      { resize: { width: 640, height: 360, bitRate: 0 } },
      { width: 640, height: 360, bitRate: 3_000_000 },
    ],
    ['no bit rate and no duration: 2,000,000', { bitRate: 0, durationUs: 0 }, 1, {}, { bitRate: 2_000_000 }],
    [
      'no bit rate: the file’s length over its seconds',
      { bitRate: 0, durationUs: 4_000_000 },
      1,
      {},
      { bitRate: 1000 },
    ],
  ])('%s', async (_name, source, start, options, expected) => {
    // With 500 bytes, the row lasting 4,000,000 µs gives 500 × 8 / 4 = 1000 bits per second. The
    // row with no duration never gets to the file and takes the fallback.
    const t = tools({ info: info(source), fileBytes: 500 });
    await convertVideo(t, '/in.mp4', '/out.mp4', 5_000_000, start, options);
    // The host is asked for "info" first, so the transcode has to be picked out by method.
    const transcode = t.host.calls(TRANSCODE).find((call) => call.method === 'transcode');
    expect(transcode?.args).toMatchObject({ input: '/in.mp4', output: '/out.mp4', startUs: start, endUs: 5_000_000 });
    expect(transcode?.args).toMatchObject(expected);
  });

  it('a cut from zero without edits is a "trim", even over the whole length; an adjustment table alone is no edit', async () => {
    const t = tools({ info: info() });
    await convertVideo(t, '/in.mp4', '/out.mp4', 10_000_000, 0, { adjustTable: '/table.png', muted: true });
    // The full list is compared, which also shows that the trim path asks for no video facts.
    expect(sent(t.host)).toEqual([
      {
        channel: JOIN,
        method: 'trim',
        args: { input: '/in.mp4', output: '/out.mp4', startUs: 0, endUs: 10_000_000, muted: true },
      },
    ]);
  });

  it('sends the transcode keys in their order, the optional ones only when given', async () => {
    const t = tools({ info: info() });
    await convertVideo(t, '/in.mp4', '/out.mp4', 2, 1, { overlay: '/o.png', adjust: [0.5] });
    const transcode = t.host.calls(TRANSCODE).find((call) => call.method === 'transcode');
    // The keys are compared as a list, since matching objects would ignore their order.
    expect(Object.keys(transcode?.args as object)).toEqual([
      'id',
      'input',
      'output',
      'width',
      'height',
      'bitRate',
      'startUs',
      'endUs',
      'muted',
      'overlay',
      'adjust',
    ]);
  });
});

describe('transcode jobs', () => {
  it('routes progress by job id; a late, unknown or other call changes nothing and is answered with null', async () => {
    const t = tools();
    const release: (() => void)[] = [];
    // Takes over from the scripted host and holds each transcode open until its release is called,
    // so progress can arrive while both jobs run.
    t.host.registerMethods(TRANSCODE, (method) =>
      method === 'transcode' ? new Promise<ChannelValue>((resolve) => release.push(() => resolve(null))) : null,
    );
    const first: number[] = [];
    const second: number[] = [];
    const job = (onProgress: (f: number) => void) => t.transcoder.transcode({ ...JOB, onProgress });
    const a = job((f) => first.push(f));
    const b = job((f) => second.push(f));
    await Promise.resolve();
    const ids = t.host.calls(TRANSCODE).map((call) => (call.args as { id: number }).id);
    const call = (method: string, args: ChannelValue) => t.host.callApp(TRANSCODE, method, args);
    // Both jobs are open here; only the second listener may receive 0.25.
    expect(await call('progress', { id: ids[1] ?? -1, fraction: 0.25 })).toBeNull();
    expect(await call('progress', { id: 999, fraction: 0.5 })).toBeNull();
    // The id is that of a running job, so only the method name keeps this call from its listener.
    expect(await call('other', { id: ids[0] ?? -1, fraction: 0.5 })).toBeNull();
    // Ends the first job alone. Its null answer becomes 0, and its listener is gone before the 0.9
    // below arrives.
    release.shift()?.();
    expect(await a).toBe(0);
    expect(await call('progress', { id: ids[0] ?? -1, fraction: 0.9 })).toBeNull();
    release.shift()?.();
    await b;
    expect(new Set(ids).size).toBe(2);
    expect(first).toEqual([]);
    expect(second).toEqual([0.25]);
  });

  it('a cancel during the job asks the host to stop; one after it ended sends nothing', async () => {
    const t = tools({
      // The timer keeps the job open past the pending promise callbacks, so the early cancel is
      // handled while the job still runs.
      transcode: () => new Promise((resolve) => setTimeout(() => resolve(1234), 0)),
    });
    const early = deferred<void>();
    const late = deferred<void>();
    const job = (cancel: Promise<void>) => t.transcoder.transcode({ ...JOB, cancel });
    const running = job(early.promise);
    early.resolve();
    expect(await running).toBe(1234);
    await job(late.promise);
    late.resolve();
    // Gives the late cancel's callback a chance to run before the calls are counted; without the
    // wait, the absence of a second cancel would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Id 1 is the first job. The second had id 2 and must not appear.
    expect(t.host.calls(TRANSCODE).filter((c) => c.method === 'cancel')).toEqual([
      { channel: TRANSCODE, method: 'cancel', args: { id: 1 } },
    ]);
  });

  it('a failed transcode drops its listener and passes the error on', async () => {
    const t = tools({
      transcode: async () => {
        throw new PlatformException('ENCODER', 'no encoder');
      },
    });
    const seen: number[] = [];
    await expect(t.transcoder.transcode({ ...JOB, onProgress: (f) => seen.push(f) })).rejects.toThrow('no encoder');
    // Id 1 is the job that just failed, so this progress would reach its listener had the failure
    // left it registered.
    await t.host.callApp(TRANSCODE, 'progress', { id: 1, fraction: 0.5 });
    expect(seen).toEqual([]);
  });
});

describe('facts, frames and send info', () => {
  it('info without a required key fails; null fails; size defaults to 0', async () => {
    await expect(tools({ info: null }).transcoder.info('/v')).rejects.toThrow();
    // Drops one required key and leaves the rest valid, so the error must name that key.
    const { durationUs: _, ...withoutDuration } = info();
    await expect(tools({ info: withoutDuration }).transcoder.info('/v')).rejects.toThrow('durationUs');
    expect(await tools({ info: info() }).transcoder.info('/v')).toMatchObject({ duration: 10_000_000, size: 0 });
  });

  it('"frames" answered with null is an empty strip', async () => {
    expect(await tools({ frames: null }).joiner.frames('/v')).toEqual([]);
  });

  // Columns: name, the host's facts, its frame answer and the expected result. In the first row
  // 270 % 180 is 90, so 1280 × 720 is shown as 720 × 1280, and 2.5 s rounds up to 3.
  it.each<[string, ChannelValue, ChannelValue, object]>([
    [
      'a rotated 2.5 s video: shown sides swapped, 3 s, with its thumbnail',
      info({ rotation: 270, durationUs: 2_500_000 }),
      { width: 180, height: 320 },
      {
        duration: 3,
        width: 720,
        height: 1280,
        thumbnail: { width: 180, height: 320, path: '/tmp/video_thumbnails/42.jpg' },
      },
    ],
    [
      'no frame written: sizes and duration still come',
      info(),
      null,
      { duration: 10, width: 1280, height: 720, thumbnail: null },
    ],
  ])('%s', async (_name, facts, frame, expected) => {
    const t = tools({ info: facts, frame });
    // The time passed in, 42, becomes the thumbnail's file name.
    expect(await loadVideoSendInfo(t.transcoder, '/tmp', 42, { path: '/v.mp4', at: 0 })).toEqual({
      text: null,
      ...expected,
    });
    // The frame request follows the info call, so it is the last one recorded. The 320 is the
    // transcoder's default, as the loader gives no side limit.
    expect(t.host.calls(TRANSCODE).at(-1)?.args).toEqual({
      path: '/v.mp4',
      atUs: 0,
      maxSide: 320,
      output: '/tmp/video_thumbnails/42.jpg',
    });
  });
});
