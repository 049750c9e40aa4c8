import type { LocalHostChannels } from './local';
import { type ChannelValue, hostChannelName, MissingPluginException } from './types';

type ChannelMap = { readonly [key: string]: ChannelValue };

const isMap = (value: ChannelValue): value is ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const NOTIFICATIONS_HOST_CHANNEL = hostChannelName('notifications');

/**
 * The host's notification tray where there is no device: what is shown, by id (a second show with the same id
 * replaces it), the channels the shown requests made, and what was cancelled and deleted.
 */
export class LocalNotificationsHost {
  private readonly visible = new Map<number, ChannelMap>();
  private readonly made = new Map<string, ChannelMap>();
  readonly deletedChannels: string[] = [];
  cancelledRepeats = 0;
  /** What "requestPermission" answers. */
  permission = true;
  /** Told of each show and cancel, for a page that mirrors them (the browser's own notifications). */
  onShow: ((request: ChannelMap) => void) | null = null;
  onCancel: ((id: number) => void) | null = null;

  constructor(host: LocalHostChannels) {
    host.registerMethods(NOTIFICATIONS_HOST_CHANNEL, (method, args) => this.answer(method, args));
  }

  shown(): readonly ChannelMap[] {
    return [...this.visible.values()];
  }

  channels(): readonly ChannelMap[] {
    return [...this.made.values()];
  }

  private answer(method: string, args: ChannelValue): ChannelValue {
    switch (method) {
      case 'show': {
        if (!isMap(args) || typeof args.id !== 'number') throw new Error('show: a request map with an id');
        const channel = args.channel;
        if (channel !== undefined && isMap(channel) && typeof channel.id === 'string' && !this.made.has(channel.id)) {
          this.made.set(channel.id, channel);
        }
        this.visible.delete(args.id);
        this.visible.set(args.id, args);
        this.onShow?.(args);
        return null;
      }
      case 'cancel': {
        const id = isMap(args) ? args.id : null;
        if (typeof id === 'number') {
          this.visible.delete(id);
          this.onCancel?.(id);
        }
        return null;
      }
      case 'cancelRepeats':
        this.cancelledRepeats += 1;
        return null;
      case 'deleteChannel': {
        const id = isMap(args) ? args.id : null;
        if (typeof id === 'string') {
          this.made.delete(id);
          this.deletedChannels.push(id);
        }
        return null;
      }
      case 'channels':
        return [...this.made.keys()];
      case 'requestPermission':
        return this.permission;
      default:
        throw new MissingPluginException(NOTIFICATIONS_HOST_CHANNEL, method);
    }
  }
}

const hosts = new WeakMap<LocalHostChannels, LocalNotificationsHost>();

/** The notification tray of a local host, made with it. */
export function localNotificationsHost(host: LocalHostChannels): LocalNotificationsHost {
  let tray = hosts.get(host);
  if (tray === undefined) {
    tray = new LocalNotificationsHost(host);
    hosts.set(host, tray);
  }
  return tray;
}
