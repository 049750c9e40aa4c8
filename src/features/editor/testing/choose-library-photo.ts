import { type AppStore, readPlatformPorts } from '@core/provider-container';
import { choosePhotoProvider } from '../screens/avatar/choose-photo';

/** The choose-photo sheet stood in by the library's newest photo, or by a dismissal. */
export function chooseLibraryPhoto(store: AppStore, dismissed = false): void {
  store.set(choosePhotoProvider, () => async () => {
    if (dismissed) return null;
    const { gallery } = readPlatformPorts(store);
    const album = (await gallery.listAlbums('images', true))[0];
    if (album === undefined) return null;
    const asset = (await gallery.assetPage(album, 0, 1))[0];
    return asset === undefined ? null : gallery.assetFile(asset.id);
  });
}
