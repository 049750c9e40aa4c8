import { bundledAssetTexts } from '@platform/assets/bundled';
import { canvasNeeded } from '@platform/canvas/canvas-ready';
import { mirrorToBrowserNotifications } from '@platform/channels/browser-notifications';
import { localAppHost } from '@platform/channels/local-host-app';
import { registerImageLabelStandIn } from '@platform/channels/local-image-label-host';
import { LOCAL_MUSIC_TRACKS, registerMusicLibraryStandIn } from '@platform/channels/local-music-library-host';
import { localNotificationsHost } from '@platform/channels/local-notifications-host';
import { registerStickerWebpStandIn } from '@platform/channels/local-sticker-webp-host';
import { registerSubjectSegmentStandIn } from '@platform/channels/local-subject-segment-host';
import { localTonesHost } from '@platform/channels/local-tones-host';
import { notificationBanners } from '@platform/channels/notification-banners';
import { popupSignIn } from '@platform/channels/popup-sign-in';
import { type ChannelValue, hostChannelName, PlatformException } from '@platform/channels/types';
import { decodeAudioSamples } from '@platform/channels/web-audio-samples';
import { registerWebPhotoScale } from '@platform/channels/web-photo-scale-host';
import { browserWebpEncoder } from '@platform/channels/web-sticker-webp';
import { registerWebStoryAudioVideo } from '@platform/channels/web-story-audio-video';
import { registerWebVideoFrames } from '@platform/channels/web-video-frames-host';
import { type FrameAdjuster, registerWebVideoTranscode } from '@platform/channels/web-video-transcode-host';
import { browserClipboard } from '@platform/clipboard/browser';
import { AppFiles } from '@platform/files/app-files';
import { indexedDbFileStore } from '@platform/files/indexed-db-store';
import { KeptFileSystemDriver } from '@platform/files/kept-driver';
import type { KeptFileStore } from '@platform/files/kept-file-store';
import { browserHaptics } from '@platform/haptics/browser';
import { createLocalPlatform } from '@platform/local';
import { serviceWorkerLoopbackServer } from '@platform/loopback-server/service-worker';
import { unavailableLoopbackServer } from '@platform/loopback-server/types';
import { htmlAudioSounds } from '@platform/media/html-audio-sounds';
import type { MediaUri } from '@platform/media/media-uri';
import { makeDemoPhotoJpeg } from '@platform/photo-library/demo-picture-maker';
import { LocalGallery } from '@platform/photo-library/local';
import type { PlatformPorts } from '@platform/ports';
import { BrowserSecureStore } from '@platform/secure-store/browser';
import { MemorySecureStore } from '@platform/secure-store/memory';
import type { SecureKeyValueStore } from '@platform/secure-store/types';
import { expoVideoPlayers } from '@platform/video-player/expo';
import type { VideoPlayers } from '@platform/video-player/types';
import { chromiumWebRtc, type WebRtcTestHooks } from '@platform/webrtc/chromium';
import { STORY_DRAFTS_DEMO_HASH, writeDemoStoryDrafts } from './demo-story-drafts';

/**
 * The editor's recolouring comes with its own chunk on the first adjusted video, one adjuster for the page (it
 * keeps the last table). Loaded late, not imported: Skia binds to CanvasKit when first read, after this module.
 */
function lateFrameAdjuster(readBytes: (path: string) => Promise<Uint8Array | null>): FrameAdjuster {
  let loaded: Promise<FrameAdjuster> | null = null;
  return (canvas, values, tablePath) => {
    // The adjuster paints, so it waits for the canvas library, asked for now if it has not come.
    loaded ??= canvasNeeded()
      .then(() => import('@features/editor/video/web-frame-adjuster'))
      .then(
        (editor) => editor.skiaFrameAdjuster(bundledAssetTexts, readBytes),
        (error: unknown) => {
          // The next video asks for the chunk again.
          loaded = null;
          throw error;
        },
      );
    return loaded.then((adjust) => adjust(canvas, values, tablePath));
  };
}

/** "#store=NAME" gives a second page of the origin a secure store and files of its own, as another device. */
const OWN_STORE = /^#store=([a-z0-9]+)$/;

export function ownStoreName(location: Location): string | null {
  return OWN_STORE.exec(location.hash)?.[1] ?? null;
}

/** "#keystore=broken" plays a device whose keystore fails until the host wipes it. */
function secureStoreFor(location: Location): SecureKeyValueStore {
  // A fragment, so the route the app opens stays what the path says.
  if (location.hash !== '#keystore=broken') {
    return new BrowserSecureStore(window.localStorage, ownStoreName(location) ?? '');
  }
  const broken = new MemorySecureStore();
  const failure = new PlatformException('KeyStoreException', 'Key permanently invalidated');
  broken.failOn('readAll', failure);
  broken.failOn('deleteAll', failure);
  return broken;
}

const SIM_FIXTURES = 'tools/tdlib-sim/fixtures/';

/** The stand-in's files are served beside the page (tools/web/export.mjs copies them); nothing else is. */
const simFileUri: MediaUri = (path) =>
  path.startsWith(SIM_FIXTURES) && !path.includes('..') ? `/sim-files/${path.slice(SIM_FIXTURES.length)}` : '';

/** The page's files, where the stand-in's served files count as present and are read from the page's server. */
class ServedFixturesDriver extends KeptFileSystemDriver {
  override async exists(path: string): Promise<boolean> {
    return simFileUri(path) !== '' || super.exists(path);
  }

  override async readBytes(path: string): Promise<Uint8Array | null> {
    const uri = simFileUri(path);
    if (uri === '') return super.readBytes(path);
    const response = await fetch(uri);
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
  }

  private readonly pictureUris = new Map<string, string>();

  /** A PNG or JPEG the app rendered into its files, such as an edited or framed photo, shown where the app shows it. */
  pictureUri(path: string): string {
    return this.pictureUris.get(path) ?? '';
  }

  // Pictures are written whole through a ".tmp" sibling, so the rename is where one is complete.
  override async rename(from: string, to: string): Promise<void> {
    await super.rename(from, to);
    this.forgetPicture(to);
    const type = to.endsWith('.png') ? 'image/png' : to.endsWith('.jpg') ? 'image/jpeg' : null;
    if (type === null) return;
    const bytes = await super.readBytes(to);
    if (bytes !== null) this.pictureUris.set(to, URL.createObjectURL(new Blob([bytes as BlobPart], { type })));
  }

  override async remove(path: string): Promise<void> {
    await super.remove(path);
    this.forgetPicture(path);
  }

  private forgetPicture(path: string): void {
    const known = this.pictureUris.get(path);
    if (known === undefined) return;
    URL.revokeObjectURL(known);
    this.pictureUris.delete(path);
  }
}

/** The photo library's clips are served files too, so they play and can be sent. */
const GALLERY_VIDEOS = [
  { path: `${SIM_FIXTURES}gallery/VID_demo-00001.webm`, durationSeconds: 14 },
  { path: `${SIM_FIXTURES}gallery/VID_demo-00004.webm`, durationSeconds: 75 },
];

/** The page's own stream URLs, which its worker answers from the stand-in's download. */
const isPageStream = (path: string) => path.startsWith(`${window.location.origin}/stream/`);

/**
 * The served clips and the page's streams play in expo-video's web player; the page's own files have no URL a
 * video element loads.
 */
function servedVideoPlayers(scripted: VideoPlayers): VideoPlayers {
  const served = expoVideoPlayers(simFileUri);
  const streamed = expoVideoPlayers((url) => url);
  return (path) => (isPageStream(path) ? streamed(path) : simFileUri(path) === '' ? scripted(path) : served(path));
}

/** Without IndexedDB (a private window that refuses it) the files last as long as the page. */
const PAGE_ONLY: KeptFileStore = { readAll: async () => new Map(), apply: async () => undefined };

let pageFiles: ServedFixturesDriver | null = null;

/** Reads the files the page kept in IndexedDB across reloads; the web run's start waits for it. */
export async function preparePlatformPorts(): Promise<void> {
  // The first page keeps the origin's files; a page with a store of its own keeps its files for its life.
  const store =
    ownStoreName(window.location) === null
      ? await indexedDbFileStore(window.indexedDB).catch(() => PAGE_ONLY)
      : PAGE_ONLY;
  pageFiles = await new ServedFixturesDriver(store).load();
  if (window.location.hash === STORY_DRAFTS_DEMO_HASH) await writeDemoStoryDrafts(new AppFiles(pageFiles), Date.now());
}

export interface WebHostHooks {
  openLink(link: string): Promise<void>;
  /** Settles once the page's files written so far would outlive a reload. */
  filesKept(): Promise<void>;
  /** The paths the app handed the host's file opener, in order. */
  openedFiles(): string[];
  /** The paths the app handed the host's gallery, in order. */
  gallerySaves(): string[];
  /** The files the app handed the system share sheet, a list per share, in order. */
  sharedFiles(): string[][];
  /** The text of a file the app wrote (a shared one, say), or null when there is none. */
  fileText(path: string): Promise<string | null>;
  /** What the fingerprint prompt answers from now on: recognised, refused, or closed without an answer. */
  setBiometricAnswer(answer: boolean | null): void;
  /** The device moves to another network: told to the app's listeners and, as TDLib's type, to the stand-in. */
  setNetwork(state: { type: 'wifi' | 'mobile' | 'other' | 'none'; roaming: boolean }): void;
  setBattery(state: { level: number; charging: boolean }): void;
  /** What the document picker hands back from now on; null as when the user backs out. */
  setPickedDocument(path: string | null): void;
  /** The uris the notification tone preview played, in order; null is the default sound. */
  playedTones(): (string | null)[];
  /** What the app asked of a host channel ("call_feedback", "ongoing_call" …), in order. */
  callsOf(channel: string): { method: string; args: ChannelValue }[];
  /** The links the app handed the host's browser channel, in order. */
  openedLinks(): string[];
  /** Whether the story video maker fails from now on, as a device without its codecs would. */
  setStoryVideoFailing(failing: boolean): void;
  /** Asks the story video maker as the editor does; the bytes of the MP4 it wrote. */
  makeStoryVideo(args: { [key: string]: ChannelValue }): Promise<number[]>;
}

function tdlibNetworkType({ type, roaming }: { type: string; roaming: boolean }): string {
  if (type === 'wifi') return 'networkTypeWiFi';
  if (type === 'mobile') return roaming ? 'networkTypeMobileRoaming' : 'networkTypeMobile';
  return type === 'none' ? 'networkTypeNone' : 'networkTypeOther';
}

export interface WebVideoHostHooks {
  invoke(method: string, args: ChannelValue, channel?: string): Promise<ChannelValue>;
  readBytes(path: string): Promise<Uint8Array | null>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  list(directory: string): Promise<string[]>;
}

export interface WebNotificationHooks {
  shown(): readonly { readonly [key: string]: ChannelValue }[];
  channels(): readonly { readonly [key: string]: ChannelValue }[];
  tap(id: number): Promise<void>;
  /** A push from the server while the page runs, as the device's host hands one over. */
  push(data: { readonly [key: string]: string }): Promise<void>;
}

/** The web run: local stand-ins, settings kept in the browser's storage. */
export function createPlatformPorts(): PlatformPorts {
  const fileSystem = pageFiles ?? new ServedFixturesDriver(PAGE_ONLY);
  // The library's photos are JPEGs at their own sizes in the page's files, written as the app first asks for one.
  const gallery = new LocalGallery(40, GALLERY_VIDEOS, async ({ index, width, height }, path) => {
    await new AppFiles(fileSystem).writeBytesAtomic(path, await makeDemoPhotoJpeg(index, width, height));
  });
  const webrtc = chromiumWebRtc(navigator.mediaDevices);
  // Browser tests plug audio outputs in and read the candidates the page used; nothing in the app calls it.
  (globalThis as { velquarisWebRtc?: WebRtcTestHooks }).velquarisWebRtc = webrtc.hooks;
  const platform = createLocalPlatform({
    webrtc,
    secureStore: secureStoreFor(window.location),
    fileSystem,
    assets: bundledAssetTexts,
    clipboard: browserClipboard(navigator.clipboard),
    haptics: browserHaptics(navigator),
    mediaUri: (path) => simFileUri(path) || fileSystem.pictureUri(path),
    sounds: htmlAudioSounds(simFileUri),
    gallery,
    cameraClip: GALLERY_VIDEOS[0]?.path,
    // Service workers need a secure context; 127.0.0.1 is one.
    loopbackServer:
      navigator.serviceWorker === undefined
        ? unavailableLoopbackServer
        : serviceWorkerLoopbackServer(navigator.serviceWorker, window.location.origin),
    openPage: (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
    signInPage: popupSignIn(window),
  });
  platform.lifecycle.followDocument(document);
  // The page decodes the stand-in's real WebM stickers and MP4 GIFs, where tests get the moving band.
  registerWebVideoFrames(platform.channels, (path) => fileSystem.readBytes(path));
  // The library's clips and what the app makes of them are real files the browser decodes and encodes.
  registerWebVideoTranscode(
    platform.channels,
    fileSystem,
    lateFrameAdjuster((path) => fileSystem.readBytes(path)),
  );
  registerWebPhotoScale(platform.channels, fileSystem);
  // Browser tests call the video host as the app does and read what it wrote; nothing in the app calls it.
  (globalThis as { velquarisVideoHost?: WebVideoHostHooks }).velquarisVideoHost = {
    invoke: (method, args, channel = 'video_transcode') =>
      platform.channels.methodChannel(hostChannelName(channel)).invoke(method, args),
    readBytes: (path) => fileSystem.readBytes(path),
    writeBytes: (path, bytes) => fileSystem.writeBytes(path, bytes),
    list: (directory) => fileSystem.list(directory),
  };
  registerStickerWebpStandIn(platform.channels, fileSystem, browserWebpEncoder);
  const storyVideo = registerWebStoryAudioVideo(platform.channels, fileSystem);
  registerImageLabelStandIn(platform.channels, fileSystem);
  registerSubjectSegmentStandIn(platform.channels);
  // The device's music is the demo songs, decoded by the page for their waveforms.
  registerMusicLibraryStandIn(platform.channels, fileSystem, decodeAudioSamples);
  // Browser tests and benchmarks steer the demo photo library here; nothing in the app does.
  (globalThis as { velquarisGallery?: unknown }).velquarisGallery = platform.gallery;
  // What the web run's document picker hands back: a demo song when a song is asked for, else the trail map.
  localAppHost(platform.channels).nextPickedDocument = (mimeType) =>
    mimeType.startsWith('audio/')
      ? (LOCAL_MUSIC_TRACKS[0]?.path ?? null)
      : '/storage/emulated/0/Download/trail-map.pdf';
  // Browser tests play another app handing the page a link, or the user at the fingerprint prompt; nothing in the
  // app calls them.
  (globalThis as { velquarisHostHooks?: WebHostHooks }).velquarisHostHooks = {
    openLink: (link) => localAppHost(platform.channels).deliverLink(link),
    filesKept: () => fileSystem.kept(),
    openedFiles: () =>
      platform.channels
        .calls(hostChannelName('media_export'))
        .filter((call) => call.method === 'open')
        .map((call) => String((call.args as { path?: unknown } | null)?.path ?? '')),
    sharedFiles: () =>
      platform.channels
        .calls(hostChannelName('media_export'))
        .filter((call) => call.method === 'share')
        .map((call) => {
          const paths = (call.args as { paths?: unknown } | null)?.paths;
          return Array.isArray(paths) ? paths.map(String) : [];
        }),
    fileText: (path) => platform.files.readText(path),
    gallerySaves: () =>
      localAppHost(platform.channels).gallerySaves.map((args) =>
        String((args as { path?: unknown } | null)?.path ?? ''),
      ),
    makeStoryVideo: async (args) => {
      const made = await platform.channels.methodChannel(hostChannelName('story_audio_video')).invoke('make', args);
      return [...((await fileSystem.readBytes(String(made))) ?? [])];
    },
    setStoryVideoFailing: (failing) => {
      storyVideo.failing = failing;
    },
    setBiometricAnswer: (answer) => {
      localAppHost(platform.channels).biometricAnswer = answer;
    },
    setPickedDocument: (path) => {
      localAppHost(platform.channels).nextPickedDocument = path;
    },
    playedTones: () => [...localTonesHost(platform.channels).played],
    callsOf: (channel) =>
      platform.channels.calls(hostChannelName(channel)).map(({ method, args }) => ({ method, args })),
    openedLinks: () =>
      platform.channels
        .calls(hostChannelName('browser'))
        .map((call) => String((call.args as { url?: unknown } | null)?.url ?? '')),
    setNetwork: (state) => {
      localAppHost(platform.channels).network.next(state);
      const sim = (globalThis as { velquarisTestHooks?: { setNetworkType(type: string): void } }).velquarisTestHooks;
      sim?.setNetworkType(tdlibNetworkType(state));
    },
    setBattery: (state) => localAppHost(platform.channels).battery.next(state),
  };
  const tray = localNotificationsHost(platform.channels);
  const tapped = (payload: ChannelValue) =>
    platform.channels.callApp(hostChannelName('app_engine'), 'notificationTap', { payload, actionId: null });
  mirrorToBrowserNotifications(tray, tapped);
  const banners = notificationBanners(document, (payload) => void tapped(payload));
  const browserShow = tray.onShow;
  const browserCancel = tray.onCancel;
  tray.onShow = (request) => {
    browserShow?.(request);
    banners.show(request);
  };
  tray.onCancel = (id) => {
    browserCancel?.(id);
    banners.remove(id);
  };
  // Browser tests read the tray and tap a notification as the device's host hands a tap back.
  (globalThis as { velquarisNotifications?: WebNotificationHooks }).velquarisNotifications = {
    shown: () => tray.shown(),
    channels: () => tray.channels(),
    push: async (data) => {
      await platform.channels.callApp(hostChannelName('app_engine'), 'push', { data });
    },
    tap: async (id) => {
      const shown = tray.shown().find((request) => request.id === id);
      await platform.channels.callApp(hostChannelName('app_engine'), 'notificationTap', {
        payload: shown?.payload ?? null,
        actionId: null,
      });
    },
  };
  return { ...platform, videoPlayers: servedVideoPlayers(platform.videoPlayers) };
}
