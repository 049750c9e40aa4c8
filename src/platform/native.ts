/*
 * Gathers the native adapters into the one object of ports that the app is started with. The host
 * channels come first, because the file system driver under `files` talks to the host over a
 * method channel taken from them. The other ports are ready-made values or are built here, and
 * `fileMediaUri` serves twice: as a port of its own and as the mapping given to the video players.
 */
import { nativeGallery } from '@platform/photo-library/native';
import { bundledAssetTexts } from './assets/bundled';
import { jsiE2eCallLibrary } from './calls-e2e/native';
import { expoCamera } from './camera/expo-camera';
import { NativeHostChannels } from './channels/native';
import { hostChannelName } from './channels/types';
import { nativeClipboard } from './clipboard/native';
import { systemClock } from './clock/types';
import { AppFiles } from './files/app-files';
import { NativeFileSystemDriver } from './files/native-driver';
import { nativeHaptics } from './haptics/native';
import { NativeLifecycle } from './lifecycle/native';
import { nativeLoopbackServer } from './loopback-server/native';
import { fileMediaUri } from './media/media-uri';
import type { PlatformPorts } from './ports';
import { nativeRandom } from './random/native';
import { NativeSecureStore } from './secure-store/native';
import { expoVideoPlayers } from './video-player/expo';

/** The host resolves a file's links ("realPath" {path}) for the files port. */
export const FILES_CHANNEL = hostChannelName('files');

/** The device's adapters but the WebRTC stack, which boot adds. Fails when the host's native module is not installed. */
export function createNativePlatform(): Omit<PlatformPorts, 'webrtc'> {
  // Null here stands for a host module that is not there; the same channels object is later handed
  // out as the `channels` port.
  const channels = NativeHostChannels.fromNativeModules();
  // Thrown before the other adapters are built, so a caller gets either the whole set or an error.
  if (channels === null) throw new Error('The Android host module VelquarisHost is not installed');
  return {
    channels,
    secureStore: new NativeSecureStore(),
    files: new AppFiles(new NativeFileSystemDriver(channels.methodChannel(FILES_CHANNEL))),
    lifecycle: new NativeLifecycle(),
    clock: systemClock,
    random: nativeRandom,
    assets: bundledAssetTexts,
    clipboard: nativeClipboard,
    haptics: nativeHaptics,
    mediaUri: fileMediaUri,
    videoPlayers: expoVideoPlayers(fileMediaUri),
    gallery: nativeGallery,
    camera: expoCamera,
    loopbackServer: nativeLoopbackServer,
    callsE2e: jsiE2eCallLibrary,
  };
}
