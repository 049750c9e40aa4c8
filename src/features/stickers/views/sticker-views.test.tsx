/*
 * Mounts the sticker views in the harness's scopes, feeds them layout events by hand, and checks
 * which player, pixel size or download results. Layout has to be fired because a view picks its
 * player and asks for frames only once it knows its box. Most checks read the keys held by the
 * shared image cache, which outlives a single test, so each test unmounts its view at the end.
 * Files are written after mounting, since the harness creates the platform that holds them.
 */
import { AlphaType, ColorType, type SkImage } from '@shopify/react-native-skia';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sharedAnimatedImageCache } from '@ui/animated/shared-cache';
import { gzipSync } from 'fflate';
import { type ReactElement, useState } from 'react';
import { PixelRatio, Pressable, View } from 'react-native';
import { AutoplayMediaTile } from './AutoplayMediaTile';
import { StickerThumbnail } from './StickerThumbnail';
import { StickerView } from './StickerView';
import { layOut, showStickerView, solidLottie, testSticker } from './testing/sticker-view-harness';
import { Mp4AnimationView, WebmStickerView } from './video-frame-views';

/**
 * Copies the key iterator into an array, so it can be compared whole. A key is the view's image
 * key followed by the pixel width and height, as in 'tgs|/s/fox.tgs|140|140'.
 */
const activeKeys = () => [...sharedAnimatedImageCache.active.keys()];

/**
 * Call it before the view is laid out: TgsStickerView reads the ratio while rendering and chooses
 * its player from it.
 */
function ratio(value: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(value);
}

// Without this a mocked pixel ratio would carry over into later tests, including those that set
// none.
afterEach(() => jest.restoreAllMocks());

describe('TGS stickers', () => {
  // The sides in pixels are 40 × 3.5 = 140, 40 × 4 = 160 and 40 × 4.5 = 180. The limit of 160 is
  // itself still cached, so only the last row goes to the live player.
  it.each<[number, string | null]>([
    [3.5, 'tgs|/s/fox.tgs|140|140'],
    [4, 'tgs|/s/fox.tgs|160|160'],
    [4.5, null],
  ])('in 40 × 40 at pixel ratio %d: the frame cache at %s, else the player', async (pixelRatio, key) => {
    ratio(pixelRatio);
    const view = showStickerView(<StickerView sticker={testSticker('Tgs', 1, '/s/fox.tgs')} loop animate />);
    // Writing after the mount is early enough: until its box is known, TgsStickerView mounts
    // neither player, so nothing has asked for the file.
    await view.platform.files.writeBytesAtomic('/s/fox.tgs', gzipSync(new TextEncoder().encode(solidLottie)));
    // The outer box goes first, because the cached image inside it exists only after this layout.
    // In the row without a key the next call finds no view and does nothing.
    await layOut('tgsSticker', 40, 40);
    await layOut('animatedImage', 40, 40);
    if (key === null) {
      expect(screen.queryByTestId('animatedImage')).toBeNull();
      expect(activeKeys()).toEqual([]);
      await layOut('lottiePlayer', 40, 40);
      expect(screen.getByTestId('lottiePlayer')).toBeTruthy();
    } else {
      expect(activeKeys()).toEqual([key]);
    }
    // Taken before the unmount, as the released source leaves the active map and could not be
    // looked up there afterwards.
    const source = key === null ? undefined : sharedAnimatedImageCache.active.get(key);
    view.unmount();
    // A source released while it loads leaves once its load ends.
    await act(async () => source?.loading);
    expect(activeKeys()).toEqual([]);
  });

  it('plays once through the player when loop is off, however small', async () => {
    ratio(1);
    const view = showStickerView(
      <StickerView sticker={testSticker('Tgs', 1, '/s/fox.tgs')} loop={false} animate={false} />,
    );
    await view.platform.files.writeBytesAtomic('/s/fox.tgs', gzipSync(new TextEncoder().encode(solidLottie)));
    // At ratio 1 this box is 40 pixels a side, well within the cache limit, so it is the loop flag
    // alone that sends the sticker to the player.
    await layOut('tgsSticker', 40, 40);
    expect(screen.queryByTestId('animatedImage')).toBeNull();
    // Waits, because the loading look stands in until the file's bytes are read and parsed.
    expect(await screen.findByTestId('lottiePlayer')).toBeTruthy();
    view.unmount();
  });

  it('draws a silhouette still through the frame cache, loop off or not, as only the cache can tint it', async () => {
    ratio(1);
    const view = showStickerView(
      <StickerView sticker={testSticker('Tgs', 1, '/s/fox.tgs')} loop={false} animate={false} tint="#808080" />,
    );
    await view.platform.files.writeBytesAtomic('/s/fox.tgs', gzipSync(new TextEncoder().encode(solidLottie)));
    // The tint is tested before the loop flag in tgsPlayerFor, so a sticker played once still
    // lands in the cache. The key carries no colour.
    await layOut('tgsSticker', 24, 24);
    await layOut('animatedImage', 24, 24);
    expect(screen.queryByTestId('lottiePlayer')).toBeNull();
    expect(activeKeys()).toEqual(['tgs|/s/fox.tgs|24|24']);
    const source = sharedAnimatedImageCache.active.get('tgs|/s/fox.tgs|24|24');
    view.unmount();
    await act(async () => source?.loading);
  });

  it('draws nothing for a file that is not a TGS', async () => {
    ratio(1);
    const view = showStickerView(<StickerView sticker={testSticker('Tgs', 1, '/s/bad.tgs')} loop={false} animate />);
    await view.platform.files.writeBytesAtomic('/s/bad.tgs', new TextEncoder().encode('not gzip'));
    // Playing once leads to the live player, which shows its empty failed view only after the read
    // has ended without an animation.
    await layOut('tgsSticker', 200, 200);
    expect(await screen.findByTestId('lottieFailed')).toBeTruthy();
    view.unmount();
  });
});

describe('pixel sizes and sharing', () => {
  // Both ends of the size range: 2 × 1 = 2 pixels is raised to 8, and 400 × 3.5 = 1400 is cut to
  // GIF_MAX_PIXELS, 1280.
  it.each<[string, number, number, React.ReactElement, string]>([
    [
      'a 2 × 2 view at ratio 1 asks for 8 × 8',
      1,
      2,
      <WebmStickerView key="w" path="/s/a.webm" playing />,
      'webm|/s/a.webm|8|8',
    ],
    [
      'a 400 × 400 GIF at 3.5 asks for 1280 × 1280',
      3.5,
      400,
      <Mp4AnimationView key="m" path="/g/a.mp4" playing fit="cover" />,
      'mp4|cover|/g/a.mp4|1280|1280',
    ],
  ])('%s', async (_name, pixelRatio, side, element, key) => {
    ratio(pixelRatio);
    const view = showStickerView(element);
    await layOut('animatedImage', side, side);
    expect(activeKeys()).toEqual([key]);
    view.unmount();
  });

  it('shares one source between two cells of one WebM sticker at one size, and makes two at two sizes', async () => {
    ratio(2);
    const view = showStickerView(
      <View>
        <WebmStickerView path="/s/b.webm" playing />
        <WebmStickerView path="/s/b.webm" playing />
      </View>,
    );
    // Sizes both cells at once, since the helper goes through every view with the test id: 48 × 2
    // = 96 pixels each, hence one key with two references.
    await layOut('animatedImage', 48, 48);
    expect(activeKeys()).toEqual(['webm|/s/b.webm|96|96']);
    expect(sharedAnimatedImageCache.active.get('webm|/s/b.webm|96|96')?.referenceCount).toBe(2);
    const second = screen.getAllByTestId('animatedImage')[1];
    if (second === undefined) throw new Error('one cell');
    // Fires the event on the second cell alone, giving it 30 × 2 = 60 pixels while the first keeps
    // its source at 96.
    await act(async () => {
      fireEvent(second, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 30 } } });
    });
    expect(activeKeys().sort()).toEqual(['webm|/s/b.webm|60|60', 'webm|/s/b.webm|96|96'].sort());
    view.unmount();
  });
});

/**
 * Gives the picture as RGBA bytes, four to a pixel, or an empty array when there is no image or
 * the read fails.
 */
function pixelsOf(image: SkImage | null): number[] {
  const pixels = image?.readPixels(0, 0, {
    width: image.width(),
    height: image.height(),
    alphaType: AlphaType.Unpremul,
    colorType: ColorType.RGBA_8888,
  });
  return pixels instanceof Uint8Array ? Array.from(pixels) : [];
}

describe('frames drawn', () => {
  it('a WebM sticker through the host decoder draws frames that change as it plays', async () => {
    ratio(1);
    const view = showStickerView(<WebmStickerView path="/s/c.webm" playing />);
    await layOut('animatedImage', 32, 32);
    const source = sharedAnimatedImageCache.active.get('webm|/s/c.webm|32|32');
    await act(async () => source?.loading);
    const first = pixelsOf(source?.image ?? null);
    // Also rules out the empty array, so the comparison below is between two real pictures.
    expect(first.length).toBe(32 * 32 * 4);
    // Lets real time pass and then ticks the cache by hand, so the source moves on to a later
    // frame.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      sharedAnimatedImageCache.tick();
    });
    const later = pixelsOf(source?.image ?? null);
    expect(later.length).toBe(first.length);
    expect(later).not.toEqual(first);
    view.unmount();
  });
});

describe('autoplay tile', () => {
  it('with autoplay off waits on its first frame under the play icon, and each tap toggles', async () => {
    ratio(1);
    const view = showStickerView(<AutoplayMediaTile path="/g/b.mp4" autoplay={false} fit="contain" />);
    await layOut('animatedImage', 100, 60);
    const source = sharedAnimatedImageCache.active.get('mp4|contain|/g/b.mp4|104|64');
    await act(async () => source?.loading);
    expect(source?.image).not.toBeNull();
    expect(screen.getByTestId('autoplayPlayIcon')).toBeTruthy();
    // The first frame is loaded without the ticker; it runs only between the Play tap and the
    // Pause tap.
    expect(sharedAnimatedImageCache.tickerRunning).toBe(false);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(screen.queryByTestId('autoplayPlayIcon')).toBeNull();
    expect(sharedAnimatedImageCache.tickerRunning).toBe(true);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(screen.getByTestId('autoplayPlayIcon')).toBeTruthy();
    expect(sharedAnimatedImageCache.tickerRunning).toBe(false);
    view.unmount();
  });

  it('with autoplay on plays at once and takes no taps', async () => {
    ratio(1);
    const view = showStickerView(<AutoplayMediaTile path="/g/c.mp4" autoplay fit="contain" />);
    await layOut('animatedImage', 50, 50);
    expect(screen.queryByTestId('autoplayMediaTile')).toBeNull();
    expect(sharedAnimatedImageCache.tickerRunning).toBe(true);
    view.unmount();
  });
});

describe('fetching a sticker first', () => {
  const placeholder = <View testID="waiting" />;

  it('a sticker already on the device never subscribes nor downloads', async () => {
    const view = showStickerView(
      <StickerThumbnail sticker={testSticker('Webp', 5, '/s/5.webp')} animate loop placeholder={placeholder} />,
    );
    const listen = jest.spyOn(view.store, 'get');
    await act(async () => undefined);
    expect(view.downloads()).toEqual([]);
    // useFollowedSticker reads the bridge from the store only for a sticker that brings no path of
    // its own.
    expect(listen.mock.calls.some(([read]) => read === view.fake.sources.bridge)).toBe(false);
    expect(screen.getByTestId('webpSticker')).toBeTruthy();
    view.unmount();
  });

  it('keeps its placeholder through progress, and draws the sticker once the download completes', async () => {
    const view = showStickerView(
      <StickerThumbnail sticker={testSticker('Webp', 6)} animate loop placeholder={placeholder} />,
    );
    // An empty act lets effects and pending promises run, so that the download request is
    // recorded.
    await act(async () => undefined);
    expect(view.downloads()).toEqual([6]);
    // This update already carries a path, yet the placeholder has to stay: completion decides, not
    // the path.
    await act(async () => view.fake.emit('updateFile', { file: tdFileDone(6, false) }));
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => view.fake.emit('updateFile', { file: tdFileDone(6, true) }));
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('webpSticker')).toBeTruthy();
    view.unmount();
  });

  it('draws at once when shown again for a file it saw complete, and still asks TDLib for it', async () => {
    const view = showStickerView(<ShownAgain placeholder={placeholder} />);
    await act(async () => undefined);
    await act(async () => view.fake.emit('updateFile', { file: tdFileDone(7, true) }));
    // No wait follows the press: the new view must find the remembered path in its very first
    // render.
    fireEvent.press(screen.getByTestId('again'));
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('webpSticker')).toBeTruthy();
    await act(async () => undefined);
    // A file deleted since is fetched again.
    expect(view.downloads()).toEqual([7, 7]);
    view.unmount();
  });
});

/** A row the list reuses for another sticker and back: the same cell, a new view of the file on each press. */
function ShownAgain({ placeholder }: { placeholder: ReactElement }) {
  // Used as the key, so each press unmounts the old thumbnail and mounts one with fresh state.
  const [round, setRound] = useState(0);
  return (
    <Pressable testID="again" onPress={() => setRound(round + 1)}>
      <StickerThumbnail key={round} sticker={testSticker('Webp', 7)} animate loop placeholder={placeholder} />
    </Pressable>
  );
}

/**
 * The path is filled in either way and only the completion flag differs; id 6 gives '/s/6.webp'.
 */
function tdFileDone(id: number, done: boolean) {
  return {
    '@type': 'file',
    id,
    local: { '@type': 'localFile', path: `/s/${id}.webp`, is_downloading_completed: done },
  };
}
