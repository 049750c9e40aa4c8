/*
 * Follows the native view from layout to source to drawn picture, with a real cache and decoders
 * that return tiny stills. A layout event gives the box, the box and pixel ratio give the source
 * key, and the tests read the cache's active and idle maps and its ticker to see what the view
 * holds. Visibility and time are both set by hand. Loading is awaited inside act, so the state
 * updates that follow the first frame land before anything is checked.
 */
import { type SkImage, Skia } from '@shopify/react-native-skia';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { PictureCanvas } from '../painters/PictureCanvas';
import { FlagStore } from '../screen-state/snapshot-store';
import {
  AnimatedImageView,
  AnimationPause,
  AnimationPauseContext,
  AnimationsEnabledContext,
} from './AnimatedImageView';
import { AnimatedImageCache } from './animated-image-source';
import type { FrameClock, FrameDecoder } from './frame-decoder';

let now = 0;
const clock: FrameClock = { now: () => now, setInterval: () => 1, clearInterval: () => {} };

// Whether the page shows the view, as the browser would tell it.
const mockOnScreen = new FlagStore(true);
// Jest lifts this call above the imports, so React is required inside the factory, and the outer
// flag needs its mock prefix to be allowed there.
jest.mock('./use-on-screen', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useOnScreen: () => ({
      onScreen: useSyncExternalStore(mockOnScreen.subscribe, mockOnScreen.read),
      onScreenProps: {},
    }),
  };
});

function still(): SkImage {
  const surface = Skia.Surface.Make(2, 2);
  const image = surface?.makeImageSnapshot();
  if (image === undefined) throw new Error('no image');
  return image;
}

/**
 * The sizes list gains an entry per decoder built, in pixels. It therefore shows both the size
 * asked for and whether a source was built a second time.
 */
function setUp() {
  const cache = new AnimatedImageCache<SkImage>(clock);
  const sizes: [number, number][] = [];
  const factory = (width: number, height: number): FrameDecoder<SkImage> => {
    sizes.push([width, height]);
    return {
      frameByteSize: width * height * 4,
      frameDurations: async () => [40, 40],
      decodeAllFrames: async () => [still(), still()],
      nextFrame: async () => still(),
      close: () => {},
    };
  };
  return { cache, sizes, factory };
}

/**
 * The test renderer computes no layout, so the event is fired by hand. Unless a known box was
 * given, the view has no source key before this and acquires nothing.
 */
async function laidOut(width: number, height: number) {
  const box = screen.getByTestId('animatedImage');
  await act(async () => {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

describe('animated image view', () => {
  beforeEach(() => {
    now = 0;
    mockOnScreen.set(true);
    // With a fixed ratio of 2 the pixel sizes in the keys do not depend on the machine: a box of
    // 20 becomes 40.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });
  afterEach(() => jest.restoreAllMocks());

  it("acquires its key at the box's pixel size and releases it when it goes", async () => {
    const { cache, sizes, factory } = setUp();
    const view = render(
      <AnimatedImageView imageKey="tgs|/a.tgs" decoderFactory={factory} animate maxPixelSize={512} cache={cache} />,
    );
    // 50.2 × 2 is 100.4, rounded up to 101, and 30 × 2 is 60. Both lie under the limit of 512.
    await laidOut(50.2, 30);
    expect(sizes).toEqual([[101, 60]]);
    expect([...cache.active.keys()]).toEqual(['tgs|/a.tgs|101|60']);
    expect(cache.tickerRunning).toBe(true);
    // Unmounting runs both effect cleanups, one stopping the animation and one releasing the
    // source.
    view.unmount();
    expect(cache.active.size).toBe(0);
    expect(cache.tickerRunning).toBe(false);
  });

  it('given the box its parent measured, asks for the source at once and not again when its own layout agrees', async () => {
    const { cache, sizes, factory } = setUp();
    const view = render(
      <AnimatedImageView
        imageKey="tgs|/a.tgs"
        decoderFactory={factory}
        animate
        maxPixelSize={512}
        cache={cache}
        knownBox={{ width: 50, height: 30 }}
      />,
    );
    // No layout event has been fired yet, so this key can only come from the known box.
    await act(async () => undefined);
    expect([...cache.active.keys()]).toEqual(['tgs|/a.tgs|100|60']);
    // An equal box keeps the old state and key, so no decoder is added. The 40 × 40 layout after
    // it is a real change and asks for 80 × 80.
    await laidOut(50, 30);
    await laidOut(40, 40);
    expect(sizes).toEqual([
      [100, 60],
      [80, 80],
    ]);
    view.unmount();
  });

  it('releases the old source before it takes the one of a new key', async () => {
    const { cache, factory } = setUp();
    const view = render(
      <AnimatedImageView imageKey="a" decoderFactory={factory} animate={false} maxPixelSize={512} cache={cache} />,
    );
    await laidOut(40, 40);
    const first = cache.active.get('a|80|80');
    // A source released while still loading stays in the active map until the load ends. Waiting
    // here lets the old one go straight to idle when the key changes.
    await act(async () => {
      await first?.loading;
    });
    view.rerender(
      <AnimatedImageView imageKey="b" decoderFactory={factory} animate={false} maxPixelSize={512} cache={cache} />,
    );
    expect([...cache.active.keys()]).toEqual(['b|80|80']);
    expect([...cache.idle.keys()]).toEqual(['a|80|80']);
    // The new source's first frames land on the view: the test sees them in.
    await act(async () => {
      await cache.active.get('b|80|80')?.loading;
    });
  });

  it('holds no source while the subtree’s animations are off', async () => {
    const { cache, factory } = setUp();
    render(
      <AnimationsEnabledContext.Provider value={false}>
        <AnimatedImageView imageKey="gif|1" decoderFactory={factory} animate maxPixelSize={1280} cache={cache} />
      </AnimationsEnabledContext.Provider>,
    );
    // The box is known now, so the context alone keeps the source key null.
    await laidOut(100, 100);
    expect(cache.active.size).toBe(0);
  });

  it('keeps its source but stops the ticker while the subtree is paused, and moves again once it is not', async () => {
    const { cache, factory } = setUp();
    const pause = new AnimationPause(false);
    render(
      <AnimationPauseContext.Provider value={pause}>
        <AnimatedImageView imageKey="tgs|/p.tgs" decoderFactory={factory} animate maxPixelSize={512} cache={cache} />
      </AnimationPauseContext.Provider>,
    );
    await laidOut(20, 20);
    const source = cache.active.get('tgs|/p.tgs|40|40');
    await act(async () => {
      await source?.loading;
    });
    expect(cache.tickerRunning).toBe(true);
    // The pause reaches the view through its subscription, which stops the animation without
    // releasing the source.
    act(() => pause.set(true));
    expect(cache.tickerRunning).toBe(false);
    // Compared by identity: a source released and taken again under the same key could hide behind
    // an equal key.
    expect(cache.active.get('tgs|/p.tgs|40|40')).toBe(source);
    act(() => pause.set(false));
    expect(cache.tickerRunning).toBe(true);
  });

  describe('scrolled out of view', () => {
    const drawn = () => screen.UNSAFE_getByType(PictureCanvas).props.picture;

    // Brings the view to its first drawn frame and then takes it out of view, returning the
    // picture drawn before that for comparison.
    async function shownThenHidden() {
      const { cache, factory } = setUp();
      render(
        <AnimatedImageView imageKey="tgs|/v.tgs" decoderFactory={factory} animate maxPixelSize={512} cache={cache} />,
      );
      await laidOut(20, 20);
      const source = cache.active.get('tgs|/v.tgs|40|40');
      await act(async () => {
        await source?.loading;
      });
      const first = drawn();
      act(() => mockOnScreen.set(false));
      return { cache, source, first };
    }

    it('keeps its source and frame but stops the ticker, and moves again once back', async () => {
      const { cache, source, first } = await shownThenHidden();
      expect(cache.tickerRunning).toBe(false);
      expect(cache.active.get('tgs|/v.tgs|40|40')).toBe(source);
      // The picture is memoised on the image, box, fit and tint, so the same object means nothing
      // was drawn anew.
      expect(drawn()).toBe(first);
      act(() => mockOnScreen.set(true));
      expect(cache.tickerRunning).toBe(true);
    });

    it('draws its first frame all the same, so the cell has it when it scrolls in', async () => {
      const { cache, factory } = setUp();
      mockOnScreen.set(false);
      render(
        <AnimatedImageView imageKey="tgs|/f.tgs" decoderFactory={factory} animate maxPixelSize={512} cache={cache} />,
      );
      await laidOut(20, 20);
      await act(async () => {
        await cache.active.get('tgs|/f.tgs|40|40')?.loading;
      });
      // Whether a frame exists does not depend on visibility, so the canvas is mounted out of view
      // while the animation is not started.
      expect(screen.UNSAFE_queryAllByType(PictureCanvas)).toHaveLength(1);
      expect(cache.tickerRunning).toBe(false);
    });

    it('draws nothing new while a cell in view advances the same sticker, and its frame once back', async () => {
      const { cache, source, first } = await shownThenHidden();
      // Another cell showing the sticker keeps it ticking.
      source?.startAnimating();
      // Frame 0 ends at 40 ms, so at 50 the source is on frame 1.
      now = 50;
      act(() => cache.tick());
      expect(source?.frameIndex).toBe(1);
      // Out of view the canvas watches only whether an image exists. That stays true across the
      // advance, so it does not render again.
      expect(drawn()).toBe(first);
      act(() => mockOnScreen.set(true));
      // Coming back renders the canvas, which reads the source's current image and builds a
      // picture for frame 1.
      expect(drawn()).not.toBe(first);
    });
  });

  it.each([
    ['tells once that its first frame is drawn', true, 1],
    ['never tells when the decode fails', false, 0],
  ])('%s', async (_name, decodes, calls) => {
    const { cache, factory } = setUp();
    // Only the durations fail; the rest is the working decoder, so the two cases differ in this
    // one step.
    const failing = (width: number, height: number) => ({
      ...factory(width, height),
      frameDurations: async (): Promise<number[]> => {
        throw new Error('damaged');
      },
    });
    const onFirstFrame = jest.fn();
    render(
      <AnimatedImageView
        imageKey="tgs|/e.tgs"
        decoderFactory={decodes ? factory : failing}
        animate
        maxPixelSize={512}
        cache={cache}
        onFirstFrame={onFirstFrame}
      />,
    );
    await laidOut(20, 20);
    // Loading settles without rejecting even when the decode fails, so both cases can wait for it
    // the same way.
    await act(async () => {
      await cache.active.get('tgs|/e.tgs|40|40')?.loading;
    });
    // The callback runs when the view goes from no frame to having one. A failed source never gets
    // an image, so that change does not come.
    expect(onFirstFrame).toHaveBeenCalledTimes(calls);
  });
});
