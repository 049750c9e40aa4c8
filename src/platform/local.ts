/*
 * Assembles a full set of platform ports that needs no device, taking each adapter from the
 * options or falling back to a local one. The secure store, gallery, file system and clock are
 * settled first, because several adapters must share the same instance. The host channels are then
 * built over those, and everything is returned as one object. Each call without options builds
 * fresh in-memory stores, so two platforms made that way share no stored data.
 */
import { withGalleryPhotos } from '@platform/photo-library/gallery-photo-files';
import { LocalGallery } from '@platform/photo-library/local';
import { type AssetTexts, memoryAssetTexts } from './assets/types';
import { LocalE2eCallLibrary } from './calls-e2e/local';
import type { E2eCallLibraryLoader } from './calls-e2e/types';
import { LocalCamera } from './camera/local-camera';
import type { LocalHostChannels } from './channels/local';
import { type BrowserSignIn, createLocalHost, type LocalDeviceFacts } from './channels/local-host';
import { type Clipboard, MemoryClipboard } from './clipboard/types';
import { type Clock, systemClock } from './clock/types';
import { AppFiles } from './files/app-files';
import { MemoryFileSystemDriver } from './files/memory-driver';
import type { FileSystemDriver } from './files/types';
import { type Haptics, RecordingHaptics } from './haptics/types';
import { LocalLifecycle } from './lifecycle/local';
import { type LoopbackServerPort, unavailableLoopbackServer } from './loopback-server/types';
import { fileMediaUri, type MediaUri } from './media/media-uri';
import type { SoundFactory } from './media/sounds';
import type { PlatformPorts } from './ports';
import { type RandomSource, webCryptoRandom } from './random/types';
import { MemorySecureStore } from './secure-store/memory';
import type { SecureKeyValueStore } from './secure-store/types';
import { LocalVideoPlayers } from './video-player/local';
import { FakeWebRtcPlatform } from './webrtc/fake';
import type { WebRtcPlatform } from './webrtc/types';

/** The local adapters, with handles on the stand-ins so tests can steer them. */
export interface LocalPlatform extends PlatformPorts {
  /**
   * These fields narrow the general ports to the local classes, which lets a caller use extra
   * methods such as the lifecycle's set.
   */
  readonly channels: LocalHostChannels;
  readonly lifecycle: LocalLifecycle;
  readonly players: LocalVideoPlayers;
  readonly gallery: LocalGallery;
  readonly camera: LocalCamera;
}

/**
 * Every option may be left out, and an undefined one counts as left out.
 */
export interface LocalPlatformOptions {
  /**
   * Also the store that the host channels wipe.
   */
  readonly secureStore?: SecureKeyValueStore;
  /**
   * Wrapped together with the gallery before use, so the platform works on the wrapper and not on
   * this driver directly.
   */
  readonly fileSystem?: FileSystemDriver;
  /**
   * Shared by the video players, the camera and the returned clock port, so a test's clock steers
   * all three.
   */
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly device?: LocalDeviceFacts;
  readonly assets?: AssetTexts;
  /**
   * This callback, the sign-in page, the device facts and the sounds go only to the host channels;
   * when absent, their keys are left out altogether instead of being passed as undefined.
   */
  readonly openPage?: (url: string) => void;
  readonly signInPage?: BrowserSignIn;
  readonly clipboard?: Clipboard;
  readonly haptics?: Haptics;
  readonly sounds?: SoundFactory;
  readonly mediaUri?: MediaUri;
  /** Node's server in tests, the service worker in the web run; none otherwise. */
  readonly loopbackServer?: LoopbackServerPort;
  /**
   * Give one here to fill it beforehand or keep hold of it; the same instance serves the file
   * system wrapper, the host's videos and the returned port.
   */
  readonly gallery?: LocalGallery;
  /** The clip the local camera's recordings give. */
  readonly cameraClip?: string;
  /** Chromium's own in the web run; a recording fake otherwise. */
  readonly webrtc?: WebRtcPlatform;
  readonly callsE2e?: E2eCallLibraryLoader;
}

export function createLocalPlatform(options: LocalPlatformOptions = {}): LocalPlatform {
  const secureStore = options.secureStore ?? new MemorySecureStore();
  const gallery = options.gallery ?? new LocalGallery();
  // Host channels and AppFiles both receive this one wrapped driver, so a file written through
  // either is visible to the other.
  const fileSystem = withGalleryPhotos(options.fileSystem ?? new MemoryFileSystemDriver(), gallery);
  const clock = options.clock ?? systemClock;
  const players = new LocalVideoPlayers(clock);
  // The camera gets this same AppFiles instance as the returned port.
  const files = new AppFiles(fileSystem);
  return {
    channels: createLocalHost({
      files: fileSystem,
      videos: gallery.videoFiles,
      ...(options.device === undefined ? {} : { device: options.device }),
      // The host's wipe clears the store underneath the app's own delete.
      wipeSecureStore: () => wipeStore(secureStore),
      ...(options.openPage === undefined ? {} : { openPage: options.openPage }),
      ...(options.signInPage === undefined ? {} : { signInPage: options.signInPage }),
      ...(options.sounds === undefined ? {} : { sounds: options.sounds }),
    }),
    secureStore,
    files,
    lifecycle: new LocalLifecycle(),
    clock,
    players,
    videoPlayers: players.open,
    random: options.random ?? webCryptoRandom,
    assets: options.assets ?? memoryAssetTexts({}),
    clipboard: options.clipboard ?? new MemoryClipboard(),
    haptics: options.haptics ?? new RecordingHaptics(),
    mediaUri: options.mediaUri ?? fileMediaUri,
    gallery,
    camera: new LocalCamera(files, clock, options.cameraClip ?? null),
    loopbackServer: options.loopbackServer ?? unavailableLoopbackServer,
    webrtc: options.webrtc ?? new FakeWebRtcPlatform(),
    callsE2e: options.callsE2e ?? new LocalE2eCallLibrary(),
  };
}

/**
 * The in-memory store has its own clearing method for a wipe from the host's side; any other store
 * is emptied through deleteAll, which the general interface offers.
 */
async function wipeStore(store: SecureKeyValueStore): Promise<void> {
  if (store instanceof MemorySecureStore) store.clearUnderneath();
  else await store.deleteAll();
}
