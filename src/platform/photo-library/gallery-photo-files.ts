import type { FileSystemDriver } from '../files/types';
import type { LocalGallery } from './local';

/** The files, where the demo library's photos can be read at the paths it hands out, as on a device. */
export function withGalleryPhotos(driver: FileSystemDriver, gallery: LocalGallery): FileSystemDriver {
  return {
    get supportDirectory() {
      return driver.supportDirectory;
    },
    get temporaryDirectory() {
      return driver.temporaryDirectory;
    },
    readBytes: async (path) => gallery.photoBytes(path) ?? driver.readBytes(path),
    exists: async (path) => gallery.holdsPhoto(path) || driver.exists(path),
    writeBytes: (path, data) => driver.writeBytes(path, data),
    rename: (from, to) => driver.rename(from, to),
    remove: (path) => driver.remove(path),
    list: (directory) => driver.list(directory),
    makeDirectory: (path) => driver.makeDirectory(path),
    realPath: async (path) => (gallery.holdsPhoto(path) ? path : driver.realPath(path)),
  };
}
