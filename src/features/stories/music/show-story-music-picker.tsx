/*
 * Opens the music picker in a dialog and resolves with the chosen music. It connects a
 * StoryMusicPickerState to its surroundings: TDLib requests, file downloads, the native player and
 * the device's library all reach the state as plain functions. The state is made before the
 * dialog, shared by every build of its content, and disposed once the dialog has resolved.
 */
import { NativeAudioPlayer } from '@core/host-channels/native-audio-player';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { downloadFile } from '@core/stores/files/download-file';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { mapOrNull, reqInt } from '@models/read/fields';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import { filter } from 'rxjs';
import { loadDeviceTracks, requestMusicPermission } from './music-library';
import { getUserProfileAudios, searchGlobalAudios, searchSharedAudios } from './music-requests';
import { StoryMusicPicker } from './StoryMusicPicker';
import { type PickedMusic, type PreviewPlayer, StoryMusicPickerState } from './story-music-picker-state';

/**
 * Narrows the native player to what the picker uses. Listeners get no payload and must read state
 * again, which is why it is a getter and not a copied value. A failed dispose is swallowed, as
 * nobody waits for it.
 */
function previewPlayer(player: NativeAudioPlayer): PreviewPlayer {
  return {
    get state() {
      return player.state;
    },
    load: (path, speech) => player.load(path, speech),
    play: () => player.play(),
    pause: () => player.pause(),
    dispose: () => void player.dispose().catch(() => undefined),
    subscribe(listener) {
      const subscription = player.changes.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
  };
}

/** The sheet's pick, or null when it is dismissed; `local` opens the device's library. */
export async function showStoryMusicPicker(
  store: AppStore,
  router: AppRouter,
  texts: AppLocalizations,
  local = false,
): Promise<PickedMusic | null> {
  const bridge = store.get(tdlibBridgeAtom);
  const { channels, clock, gallery } = readPlatformPorts(store);
  // Made once: the dialog may build its content more than once.
  let closeSheet: (result?: PickedMusic) => void = () => undefined;
  const state = new StoryMusicPickerState({
    clock,
    local,
    currentUserId: async () => reqInt(await bridge.send({ '@type': 'getMe' }), 'id'),
    profilePage: (userId, offset) => getUserProfileAudios(bridge.send, userId, offset),
    sharedPage: (query, offset) => searchSharedAudios(bridge.send, query, offset),
    globalPage: (query, offset) => searchGlobalAudios(bridge.send, query, offset),
    downloadFile: (fileId) => downloadFile(bridge, fileId),
    // TDLib reports every file through the same update, so others are filtered out by id, and
    // partial downloads by the completed flag. The subscription doesn't end itself after done; the
    // caller must call the returned function.
    watchFile(fileId, done) {
      const subscription = bridge
        .updates()
        .pipe(filter((update) => update.type === 'updateFile'))
        .subscribe((update) => {
          const file = mapOrNull(update.data, 'file');
          const localFile = file === null ? null : mapOrNull(file, 'local');
          if (file?.id !== fileId || localFile?.is_downloading_completed !== true) return;
          if (typeof localFile.path === 'string') done(localFile.path);
        });
      return () => subscription.unsubscribe();
    },
    makePlayer: () => previewPlayer(new NativeAudioPlayer(channels)),
    requestMusicPermission: () => requestMusicPermission(channels),
    loadDeviceTracks: () => loadDeviceTracks(channels),
    // Opens a second dialog with its own state by calling this function again with local set; its
    // pick comes back through the promise.
    openDeviceSheet: () => showStoryMusicPicker(store, router, texts, true),
    // Calls through the variable, because the real close function exists only once the dialog
    // builds its content. A null result becomes undefined and resolves as a dismissal.
    close: (result) => closeSheet(result ?? undefined),
  });
  const picked = await showKitDialog<PickedMusic>(router, texts, (close) => {
    closeSheet = close;
    return (
      <LocalizationScope texts={texts}>
        <StoryMusicPicker state={state} local={local} openSettings={() => void gallery.openSettings()} />
      </LocalizationScope>
    );
  });
  // Waits for the dialog to finish, because its content uses the state until then.
  state.dispose();
  return picked ?? null;
}
