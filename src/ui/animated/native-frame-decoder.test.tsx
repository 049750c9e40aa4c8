/*
 * Runs the native frame decoder against a local host with canned answers, to pin how it splits a
 * reply into frames, which replies it refuses and when it sends a close. The calls follow one
 * order: frameDurations opens the video and keeps the id and size it got, and the reads and the
 * close then work from those.
 */
import { LocalHostChannels } from '@platform/channels/local';
import { createLocalHost } from '@platform/channels/local-host';
import type { ChannelValue } from '@platform/channels/types';
import { AlphaType, ColorType, type SkImage } from '@shopify/react-native-skia';
import { NativeFrameDecoder, skiaRawFrame, VIDEO_FRAMES_CHANNEL } from './native-frame-decoder';

const base64 = (bytes: readonly number[]) => btoa(String.fromCharCode(...bytes));

/** Two pixels a frame, one colour a frame: red, green, blue. */
const RED = [255, 0, 0, 255];
const GREEN = [0, 255, 0, 255];
const BLUE = [0, 0, 255, 255];
/**
 * 24 bytes: three frames of two pixels, four bytes a pixel.
 */
const THREE_FRAMES = [...RED, ...RED, ...GREEN, ...GREEN, ...BLUE, ...BLUE];

/**
 * A method without an entry answers null, which the decoder refuses both as an opening and as
 * pixels.
 */
function hostAnswering(answers: Partial<Record<string, ChannelValue>>): LocalHostChannels {
  const host = new LocalHostChannels();
  host.registerMethods(VIDEO_FRAMES_CHANNEL, (method) => answers[method] ?? null);
  return host;
}

/**
 * The size makes a frame 2 × 1 × 4 = 8 bytes, and the three durations set the count that readAll
 * asks for.
 */
const OPENED = { id: 7, width: 2, height: 1, durations: [40, 40, 40] };

const decoderOn = (host: LocalHostChannels) =>
  new NativeFrameDecoder<SkImage>(host, '/cache/sticker.webm', 2, 1, false, false, skiaRawFrame);

/** Takes whatever it is given, as a raw decode that reads past a buffer's end would. */
const trusting = (host: LocalHostChannels) =>
  new NativeFrameDecoder(host, '/cache/sticker.webm', 2, 1, false, false, () => ({ dispose: () => undefined }));

/**
 * One pixel is enough to tell the frames apart, as each has a single colour.
 */
function firstPixel(image: SkImage): number[] {
  const info = { width: 2, height: 1, alphaType: AlphaType.Unpremul, colorType: ColorType.RGBA_8888 };
  return [...(image.readPixels(0, 0, info) as Uint8Array).subarray(0, 4)];
}

describe('the native frame decoder', () => {
  it('cuts the frames of one buffer at whole frame sizes, in order', async () => {
    const host = hostAnswering({ open: OPENED, readAll: base64(THREE_FRAMES) });
    const decoder = decoderOn(host);
    expect(await decoder.frameDurations()).toEqual([40, 40, 40]);
    expect(decoder.frameByteSize).toBe(8);
    const frames = await decoder.decodeAllFrames();
    expect(frames.map(firstPixel)).toEqual([RED, GREEN, BLUE]);
    expect(host.calls(VIDEO_FRAMES_CHANNEL).map((call) => [call.method, call.args])).toEqual([
      ['open', { path: '/cache/sticker.webm', width: 2, height: 1, mp4: false, cover: false }],
      ['readAll', { id: 7, count: 3 }],
    ]);
  });

  // The last group falls short by length: 4 bytes where a frame needs 8, and 16 where three frames
  // need 24.
  it.each<[string, Partial<Record<string, ChannelValue>>, 'open' | 'read' | 'readAll']>([
    ['a frame of width 0', { open: { ...OPENED, width: 0 } }, 'open'],
    ['a negative height', { open: { ...OPENED, height: -1 } }, 'open'],
    ['durations that are not whole numbers', { open: { ...OPENED, durations: [40, 'x'] } }, 'open'],
    ['no id', { open: { width: 2, height: 1, durations: [40] } }, 'open'],
    ['a frame shorter than its size', { open: OPENED, read: base64([...RED]) }, 'read'],
    ['no pixels for a frame', { open: OPENED }, 'read'],
    ['two frames where three were asked', { open: OPENED, readAll: base64(THREE_FRAMES.slice(0, 16)) }, 'readAll'],
  ])('fails on %s', async (_, answers, failing) => {
    // This decode accepts any bytes, so a rejection has to come from the decoder's own checks.
    const decoder = trusting(hostAnswering(answers));
    const opening = decoder.frameDurations();
    if (failing === 'open') {
      await expect(opening).rejects.toThrow();
      return;
    }
    // A read case must open without error first, or the failure would be the opening's and not the
    // read's.
    await opening;
    await expect(failing === 'read' ? decoder.nextFrame() : decoder.decodeAllFrames()).rejects.toThrow();
  });

  it('reads the first frame of a longer answer', async () => {
    // The answer holds 16 bytes, green then blue; nextFrame needs at least 8 and cuts the rest
    // away, so the longer reply is no error.
    const decoder = decoderOn(hostAnswering({ open: OPENED, read: base64(THREE_FRAMES.slice(8)) }));
    await decoder.frameDurations();
    expect(firstPixel(await decoder.nextFrame())).toEqual(GREEN);
  });

  it('tells the host to close only a decoder it opened', async () => {
    // The reply is refused before the decoder keeps it, so close has no id to send even though the
    // host gave one.
    const neverOpened = hostAnswering({ open: { ...OPENED, width: 0 } });
    const failed = decoderOn(neverOpened);
    await expect(failed.frameDurations()).rejects.toThrow();
    failed.close();
    // A decoder that was never asked to open sends nothing either; the one open call recorded is
    // the failed decoder's.
    decoderOn(neverOpened).close();
    expect(neverOpened.calls(VIDEO_FRAMES_CHANNEL).map((call) => call.method)).toEqual(['open']);

    const opened = hostAnswering({ open: OPENED });
    const decoder = decoderOn(opened);
    await decoder.frameDurations();
    decoder.close();
    expect(opened.calls(VIDEO_FRAMES_CHANNEL).at(-1)).toMatchObject({ method: 'close', args: { id: 7 } });
  });

  // The frame count is compared with the durations the host reports, so the test does not depend
  // on how many frames that host makes.
  it("plays the local host's frames at the asked size", async () => {
    const decoder = new NativeFrameDecoder(createLocalHost(), '/a.mp4', 4, 8, true, true, skiaRawFrame);
    const durations = await decoder.frameDurations();
    const frames = await decoder.decodeAllFrames();
    expect(frames).toHaveLength(durations.length);
    expect(frames.map((frame) => [frame.width(), frame.height()])).toEqual(durations.map(() => [4, 8]));
  });
});
