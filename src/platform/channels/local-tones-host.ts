import type { FileSystemDriver } from '../files/types';
import { joinPath } from '../files/types';
import type { Sound, SoundFactory } from '../media/sounds';
import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException } from './types';

const TONES_CHANNEL = hostChannelName('notification_tones');
const CALL_FEEDBACK_CHANNEL = hostChannelName('call_feedback');
/** The app's copies of Telegram sounds, which the host serves from the app's "notification_sounds" folder. */
const SHARED_SOUNDS = 'content://com.velquaris.client.notification_sounds/';
const FIXTURES = 'tools/tdlib-sim/fixtures/tones/';

export interface LocalTone {
  readonly uri: string;
  readonly title: string;
  /** The file that plays for it. */
  readonly path: string;
}

/** The device's tones where there is no device: two short chimes served beside the page. */
export const LOCAL_DEVICE_TONES: readonly LocalTone[] = [
  { uri: 'content://media/internal/audio/media/31', title: 'Chime', path: `${FIXTURES}chime.wav` },
  { uri: 'content://media/internal/audio/media/32', title: 'Marimba', path: `${FIXTURES}marimba.wav` },
];

const isMap = (value: ChannelValue): value is { readonly [key: string]: ChannelValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The host's tone list and preview player, and the call ringtone picker: a preview plays through the local
 * host's sounds (the page's audio element on the web, timed sounds in tests) and every uri asked for is kept.
 */
export class LocalTonesHost {
  tones: readonly LocalTone[] = LOCAL_DEVICE_TONES;
  /** The uris "play" was given, oldest first; null is the default sound. */
  readonly played: (string | null)[] = [];
  /** What "pickRingtone" answers: {kind, uri, title}, or null as when the user backs out. */
  nextRingtone: ChannelValue = {
    kind: 'custom',
    uri: 'content://media/internal/audio/media/32',
    title: 'Marimba',
  };
  private playing: Sound | null = null;

  constructor(
    private readonly makeSound: SoundFactory,
    private readonly files: FileSystemDriver | undefined,
  ) {}

  register(host: LocalHostChannels): void {
    host.registerMethods(TONES_CHANNEL, (method, args) => {
      if (method === 'list') return this.tones.map(({ uri, title }) => ({ uri, title }));
      if (method === 'play') return this.play(isMap(args) && typeof args.uri === 'string' ? args.uri : null);
      if (method === 'stop') return this.stop();
      throw new MissingPluginException(TONES_CHANNEL, method);
    });
    host.registerMethods(CALL_FEEDBACK_CHANNEL, (method) => {
      if (method === 'pickRingtone') return this.nextRingtone;
      const answered = [
        'playTone',
        'stopTone',
        'startRinging',
        'stopRinging',
        'setShowOverLockScreen',
        'setProximityScreenOff',
      ];
      if (answered.includes(method)) return null;
      throw new MissingPluginException(CALL_FEEDBACK_CHANNEL, method);
    });
  }

  private sourceOf(uri: string | null): string | null {
    if (uri === null) return this.tones[0]?.path ?? null;
    const tone = this.tones.find((candidate) => candidate.uri === uri);
    if (tone !== undefined) return tone.path;
    const name = uri.startsWith(SHARED_SOUNDS) ? uri.slice(SHARED_SOUNDS.length) : '';
    return this.files === undefined || !/^[\w.]+$/.test(name)
      ? null
      : joinPath(this.files.supportDirectory, 'notification_sounds', name);
  }

  private async play(uri: string | null): Promise<ChannelValue> {
    this.played.push(uri);
    this.stop();
    const source = this.sourceOf(uri);
    if (source === null) return null;
    const sound = this.makeSound(() => undefined);
    this.playing = sound;
    // A tone that does not load stays silent, as the device's player does.
    await sound.load(source).then(
      () => {
        if (this.playing === sound) sound.play();
      },
      () => undefined,
    );
    return null;
  }

  private stop(): null {
    this.playing?.dispose();
    this.playing = null;
    return null;
  }
}

const tonesHosts = new WeakMap<LocalHostChannels, LocalTonesHost>();

export function registerLocalTonesHost(
  host: LocalHostChannels,
  makeSound: SoundFactory,
  files: FileSystemDriver | undefined,
): void {
  const tones = new LocalTonesHost(makeSound, files);
  tones.register(host);
  tonesHosts.set(host, tones);
}

/** The tones and ringtone picker of a local host made by createLocalHost. */
export function localTonesHost(host: LocalHostChannels): LocalTonesHost {
  const tones = tonesHosts.get(host);
  if (tones === undefined) throw new Error('This local host has no tone stand-ins');
  return tones;
}
