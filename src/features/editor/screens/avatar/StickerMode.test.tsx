/*
 * Runs the sticker maker against a scripted object finder and a scripted Done handler. Taps are
 * given in picture pixels and converted to screen points, which works only after the crop area has
 * been given its size. The tests cover a finder without results, the choice between nested
 * objects, and what Done does when its handler refuses, accepts or throws.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { toBase64 } from '@platform/channels/bytes-text';
import { type ChannelValue, hostChannelName, PlatformException } from '@platform/channels/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireEnabledGesture } from '@ui/testing/fire-enabled-gesture';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import type { CutOutState } from '../../cutout/cut-out-state';
import type { CropGeometry } from '../../model/crop-geometry';
import { type StickerMakerRequest, showStickerMaker } from './AvatarStickerEditor';

afterEach(closeRoot);

type Finder = () => Promise<ChannelValue>;

/** A box of the finder's answer, its mask all in. */
const box = (left: number, top: number, side: number) => ({
  left,
  top,
  width: side,
  height: side,
  mask: toBase64(new Uint8Array(side * side).fill(255)),
});

// The area laid out 400 × 600: the square is 382 px a side at (9, 109), over the library's 1024 px photo.
const AREA = { width: 400, height: 600 };
/**
 * Scales by 382 / 1024 and adds the square's corner: picture point (200, 200) lands at about
 * (83.6, 183.6) on screen.
 */
const toScreen = (x: number, y: number) => ({ x: 9 + (x * 382) / 1024, y: 109 + (y * 382) / 1024 });

/**
 * Opens the sticker maker on the library's first picture and returns once framing is possible. The
 * finder is registered first, so it is in place for the first Cut Out press.
 */
async function openSticker(finder: Finder, onDone: StickerMakerRequest['onDone']) {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, () => <View />);
  app.platform.channels.registerMethods(hostChannelName('subject_segment'), finder);
  const { gallery } = app.platform;
  const album = (await gallery.listAlbums('images', true))[0];
  const asset = album === undefined ? undefined : (await gallery.assetPage(album, 0, 1))[0];
  const path = (asset === undefined ? null : await gallery.assetFile(asset.id)) ?? '';
  let closed = false;
  await act(async () => {
    // The promise settles when the maker closes, which is how the tests see closing. It isn't
    // awaited, since the editor has to stay open for them.
    void showStickerMaker(app.store.get(appRouterProvider), englishTexts, path, { title: 'Emma', onDone }).then(() => {
      closed = true;
    });
  });
  await screen.findByTestId('avatarCropPhoto');
  fireEvent(screen.getByTestId('avatarCropArea'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } });
  await screen.findByTestId('stickerCutOut');
  // A function rather than the flag's value, because a returned boolean would stay false for good.
  return { closed: () => closed };
}

/**
 * Plays a whole tap from began to end. It expects no result, so it also suits taps that should
 * miss.
 */
const tapAt = (point: { x: number; y: number }) =>
  fireEnabledGesture('avatarCropTap', [
    { state: State.BEGAN, ...point },
    { state: State.ACTIVE, ...point },
    { state: State.END, ...point },
  ]);

/** Taps an object; its cut-out then shows Undo. */
async function pickAt(point: { x: number; y: number }) {
  // Use this only where an object lies: without a pick Undo never appears and the search fails.
  await tapAt(point);
  return screen.findByTestId('stickerCutUndo');
}

describe('the sticker editor', () => {
  it.each<[string, Finder, string]>([
    [
      'a finder still downloading',
      async () => Promise.reject(new PlatformException('unavailable', 'downloading')),
      'The object finder is still being downloaded. Try again in a minute.',
    ],
    ['a finder that finds nothing', async () => [], 'No objects found on this photo'],
    ['a failing finder', async () => Promise.reject(new Error('no model')), 'No objects found on this photo'],
  ])('%s says so and goes back to framing', async (_, finder, text) => {
    // Only the `unavailable` platform error gets its own message; an empty answer and an ordinary
    // error share the other one.
    await openSticker(finder, async () => true);
    fireEvent.press(screen.getByTestId('stickerCutOut'));
    await screen.findByText(text);
    expect(screen.getByTestId('stickerCutOut').props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('stickerCutUndo')).toBeNull();
  });

  it('cuts out the smaller of nested objects under a tap, outlines it and hands it to Done', async () => {
    const made: [CropGeometry, CutOutState | null][] = [];
    // Done's answers in order: false keeps the editor open, true closes it.
    const answers = [false, true];
    const { closed } = await openSticker(
      async () => [box(100, 100, 200), box(0, 0, 800)],
      async (_, geometry, cutOut) => {
        made.push([geometry, cutOut]);
        return answers.shift() ?? true;
      },
    );
    fireEvent.press(screen.getByTestId('stickerCutOut'));
    await screen.findByText('Tap on an object to crop it');
    // (900, 900) is outside both boxes, which end at 300 and 800, so nothing is picked and the
    // editor still waits for a tap.
    await tapAt(toScreen(900, 900));
    expect(screen.queryByTestId('stickerCutUndo')).toBeNull();
    // (200, 200) lies in both boxes; the one with side 200 wins over the one with side 800, giving
    // bounds from 100 to 300.
    await pickAt(toScreen(200, 200));
    fireEvent.press(screen.getByTestId('stickerErase'));
    // The brush is saved without a stroke, so the cut-out's `edits` must still be empty.
    fireEvent.press(screen.getByTestId('stickerBrushSave'));
    fireEvent.press(screen.getByTestId('stickerOutline'));
    await screen.findByTestId('stickerOutlineSize');

    // The first answer keeps the editor open and ready again; the second closes it.
    fireEvent.press(screen.getByTestId('avatarCropDone'));
    await waitFor(() => expect(made).toHaveLength(1));
    // The handler being called doesn't mean its answer has been processed, so the second press
    // waits until Done is no longer busy.
    await waitFor(() => expect(screen.getByTestId('avatarCropDone').props.accessibilityState.busy).toBe(false));
    expect(closed()).toBe(false);
    const [geometry, cutOut] = made[0] ?? [];
    // Cutting out leaves the framing alone: the geometry still covers the full 1024 px picture.
    expect(geometry?.cropRect({ width: 1024, height: 1024 }).size).toEqual({ width: 1024, height: 1024 });
    expect(cutOut).toMatchObject({
      subject: { bounds: { left: 100, top: 100, right: 300, bottom: 300 } },
      edits: [],
      outline: true,
    });
    // The starting outline is 2% of the picture's side, 20.48 px here.
    expect(cutOut?.outlineWidth).toBeCloseTo(0.02 * 1024);
    fireEvent.press(screen.getByTestId('avatarCropDone'));
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('a failing Done shows why and is ready again; Undo after the pick goes back to framing', async () => {
    const { closed } = await openSticker(
      async () => [box(0, 0, 500)],
      async () => Promise.reject(new Error('disk full')),
    );
    fireEvent.press(screen.getByTestId('stickerCutOut'));
    await screen.findByText('Tap on an object to crop it');
    // With no brush edits to take back, Undo removes the pick itself and the Cut Out button
    // returns.
    fireEvent.press(await pickAt(toScreen(100, 100)));
    await screen.findByTestId('stickerCutOut');
    fireEvent.press(screen.getByTestId('avatarCropDone'));
    await screen.findByTestId('snackBar');
    // A rejected Done must clear the busy state, or the user could not try again.
    expect(screen.getByTestId('avatarCropDone').props.accessibilityState.busy).toBe(false);
    fireEvent.press(screen.getByTestId('stickerMakerBack'));
    await waitFor(() => expect(closed()).toBe(true));
  });
});
