import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { toBase64 } from '@platform/channels/bytes-text';
import { hostChannelName } from '@platform/channels/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import type { SkImage } from '@shopify/react-native-skia';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireEnabledGesture } from '@ui/testing/fire-enabled-gesture';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { AdjustmentSettings, type AdjustmentsResult } from '../../model/adjustment-settings';
import { CropGeometry } from '../../model/crop-geometry';
import type { CropResult } from '../crop/crop-editor-state';
import { editorRoundTripsAtom } from '../story-editor/editor-seams';
import type { EditorResult } from '../story-editor/editor-types';
import { showAvatarEditor, showStickerMaker } from './AvatarStickerEditor';

afterEach(closeRoot);

const BRIGHTER = new AdjustmentSettings().withValue('exposure', 40);

/** A screen's answer the test gives when it likes. */
function answers<A extends unknown[], R>() {
  // Calls wait here oldest first. `open` adds a call with its unresolved promise, and `next`
  // removes one, so a call is checked once and a later `next` waits for a new press.
  const calls: { args: A; answer: (result: R) => void }[] = [];
  const open = (...args: A) => new Promise<R>((answer) => calls.push({ args, answer }));
  const next = async () => {
    // The press may reach `open` only after some async work, so the queue is polled instead of
    // read at once.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    return calls.shift() as (typeof calls)[number];
  };
  return { open, next };
}

const editorResult = (imagePath: string): EditorResult => ({
  imagePath,
  layers: null,
  stickerImages: new Map(),
  audioSeconds: null,
  storyAreas: [],
  caption: '',
  periodHours: 24,
});

async function openTools(mode: 'avatar' | 'sticker') {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, () => <View />);
  const { gallery, files } = app.platform;
  const album = (await gallery.listAlbums('images', true))[0];
  const assets = album === undefined ? [] : await gallery.assetPage(album, 0, 3);
  // A missing asset file becomes an empty path, so the check below catches only a library with
  // fewer than three pictures.
  const pictures = await Promise.all(assets.map(async (asset) => (await gallery.assetFile(asset.id)) ?? ''));
  const [first, second, third] = pictures;
  if (first === undefined || second === undefined || third === undefined) throw new Error('the library is short');
  const broken = files.inTemporary('broken.png');
  // Three bytes are no decodable image: the file exists, but loading it as a picture fails.
  await files.writeBytesAtomic(broken, new Uint8Array([1, 2, 3]));
  const crop = answers<[string, CropGeometry | null], CropResult | null>();
  const adjust = answers<[string, AdjustmentSettings], AdjustmentsResult | null>();
  const paint = answers<[string, unknown], EditorResult | undefined>();
  // Crop and adjust answer from their queues, while `renderAdjusted` returns its path unchanged,
  // so the paths in the assertions stay comparable.
  app.store.set(editorRoundTripsAtom, {
    crop: (_router, source, geometry) => crop.open(source, geometry),
    adjust: (_router, source, settings) => adjust.open(source, settings),
    renderAdjusted: async (path) => path,
  });
  const router = app.store.get(appRouterProvider);
  // Any push on this router lands in the `paint` queue and navigates nowhere. The editor under
  // test still appears, so it doesn't open through `push`.
  jest.spyOn(router, 'push').mockImplementation((location, extra) => paint.open(location, extra) as never);
  const made: { image: { width: number; height: number }; geometry: CropGeometry; cut: boolean }[] = [];
  const onDone = async (image: SkImage, geometry: CropGeometry, cutOut: unknown) => {
    // Keeps plain numbers and a cut-out flag, so later assertions don't need the image itself.
    made.push({ image: { width: image.width(), height: image.height() }, geometry, cut: cutOut !== null });
    return true;
  };
  // The finder reports one 64 × 64 object at the picture's top-left corner, with its mask fully
  // set.
  app.platform.channels.registerMethods(hostChannelName('subject_segment'), async () => [
    { left: 0, top: 0, width: 64, height: 64, mask: toBase64(new Uint8Array(64 * 64).fill(255)) },
  ]);
  // The promise is deliberately not awaited: the sticker maker's settles on closing, so waiting
  // here would hold up the setup.
  await act(async () => {
    if (mode === 'avatar') void showAvatarEditor(router, englishTexts, first);
    else void showStickerMaker(router, englishTexts, first, { title: 'Emma', onDone });
  });
  await screen.findByTestId('avatarCropPhoto');
  // The Adjust button serves as the signal: it is disabled during a trip and enabled once the
  // answer has been taken in.
  const ready = () =>
    waitFor(() => expect(screen.getByTestId('avatarCropAdjust').props.accessibilityState.disabled).toBe(false));
  return { app, pictures: { first, second, third, broken }, crop, adjust, paint, made, ready };
}

describe("the avatar editor's tools", () => {
  it('adjusts from the picture the adjustments apply to; the photo editor and identity adjustments start over', async () => {
    const { pictures, adjust, paint, ready } = await openTools('avatar');
    const { first, second, third } = pictures;

    fireEvent.press(screen.getByTestId('avatarCropAdjust'));
    let trip = await adjust.next();
    expect(trip.args).toEqual([first, AdjustmentSettings.none]);
    await act(async () => trip.answer({ settings: BRIGHTER, imagePath: second }));
    await ready();

    fireEvent.press(screen.getByTestId('avatarCropPaint'));
    const drawn = await paint.next();
    expect(drawn.args[0]).toBe(routeTo.storyEditor());
    // The photo editor gets the adjusted picture `second`, not the unadjusted `first`.
    expect(drawn.args[1]).toMatchObject({
      imagePath: second,
      photoSize: { width: expect.any(Number), height: expect.any(Number) },
      returnsLayers: true,
      allowBlurBrush: true,
      isVideo: false,
      isCollage: false,
      startInDrawTool: false,
    });
    await act(async () => drawn.answer(editorResult(third)));
    await ready();

    fireEvent.press(screen.getByTestId('avatarCropAdjust'));
    trip = await adjust.next();
    // The painted picture is the new base and its settings are back to none, so BRIGHTER isn't
    // applied a second time.
    expect(trip.args).toEqual([third, AdjustmentSettings.none]);
    await act(async () => trip.answer({ settings: BRIGHTER, imagePath: second }));
    await ready();

    // Adjusting again starts from the unadjusted picture, with the settings it had.
    fireEvent.press(screen.getByTestId('avatarCropAdjust'));
    trip = await adjust.next();
    expect(trip.args).toEqual([third, BRIGHTER]);
    // Identity settings leave nothing to reapply, so the returned `first` replaces `third` as the
    // base, as the next call's arguments show.
    await act(async () => trip.answer({ settings: AdjustmentSettings.none, imagePath: first }));
    await ready();

    fireEvent.press(screen.getByTestId('avatarCropAdjust'));
    trip = await adjust.next();
    expect(trip.args).toEqual([first, AdjustmentSettings.none]);
  });

  it('is busy while a screen is open, and a picture that does not load leaves the old one and says so', async () => {
    const { pictures, adjust, ready } = await openTools('avatar');
    fireEvent.press(screen.getByTestId('avatarCropAdjust'));
    const trip = await adjust.next();
    for (const [tool, disabled] of [
      ['avatarCropAdjust', true],
      ['avatarCropPaint', true],
      ['avatarCropRotate', false],
      ['avatarCropMirror', false],
    ] as const) {
      // Only the tools that open another screen are blocked during the trip; rotate and mirror
      // stay usable.
      expect(screen.getByTestId(tool).props.accessibilityState.disabled).toBe(disabled);
    }
    await act(async () => trip.answer({ settings: BRIGHTER, imagePath: pictures.broken }));
    await screen.findByTestId('snackBar');
    await ready();

    // The failed picture did not become the shown one.
    fireEvent.press(screen.getByTestId('avatarCropAdjust'));
    // Neither half of the failed answer is kept: the path is still `first` and the settings are
    // still none, not BRIGHTER.
    expect((await adjust.next()).args).toEqual([pictures.first, AdjustmentSettings.none]);
  });
});

describe("the sticker editor's Crop image", () => {
  it('keeps everything on an identity crop; a real one frames the new picture afresh without the cut-out', async () => {
    const { pictures, crop, adjust, made, ready } = await openTools('sticker');
    const { second, third } = pictures;
    expect(screen.queryByTestId('avatarCropRotate')).toBeNull();
    // The test renderer computes no layout, so the area's size has to be supplied before a tap can
    // be mapped to the picture.
    fireEvent(screen.getByTestId('avatarCropArea'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    fireEvent.press(await screen.findByTestId('stickerCutOut'));
    await screen.findByText('Tap on an object to crop it');
    // The square starts at (9, 109) in a 400 × 600 area, so this point is 3 px inside its corner,
    // about 8 px into a 1024 px picture and within the 64 px object.
    const corner = { x: 12, y: 112 };
    await fireEnabledGesture('avatarCropTap', [
      { state: State.BEGAN, ...corner },
      { state: State.ACTIVE, ...corner },
      { state: State.END, ...corner },
    ]);
    await screen.findByTestId('stickerCutUndo');

    fireEvent.press(screen.getByTestId('avatarCropAdjust'));
    const adjusted = await adjust.next();
    await act(async () => adjusted.answer({ settings: BRIGHTER, imagePath: second }));
    await ready();

    const size = { width: 1, height: 1 };
    fireEvent.press(screen.getByTestId('stickerMakerCrop'));
    let trip = await crop.next();
    expect(trip.args).toEqual([second, null]);
    // An identity crop changes nothing, so its path `third` is ignored: the cut-out survives and
    // the next crop starts from `second` again.
    await act(async () =>
      trip.answer({ geometry: CropGeometry.identity, path: third, outputSize: size, sourceSize: size }),
    );
    await ready();
    expect(screen.getByTestId('stickerCutUndo')).toBeTruthy();

    fireEvent.press(screen.getByTestId('stickerMakerCrop'));
    trip = await crop.next();
    expect(trip.args).toEqual([second, null]);
    const turned = new CropGeometry({ quarterTurns: 1 });
    await act(async () => trip.answer({ geometry: turned, path: third, outputSize: size, sourceSize: size }));
    // The Cut Out button is back, which shows that the quarter turn dropped the cut-out.
    await screen.findByTestId('stickerCutOut');
    await ready();

    fireEvent.press(screen.getByTestId('avatarCropAdjust'));
    const fresh = await adjust.next();
    expect(fresh.args).toEqual([third, AdjustmentSettings.none]);
    // A null answer means the trip was cancelled; the picture and its settings stay as they were.
    await act(async () => fresh.answer(null));
    await ready();
    fireEvent.press(screen.getByTestId('avatarCropDone'));
    await waitFor(() => expect(made).toHaveLength(1));
    const [sticker] = made;
    expect(sticker?.cut).toBe(false);
    // The expected square is built from the size of the image handed over, so it holds for
    // whatever dimensions `third` has.
    expect(sticker?.geometry.equals(CropGeometry.square(sticker.image.width, sticker.image.height))).toBe(true);
  }, 30_000);
});
