/*
 * Drives the crop screen under the real root view, with a photo from the test platform's gallery,
 * and checks what the opener's promise answers. A shared helper opens the screen and waits until
 * the picture has loaded. One case leaves through CANCEL; the other makes the first export fail
 * and then succeeds with the same screen.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { imageSize } from 'image-size';
import { View } from 'react-native';
import { CropEditorScreen, openCropEditor } from './CropEditor';
import type { CropResult } from './crop-editor-state';

afterEach(closeRoot);

async function openOnLibraryPhoto() {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, () => <View />, {
    screens: { CropEditorScreen },
  });
  const { gallery } = app.platform;
  const album = (await gallery.listAlbums('images', true))[0];
  const asset = album === undefined ? undefined : (await gallery.assetPage(album, 0, 1))[0];
  // Without an album or an asset the path is empty, so the wait for an enabled CROP below would be
  // what fails.
  const path = (asset === undefined ? null : await gallery.assetFile(asset.id)) ?? '';
  // Null means that no answer has come yet. Undefined is the answer of a screen that was left, so
  // the two must stay apart.
  let result: CropResult | undefined | null = null;
  await act(async () => {
    void openCropEditor(app.store.get(appRouterProvider), { sourcePath: path, initialGeometry: null }).then(
      (answer) => {
        result = answer;
      },
    );
  });
  // Loaded: CROP is enabled. No layout runs here, so the area itself stays empty.
  await waitFor(() => expect(screen.getByTestId('photoCropDone').props.accessibilityState.disabled).toBe(false));
  // The answer is handed out as a function because it arrives later; a plain value would stay at
  // the null of this moment.
  return { app, path, result: () => result };
}

describe('the crop screen', () => {
  it('offers RESET only once the picture is turned, and CANCEL closes it with nothing', async () => {
    const { result } = await openOnLibraryPhoto();
    expect(screen.queryByTestId('photoCropReset')).toBeNull();
    fireEvent.press(screen.getByLabelText('Rotate'));
    await screen.findByTestId('photoCropReset');
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(screen.queryByTestId('photoCropScreen')).toBeNull());
    // Undefined, not null: the promise did resolve, and without a crop.
    expect(result()).toBeUndefined();
  });

  it('after a failed export shows the error, takes CROP again and answers the turned PNG', async () => {
    const { app, path, result } = await openOnLibraryPhoto();
    const source = imageSize((await app.platform.files.readBytes(path)) ?? new Uint8Array());
    fireEvent.press(screen.getByLabelText('Rotate'));
    // Only the next write is rejected, so the second press of CROP reaches the working file
    // system.
    jest.spyOn(app.platform.files, 'writeBytesAtomic').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('photoCropDone'));
    await screen.findByTestId('snackBar');
    // CROP being enabled again shows that the failed export released the screen, and the null
    // answer after it shows that the screen did not close.
    await waitFor(() => expect(screen.getByTestId('photoCropDone').props.accessibilityState.disabled).toBe(false));
    expect(result()).toBeNull();

    fireEvent.press(screen.getByTestId('photoCropDone'));
    await waitFor(() => expect(result()).not.toBeNull());
    const answer = result();
    expect(answer?.path).toMatch(/\/crop_\d+\.png$/);
    // A quarter turn swaps the sides: a 400 × 300 photo would have to give 300 × 400. The written
    // file is measured as well, so the reported size is checked against the real pixels.
    expect(answer?.outputSize).toEqual({ width: source.height, height: source.width });
    const written = imageSize((await app.platform.files.readBytes(answer?.path ?? '')) ?? new Uint8Array());
    expect([written.width, written.height]).toEqual([source.height, source.width]);
  });
});
