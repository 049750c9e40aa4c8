import { systemClock } from '@platform/clock/types';
import type { SoundFactory } from '@platform/media/sounds';
import { timedSounds } from '@platform/media/timed-sounds';
import { of } from 'rxjs';
import type { FileSystemDriver } from '../files/types';
import type { DemoVideoFile } from '../photo-library/local';
import { emojiFaceDraws } from './emoji-face-glyphs';
import { LocalHostChannels } from './local';
import { localAppHost, registerAppHostStandIns } from './local-host-app';
import { registerLocalMediaHost } from './local-media-host';
import { localNotificationsHost } from './local-notifications-host';
import { registerPhotoQualityStandIn } from './local-photo-quality-host';
import { registerRecorderHostStandIns } from './local-recorder-host';
import { registerStickerWebpStandIn } from './local-sticker-webp-host';
import { registerLocalTonesHost } from './local-tones-host';
import { registerVideoFramesStandIn } from './local-video-frames-host';
import { type ChannelValue, hostChannelName, MissingPluginException, PlatformException } from './types';

/** What the local host tells about the "device" it runs on. */
export interface LocalDeviceFacts {
  readonly name: string;
  readonly appVersion: string;
  readonly osVersion: string;
  readonly timeZone: string;
  readonly storageTotal: number;
  readonly storageFree: number;
  /** 0 low, 1 average, 2 high, as the host reports it. */
  readonly performanceClass: number;
}

export const DEFAULT_DEVICE_FACTS: LocalDeviceFacts = {
  name: 'Local device',
  appVersion: '0.1.0',
  osVersion: 'Android 15',
  timeZone: 'Europe/Moscow',
  storageTotal: 128 * 1024 ** 3,
  storageFree: 48 * 1024 ** 3,
  performanceClass: 2,
};

export interface LocalHostOptions {
  readonly device?: LocalDeviceFacts;
  /** The host's last-resort clearing of the secure store. */
  readonly wipeSecureStore?: () => Promise<void>;
  /** Shows a web page the app asked the browser channel to open (the web run: a new tab). */
  readonly openPage?: (url: string) => void;
  /**
   * A sign-in page the browser channel shows until it comes back at the scheme: that URL, or null when the
   * user closed it first (the web run: a popup). Without it "authenticate" answers `LocalAppHost.browserCallback`.
   */
  readonly signInPage?: BrowserSignIn;
  /** The audio player's sounds; by default each plays for four seconds on the clock. */
  readonly sounds?: SoundFactory;
  /** Where the recorder and video stand-ins write their files. */
  readonly files?: FileSystemDriver;
  /** The photo library's clips: the video channel reports their own facts. */
  readonly videos?: readonly DemoVideoFile[];
}

export type BrowserSignIn = (url: string, scheme: string) => Promise<string | null>;

export const TIMED_SOUND_MS = 4000;

const isArgumentMap = (value: ChannelValue): value is { readonly [key: string]: ChannelValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWebPage = (url: ChannelValue | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

function methods(
  name: string,
  table: Readonly<Record<string, (args: ChannelValue) => ChannelValue | Promise<ChannelValue>>>,
) {
  return (method: string, args: ChannelValue) => {
    const handler = table[method];
    if (handler === undefined) throw new MissingPluginException(name, method);
    return handler(args);
  };
}

/**
 * The local host with the stand-ins of the channels the app core calls at
 * start-up. Features register the stand-ins of their own channels beside these.
 */
export function createLocalHost(options: LocalHostOptions = {}): LocalHostChannels {
  const device = options.device ?? DEFAULT_DEVICE_FACTS;
  const host = new LocalHostChannels();

  const deviceChannel = hostChannelName('device');
  host.registerMethods(
    deviceChannel,
    methods(deviceChannel, {
      getInfo: () => ({
        name: device.name,
        appVersion: device.appVersion,
        osVersion: device.osVersion,
        timeZone: device.timeZone,
      }),
      getStorage: () => ({ total: device.storageTotal, free: device.storageFree }),
    }),
  );

  const performance = hostChannelName('device_performance');
  host.registerMethods(performance, methods(performance, { performanceClass: () => device.performanceClass }));

  const secureStorage = hostChannelName('secure_storage');
  const wipe = options.wipeSecureStore;
  host.registerMethods(
    secureStorage,
    methods(secureStorage, {
      wipe: async () => {
        await wipe?.();
        return null;
      },
    }),
  );

  // Opening a page is recorded (calls()) and answered like the host does. The stand-in device has a map app,
  // which takes "geo:" links; nothing is opened for them.
  const browser = hostChannelName('browser');
  const { openPage, signInPage } = options;
  host.registerMethods(
    browser,
    methods(browser, {
      open: (args) => {
        const url = isArgumentMap(args) ? args.url : null;
        if (typeof url === 'string' && url.startsWith('geo:')) return true;
        if (openPage !== undefined && isWebPage(url)) openPage(url);
        return null;
      },
      authenticate: (args) => {
        const url = isArgumentMap(args) ? args.url : null;
        const scheme = isArgumentMap(args) ? args.scheme : null;
        if (!isWebPage(url) || typeof scheme !== 'string') {
          throw new PlatformException('invalid_arguments', 'authenticate takes a web page "url" and a "scheme"');
        }
        return signInPage === undefined ? localAppHost(host).browserCallback(url) : signInPage(url, scheme);
      },
    }),
  );
  localNotificationsHost(host);
  // Answers from the code points the web run's emoji face (Noto Color Emoji) maps to glyphs.
  const emojiGlyphs = hostChannelName('emoji_glyphs');
  host.registerMethods(
    emojiGlyphs,
    methods(emojiGlyphs, {
      supported: (args) =>
        isArgumentMap(args) && Array.isArray(args.emoji)
          ? args.emoji.map((emoji) => typeof emoji === 'string' && emojiFaceDraws(emoji))
          : null,
    }),
  );
  registerAppHostStandIns(host);
  const sounds = options.sounds ?? timedSounds(systemClock, (source) => (source === '' ? null : TIMED_SOUND_MS));
  registerLocalMediaHost(host, sounds);
  registerLocalTonesHost(host, sounds, options.files);
  if (options.files !== undefined) {
    registerRecorderHostStandIns(host, options.files, options.videos ?? []);
    registerStickerWebpStandIn(host, options.files);
    registerPhotoQualityStandIn(host, options.files);
  }
  registerVideoFramesStandIn(host);
  // The light sensor reads an indoor room's steady 300 lux; tests push readings through a subject of their own.
  host.registerEvents(hostChannelName('ambient_light'), () => of(300));
  // The ongoing-call service starts, and lets the screen be captured; what it is asked is recorded like every call.
  const ongoingCall = hostChannelName('ongoing_call');
  host.registerMethods(
    ongoingCall,
    methods(ongoingCall, { start: () => true, stop: () => null, screenCapture: () => true }),
  );
  // The launcher keeps the chosen icon for as long as the page lives.
  const appIcon = hostChannelName('app_icon');
  let launcherIcon = 'default';
  host.registerMethods(
    appIcon,
    methods(appIcon, {
      current: () => launcherIcon,
      set: (args) => {
        const icon = isArgumentMap(args) ? args.icon : null;
        if (typeof icon !== 'string') throw new PlatformException('invalid_arguments', 'set takes an "icon" name');
        launcherIcon = icon;
        return null;
      },
    }),
  );
  // A phone lying flat: the wallpaper stays centred.
  host.registerEvents(hostChannelName('wallpaper_tilt'), () => of([0, 0]));
  return host;
}
