import type { GalleryPlatform } from '@platform/photo-library/types';
import type { AssetTexts } from './assets/types';
import type { E2eCallLibraryLoader } from './calls-e2e/types';
import type { Camera } from './camera/camera-port';
import type { HostChannels } from './channels/types';
import type { Clipboard } from './clipboard/types';
import type { Clock } from './clock/types';
import type { AppFiles } from './files/app-files';
import type { Haptics } from './haptics/types';
import type { AppLifecycle } from './lifecycle/types';
import type { LoopbackServerPort } from './loopback-server/types';
import type { MediaUri } from './media/media-uri';
import type { RandomSource } from './random/types';
import type { SecureKeyValueStore } from './secure-store/types';
import type { VideoPlayers } from './video-player/types';
import type { WebRtcPlatform } from './webrtc/types';

/** Everything the device or the runtime provides, wired once at start-up. */
export interface PlatformPorts {
  readonly channels: HostChannels;
  readonly secureStore: SecureKeyValueStore;
  readonly files: AppFiles;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly assets: AssetTexts;
  readonly clipboard: Clipboard;
  readonly haptics: Haptics;
  readonly mediaUri: MediaUri;
  /** Opens a player on a local video file. */
  readonly videoPlayers: VideoPlayers;
  /** The device photo library. */
  readonly gallery: GalleryPlatform;
  /** The device cameras of the in-app camera. */
  readonly camera: Camera;
  /** Serves files to the players by URL, on this device only. */
  readonly loopbackServer: LoopbackServerPort;
  /** Peer connections, capture and call audio for calls. */
  readonly webrtc: WebRtcPlatform;
  /** The end-to-end library of conference calls. */
  readonly callsE2e: E2eCallLibraryLoader;
}
