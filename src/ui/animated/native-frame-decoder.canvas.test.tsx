import { markCanvasReady } from '@platform/canvas/canvas-ready.web';
import { LocalHostChannels } from '@platform/channels/local';
import { NativeFrameDecoder, VIDEO_FRAMES_CHANNEL } from './native-frame-decoder';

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
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(durations).toBeNull();
  markCanvasReady();
  await opening;
  expect(durations).toEqual([40]);
});
