/*
 * Plays the part of the device's audio player and proximity sensor for a local host. Calls carry a
 * player id, which picks the sound made for it at load, and a callback handed to the sound factory
 * sends that sound's state out on one event stream shared by the players. A load has to come
 * before play, pause, seek or setVolume, which do nothing for an unknown id. A map from host to
 * media object lets other code reach the same instance later.
 */
import { AUDIO_PLAYER_CHANNEL, AUDIO_PLAYER_EVENTS_CHANNEL, PROXIMITY_CHANNEL } from '@platform/media/media-channels';
import type { Sound, SoundFactory } from '@platform/media/sounds';
import { Subject } from 'rxjs';
import type { LocalHostChannels } from './local';
import { type ChannelValue, MissingPluginException, PlatformException } from './types';

type ArgumentMap = { readonly [key: string]: ChannelValue };

const argumentsOf = (args: ChannelValue): ArgumentMap =>
  typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as ArgumentMap) : {};
const numberOf = (args: ArgumentMap, key: string): number => {
  const value = args[key];
  return typeof value === 'number' ? value : 0;
};

/** The local host's audio player and proximity sensor: one sound per player id, events as the host sends them. */
export class LocalMediaHost {
  /** Pushes proximity readings (true near, false far) to whoever listens. */
  readonly proximity = new Subject<ChannelValue>();
  private readonly events = new Subject<ChannelValue>();
  private readonly sounds = new Map<string, Sound>();
  /** Ids routed to the earpiece. */
  readonly earpiece = new Set<string>();

  constructor(private readonly makeSound: SoundFactory) {}

  /** The players loaded and not disposed. */
  loadedIds(): readonly string[] {
    return [...this.sounds.keys()];
  }

  register(host: LocalHostChannels): void {
    host.registerMethods(AUDIO_PLAYER_CHANNEL, (method, args) => this.call(method, argumentsOf(args)));
    host.registerEvents(AUDIO_PLAYER_EVENTS_CHANNEL, () => this.events.asObservable());
    host.registerEvents(PROXIMITY_CHANNEL, () => this.proximity.asObservable());
  }

  private async call(method: string, args: ArgumentMap): Promise<ChannelValue> {
    const id = String(args.id ?? '');
    if (method === 'load') return this.load(id, String(args.source ?? ''));
    const sound = this.sounds.get(id);
    switch (method) {
      case 'play':
        sound?.play();
        return null;
      case 'pause':
        sound?.pause();
        return null;
      case 'seek':
        sound?.seek(numberOf(args, 'position'));
        return null;
      case 'setVolume':
        sound?.setVolume(numberOf(args, 'volume'));
        return null;
      case 'setEarpiece':
        // The route is kept by id, apart from the sound, so it can be set before a load and
        // survives a reload; disposing the player clears it.
        if (args.on === true) this.earpiece.add(id);
        else this.earpiece.delete(id);
        return null;
      case 'dispose':
        sound?.dispose();
        this.sounds.delete(id);
        this.earpiece.delete(id);
        return null;
      default:
        throw new MissingPluginException(AUDIO_PLAYER_CHANNEL, method);
    }
  }

  private async load(id: string, source: string): Promise<ChannelValue> {
    this.sounds.get(id)?.dispose();
    // The callback captures the sound so that tell can recognise it. The factory must not run it
    // before returning, since the constant has no value until then and reading it would throw.
    const sound = this.makeSound(() => this.tell(id, sound));
    // Stored before the load is awaited, so events sent while loading already pass the check in
    // tell.
    this.sounds.set(id, sound);
    try {
      return await sound.load(source);
    } catch (error) {
      // Leaves the map before disposal, so anything the sound reports while closing is dropped.
      this.sounds.delete(id);
      sound.dispose();
      throw new PlatformException('LOAD_FAILED', error instanceof Error ? error.message : String(error));
    }
  }

  private tell(id: string, sound: Sound): void {
    // Drops events from a replaced or removed sound. If player "a" is loaded twice, a late
    // callback from the first sound finds the second in the map and sends nothing.
    if (this.sounds.get(id) !== sound) return;
    const state = sound.state();
    this.events.next({
      id,
      playing: state.playing,
      completed: state.completed,
      position: state.positionMs,
      duration: state.durationMs,
    });
  }
}

/**
 * Weak keys let a discarded host be collected along with its entry.
 */
const mediaHosts = new WeakMap<LocalHostChannels, LocalMediaHost>();

export function registerLocalMediaHost(host: LocalHostChannels, makeSound: SoundFactory): LocalMediaHost {
  const media = new LocalMediaHost(makeSound);
  media.register(host);
  mediaHosts.set(host, media);
  return media;
}

/** The audio player and proximity sensor of a local host made by createLocalHost. */
export function localMediaHost(host: LocalHostChannels): LocalMediaHost {
  const media = mediaHosts.get(host);
  if (media === undefined) throw new Error('This local host has no media stand-ins');
  return media;
}
