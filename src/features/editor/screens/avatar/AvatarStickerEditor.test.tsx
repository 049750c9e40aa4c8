/*
 * Runs the avatar editor under the app's root with the test platform's files and gallery, once on
 * a broken file and once on a library picture. openEditor starts the dialog and hands back a
 * getter for its answer, which stays undefined while the editor is open. The tests use this to
 * tell an open editor from one closed with null or with a path.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { showAvatarEditor } from './AvatarStickerEditor';

afterEach(closeRoot);

async function openEditor(picture: 'library' | 'broken') {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, () => <View />);
  const { files, gallery } = app.platform;
  let path = files.inTemporary('broken.jpg');
  // Four bytes that are no image, under a .jpg name, so decoding is what fails and not finding the
  // file.
  if (picture === 'broken') await files.writeBytesAtomic(path, new Uint8Array([1, 2, 3, 4]));
  else {
    const album = (await gallery.listAlbums('images', true))[0];
    const asset = album === undefined ? undefined : (await gallery.assetPage(album, 0, 1))[0];
    path = (asset === undefined ? null : await gallery.assetFile(asset.id)) ?? '';
  }
  let result: string | null | undefined;
  await act(async () => {
    // Not awaited, since this promise settles when the editor closes and the test would hang here.
    void showAvatarEditor(app.store.get(appRouterProvider), englishTexts, path).then((answer) => {
      result = answer;
    });
  });
  // A getter, because returning the variable itself would fix it at its present value, undefined.
  return { app, result: () => result };
}

describe('the avatar editor', () => {
  it('closes without a result on a file that is no picture', async () => {
    const { result } = await openEditor('broken');
    await waitFor(() => expect(result()).toBeNull());
    expect(screen.queryByTestId('avatarStickerEditor')).toBeNull();
  });

  it('keeps Rotate and Mirror while exporting, and after a failed export is ready to try again', async () => {
    const { app, result } = await openEditor('library');
    await screen.findByTestId('avatarCropPhoto');
    let fail: (error: Error) => void = () => undefined;
    // The first write hangs until fail() is called, which keeps the editor exporting for the
    // checks below. Later writes go through to the platform's files again.
    jest
      .spyOn(app.platform.files, 'writeBytesAtomic')
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    fireEvent.press(screen.getByTestId('avatarCropDone'));
    await waitFor(() => expect(screen.getByTestId('avatarCropDone').props.accessibilityState.busy).toBe(true));
    for (const tool of ['avatarCropRotate', 'avatarCropMirror']) {
      expect(screen.getByTestId(tool).props.accessibilityState.disabled).toBe(false);
    }
    // Turning the picture during the export must not disturb it or its failure handling.
    fireEvent.press(screen.getByTestId('avatarCropRotate'));
    await act(async () => fail(new Error('disk full')));
    await screen.findByTestId('snackBar');
    expect(screen.getByTestId('avatarCropDone').props.accessibilityState.busy).toBe(false);
    // Still undefined: the failed export left the editor open.
    expect(result()).toBeUndefined();

    fireEvent.press(screen.getByTestId('avatarCropDone'));
    await waitFor(() => expect(result()).toMatch(/\/avatar_\d+\.jpg$/));
    expect(screen.queryByTestId('avatarStickerEditor')).toBeNull();
  });
});
