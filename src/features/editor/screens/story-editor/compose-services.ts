/*
 * Builds the services the story composer calls, binding dialogs, snack bars and host channels to
 * one store and router. Texts, the premium flag and the snack bar host are looked up on each call,
 * while the seams are read once, when the services are composed. A seam left null stays null in
 * the result, so a caller can tell that the feature is absent.
 */
import { saveToGallery } from '@core/host-channels/media-export';
import { NativeAudioPlayer } from '@core/host-channels/native-audio-player';
import { valueOr } from '@core/preferences/async-notifier';
import { type AppStore, readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { currentUserAtom } from '@core/users/current-user';
import type { HostChannels } from '@platform/channels/types';
import { frontSnackBarHost, type SnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { Keyboard } from 'react-native';
import { chromeTexts } from './chrome/chrome-texts';
import { showDiscardDialog, showPeriodMenu } from './chrome/compose-dialogs';
import { showRemoveAudioMenu } from './chrome/show-remove-audio-menu';
import { storyAudioMixerProvider } from './story-audio-mix';
import { storyComposeSeamsAtom } from './story-compose-seams';
import type { StoryComposeServices, StoryMusicPlayer, StoryMusicTrack } from './story-compose-types';

const SNACK_MS = 4000;

/** The host's audio player over the track, loaded at once. */
function nativeMusicPlayer(channels: HostChannels, track: StoryMusicTrack): StoryMusicPlayer {
  const player = new NativeAudioPlayer(channels);
  // Loading starts before anyone asks to play. Its failure is swallowed, so this promise still
  // resolves and the calls chained on it go on to the player instead of rejecting with the load
  // error.
  const loaded = player.load(track.path, false).catch(() => undefined);
  return {
    // A getter, like the position below, so each read gives the player's present state and not a
    // copy from when the object was made.
    get playing() {
      return player.state.playing;
    },
    get positionMs() {
      return player.state.positionMs;
    },
    // Playing, seeking and setting the volume wait for the load to settle; pausing goes straight
    // to the player.
    play: () => loaded.then(() => player.play()),
    pause: () => player.pause(),
    seek: (positionMs) => loaded.then(() => player.seek(positionMs)),
    setVolume: (volume) => loaded.then(() => player.setVolume(volume)),
    // The listener gets no arguments, so it reads the new state through the getters.
    subscribe(listener) {
      const subscription = player.changes.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
    dispose: () => void player.dispose().catch(() => undefined),
  };
}

/** What the editor screen composes with: the app's dialogs, snack bars, host channels and the wired seams. */
export function composeServices(
  store: AppStore,
  router: AppRouter,
  texts: () => AppLocalizations,
  afterClose: (show: () => void) => void,
): StoryComposeServices {
  // The editor's own snack bars, found when one is shown: the screen mounts them after the state is made.
  const host: SnackBarHost = { show: (...args) => frontSnackBarHost()?.show(...args) };
  const ports = readPlatformPorts(store);
  const { files, channels, clock } = ports;
  // Seams set in the store after this point don't reach the services returned here.
  const seams = store.get(storyComposeSeamsAtom);
  // Held in constants so that the null checks below still count inside the arrow functions that
  // call them later.
  const publish = seams.openPublishSheet;
  const compress = seams.compressPhoto;
  const pickMusic = seams.pickMusic;
  return {
    texts: () => chromeTexts(texts()),
    showSnack: (text) => host.show(text, SNACK_MS),
    // The host is looked up when the callback runs, not now, so the message goes to whichever host
    // is in front by then.
    showSnackAfterClose: (text) => afterClose(() => host.show(text, SNACK_MS)),
    // With no current user the comparison gives false, so the user counts as not premium.
    isPremium: () => valueOr(store.get(currentUserAtom), null)?.isPremium === true,
    openPublishSheet: publish === null ? null : (hours) => publish(router, texts(), host, hours),
    compressPhoto: compress === null ? null : compress(store),
    mixStoryAudio: store.get(storyAudioMixerProvider).make({
      channels,
      temporaryDirectory: files.temporaryDirectory,
      nowMs: () => clock.now(),
    }),
    saveToGallery: (path, isVideo) => saveToGallery(channels, path, isVideo),
    askDiscard: (buttons) => showDiscardDialog(router, texts(), buttons),
    showPeriodMenu: (request) => showPeriodMenu(router, texts(), request),
    drafts: seams.drafts === null ? null : seams.drafts(store),
    pickMusic: pickMusic === null ? null : () => pickMusic(router, texts()),
    musicTimeline: seams.musicTimeline,
    showAudioMenu: (request) => void showRemoveAudioMenu(router, texts(), request),
    // Each call creates a separate native player and starts loading its track.
    openMusicPlayer: (track) => nativeMusicPlayer(channels, track),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}
