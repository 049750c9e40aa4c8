/*
 * Ties a gallery saver to the current bridge: every live update goes to it, and its requests and
 * downloads leave through that same bridge until the effect is cleaned up.
 */
import { saveToGallery } from '@core/host-channels/media-export';
import { readPortsIn } from '@core/ports-of';
import { saveToGalleryNotifier } from '@core/preferences/media/save-to-gallery';
import { requestFileDownload } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { atom } from 'jotai';
import { withAtomEffect } from 'jotai-effect';
import { GalleryAutoSaver } from './gallery-auto-saver';

/** Saves new incoming media to the gallery while it is watched (the chats page watches it); per account. */
export const galleryAutoSaverAtom = withAtomEffect(atom(null), (get) => {
  const bridge = get(tdlibBridgeAtom);
  const { channels } = readPortsIn(get);
  const saver = new GalleryAutoSaver({
    send: bridge.send,
    downloadFile: (fileId) => requestFileDownload(bridge, fileId),
    // Peeking reads the settings without making them a dependency; a tracked read could rerun the
    // effect and replace the saver, losing the files it still waits for.
    preferences: () => get.peek(saveToGalleryNotifier.future),
    saveToGallery: (path, isVideo) => saveToGallery(channels, path, isVideo),
  });
  const subscription = bridge.liveUpdates().subscribe((update) => saver.onUpdate(update));
  return () => subscription.unsubscribe();
});
