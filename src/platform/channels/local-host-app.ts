import { BACKGROUND_WAKE_LOCK_CHANNEL } from '@platform/background/wake-lock';
import { BehaviorSubject, interval, map } from 'rxjs';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException } from './types';

type Methods = Readonly<Record<string, (args: ChannelValue) => ChannelValue | Promise<ChannelValue>>>;

const WALK_STEP_MS = 5000;
// About ten metres.
const WALK_STEP_DEGREES = 0.0001;

function register(host: LocalHostChannels, shortName: string, table: Methods): void {
  const name = hostChannelName(shortName);
  host.registerMethods(name, (method, args) => {
    const handler = table[method];
    if (handler === undefined) throw new MissingPluginException(name, method);
    return handler(args);
  });
}

/**
 * What the local host holds for the app's start-up, link, share and small channels: what "ready" answers,
 * the links and shares waiting to be taken, the direct-share targets last published and the next picked document.
 */
export class LocalAppHost {
  /** "ready" answers whether the host has a screen to show. */
  readyAnswer: ChannelValue = true;
  /**
   * The path "pick" answers with; null as when the user backs out. As a function it answers the type asked for,
   * as a real picker offers only files of that type.
   */
  nextPickedDocument: string | null | ((mimeType: string) => string | null) = null;
  /** What "pickMedia" answers: {path, isVideo}, or null. */
  nextPickedMedia: ChannelValue = null;
  /**
   * The location service as "status", "requestPermission" and "current" answer it; "current" answers after
   * `answerDelayMs`, as a device that is still finding its position.
   */
  location: {
    serviceOff: boolean;
    granted: boolean;
    grantsWhenAsked: boolean;
    fix: ChannelValue;
    answerDelayMs: number;
  } = {
    serviceOff: false,
    granted: true,
    grantsWhenAsked: true,
    fix: { latitude: 52.52, longitude: 13.405, accuracy: 12.5 },
    answerDelayMs: 0,
  };
  publishedTargets: ChannelValue = null;
  /** What "token" on "push" answers: the device's push token, or null before the host has one. */
  pushToken: string | null = null;
  /** Every "acquire" {timeoutMs} and "release" of the background wake lock, oldest first. */
  readonly wakeLockCalls: ChannelValue[] = [];
  /** Every "saveToGallery" {path, isVideo} asked for, oldest first. */
  readonly gallerySaves: ChannelValue[] = [];
  /** Whether "isAvailable" says a biometric prompt can be shown. */
  biometricAvailable = true;
  /** Where the browser sign-in ("authenticate") comes back for the page's URL; null as a browser closed first. */
  browserCallback: (url: string) => string | null | Promise<string | null> = () => null;
  /** What "authenticate" answers: true recognised, false refused, null as a prompt closed without an answer. */
  biometricAnswer: boolean | null = null;
  /** What "network_state" tells each listener now and on every change: {type, roaming}. */
  readonly network = new BehaviorSubject<ChannelValue>({ type: 'wifi', roaming: false });
  /** What "battery" tells each listener now and on every change: {level, charging}. */
  readonly battery = new BehaviorSubject<ChannelValue>({ level: 80, charging: true });
  private readonly links: string[] = [];
  private readonly shares: ChannelValue[] = [];

  constructor(private readonly host: LocalHostChannels) {}

  /** Another app opens a link with this one; told to the app when it listens. */
  async deliverLink(link: string): Promise<void> {
    this.links.push(link);
    await this.tell('telegram_links', 'linkReceived');
  }

  /** Another app shares content ({text, files: [{path, name, mime}], target}). */
  async deliverShare(share: ChannelValue): Promise<void> {
    this.shares.push(share);
    await this.tell('share', 'shareReceived');
  }

  takeLink(): ChannelValue {
    return this.links.shift() ?? null;
  }

  takeShare(): ChannelValue {
    return this.shares.shift() ?? null;
  }

  private async tell(shortName: string, method: string): Promise<void> {
    const name = hostChannelName(shortName);
    if (this.host.hasAppHandler(name)) await this.host.callApp(name, method);
  }
}

const appHosts = new WeakMap<LocalHostChannels, LocalAppHost>();

/** The app-side state of a local host made by createLocalHost. */
export function localAppHost(host: LocalHostChannels): LocalAppHost {
  const state = appHosts.get(host);
  if (state === undefined) throw new Error('This local host has no app stand-ins');
  return state;
}

/** Registers the stand-ins of the app-engine, link, share, direct-share and small host channels. */
export function registerAppHostStandIns(host: LocalHostChannels): void {
  const state = new LocalAppHost(host);
  appHosts.set(host, state);
  register(host, 'app_engine', { ready: () => state.readyAnswer });
  register(host, 'telegram_links', { takeLink: () => state.takeLink() });
  register(host, 'share', { takeShare: () => state.takeShare() });
  register(host, 'direct_share', {
    publish: (args) => {
      state.publishedTargets = args;
      return null;
    },
    clear: () => {
      state.publishedTargets = null;
      return null;
    },
  });
  register(host, 'media_export', {
    open: () => null,
    share: () => null,
    saveToGallery: (args) => {
      state.gallerySaves.push(args);
      return null;
    },
  });
  register(host, 'document_picker', {
    pick: (args) => {
      const next = state.nextPickedDocument;
      if (typeof next !== 'function') return next;
      const asked = typeof args === 'object' && args !== null && 'mimeType' in args ? args.mimeType : undefined;
      return next(typeof asked === 'string' ? asked : '*/*');
    },
    pickMedia: () => state.nextPickedMedia,
  });
  register(host, 'location', {
    status: () => ({ serviceOff: state.location.serviceOff, granted: state.location.granted }),
    requestPermission: () => {
      state.location.granted = state.location.grantsWhenAsked;
      return state.location.granted;
    },
    current: async () => {
      const { fix, answerDelayMs } = state.location;
      if (answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
      return fix;
    },
  });
  register(host, 'push', { token: () => state.pushToken });
  // The ongoing notification of live locations: its calls are recorded; tests play "stopAll" with callApp.
  register(host, 'live_location', { start: () => true, stop: () => null });
  // The phone walks north-east of its fix, a step every few seconds, while anyone listens.
  host.registerEvents(hostChannelName('location_updates'), () =>
    interval(WALK_STEP_MS).pipe(
      map((step): ChannelValue => {
        const fix = state.location.fix;
        const at: { readonly [key: string]: ChannelValue } =
          typeof fix === 'object' && fix !== null && !Array.isArray(fix)
            ? (fix as { readonly [key: string]: ChannelValue })
            : {};
        const latitude = Number(at.latitude ?? 0) + (step + 1) * WALK_STEP_DEGREES;
        const longitude = Number(at.longitude ?? 0) + (step + 1) * WALK_STEP_DEGREES;
        return { latitude, longitude, accuracy: Number(at.accuracy ?? 10) };
      }),
    ),
  );
  host.registerMethods(BACKGROUND_WAKE_LOCK_CHANNEL, (method, args) => {
    state.wakeLockCalls.push({ method, args });
    return null;
  });
  register(host, 'earpiece', { setEarpiece: () => null });
  register(host, 'biometric', {
    isAvailable: () => state.biometricAvailable,
    authenticate: () => state.biometricAnswer,
  });
  // A page cannot keep itself out of screenshots; the calls are recorded for tests.
  register(host, 'secure_window', { setSecure: () => null });
  host.registerEvents(hostChannelName('network_state'), () => state.network.asObservable());
  host.registerEvents(hostChannelName('battery'), () => state.battery.asObservable());
  // A browser has no launcher to pin a shortcut on: it refuses, as such a launcher does.
  register(host, 'home_shortcuts', { pin: () => false });
}
