import {
  type ChannelValue,
  type HostChannels,
  hostChannelName,
  type MethodChannel,
  MissingPluginException,
} from '@platform/channels/types';
import { type PushMessage, pushMessageFromHost } from './push-message';

export const APP_ENGINE_CHANNEL = hostChannelName('app_engine');

export interface AppEngineCallbacks {
  readonly push: (message: PushMessage) => Promise<void>;
  readonly showUi: () => void;
  readonly token: (token: string) => void;
}

const textOrNull = (value: ChannelValue | undefined): string | null => (typeof value === 'string' ? value : null);

/** The host's line into start-up and background work: "ready" out; pushes, the token, "showUi" and taps in. */
export class AppEngineChannel {
  private readonly channel: MethodChannel;
  private callbacks: AppEngineCallbacks | null = null;

  constructor(
    channels: HostChannels,
    private readonly routeNotificationTap: (payload: string | null, actionId: string | null) => void,
  ) {
    this.channel = channels.methodChannel(APP_ENGINE_CHANNEL);
  }

  /** Takes the host's calls from now on, then says "ready"; an answer of true means a screen is to be shown. */
  async attach(callbacks: AppEngineCallbacks): Promise<void> {
    this.callbacks = callbacks;
    this.channel.setMethodCallHandler((method, args) => this.handleCall(method, args));
    let answer: ChannelValue;
    try {
      answer = await this.channel.invoke('ready');
    } catch (error) {
      if (error instanceof MissingPluginException) return;
      throw error;
    }
    if (answer === true) callbacks.showUi();
  }

  /** Always answers without a value; a push is answered once it is handled, its failure included. */
  async handleCall(method: string, args: ChannelValue): Promise<null> {
    const callbacks = this.callbacks;
    if (callbacks === null) return null;
    const map: { readonly [key: string]: ChannelValue } =
      typeof args === 'object' && args !== null && !Array.isArray(args)
        ? (args as { readonly [key: string]: ChannelValue })
        : {};
    switch (method) {
      case 'push':
        await callbacks.push(pushMessageFromHost(args));
        return null;
      case 'token':
        if (typeof args === 'string') callbacks.token(args);
        return null;
      case 'showUi':
        callbacks.showUi();
        return null;
      case 'notificationTap':
        this.routeNotificationTap(textOrNull(map.payload), textOrNull(map.actionId));
        return null;
      default:
        return null;
    }
  }
}
