/*
 * Checks that opening a video waits for the canvas library, and that a raw frame keeps its colours
 * once stored premultiplied. The gate is state shared by the whole module, and nothing here shuts
 * it again, so the first test has to run before any other calls markCanvasReady.
 */
import { markCanvasReady } from '@platform/canvas/canvas-ready.web';
import { LocalHostChannels } from '@platform/channels/local';
import { AlphaType, ColorType } from '@shopify/react-native-skia';
import { NativeFrameDecoder, skiaRawFrame, VIDEO_FRAMES_CHANNEL } from './native-frame-decoder';

// The web page's gate: the canvas library comes after the first screen.
jest.mock('@platform/canvas/canvas-ready', () => jest.requireActual('@platform/canvas/canvas-ready.web'));

it('opens the video before the canvas library has come but gives its frames only once it has', async () => {
  const host = new LocalHostChannels();
  const opened = jest.fn(() => ({ id: 7, width: 2, height: 1, durations: [40] }));
  host.registerMethods(VIDEO_FRAMES_CHANNEL, (method) => (method === 'open' ? opened() : null));
  const decode = jest.fn(() => ({ dispose: () => undefined }));
  const decoder = new NativeFrameDecoder(host, '/cache/sticker.webm', 2, 1, false, false, decode);
  let durations: readonly number[] | null = null;
  const opening = decoder.frameDurations().then((value) => {
    durations = value;
  });
  // The timer lets the promise callbacks queued so far run, so durations given without waiting for
  // the gate could show up here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(durations).toBeNull();
  markCanvasReady();
  await opening;
  expect(durations).toEqual([40]);
});

describe('a video frame as an image', () => {
  const info = (alphaType: AlphaType) => ({ width: 3, height: 1, alphaType, colorType: ColorType.RGBA_8888 });
  // Opaque red, half-covering green, and a clear pixel whose colour bytes are left over from the decoder.
  const frame = [255, 0, 0, 255, 0, 255, 0, 128, 200, 10, 10, 0];

  // Half-covering green is stored as 255 × 128 / 255 = 128 and divides back to 255; the clear
  // pixel's 200, 10, 10 become 0 and cannot come back.
  it.each([
    ['premultiplied', AlphaType.Premul, [255, 0, 0, 255, 0, 128, 0, 128, 0, 0, 0, 0]],
    ['unpremultiplied', AlphaType.Unpremul, [255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 0, 0]],
  ])(
    'read back %s, gives the colours the decoder gave and leaves its pixels as they were',
    (_name, alphaType, expected) => {
      markCanvasReady();
      const pixels = Uint8Array.from(frame);
      const image = skiaRawFrame(pixels, 3, 1);
      expect([...(image.readPixels(0, 0, info(alphaType)) ?? [])]).toEqual(expected);
      // The decoder passes views into one shared buffer, so premultiplying must work on a copy.
      expect([...pixels]).toEqual(frame);
      image.dispose();
    },
  );
});
