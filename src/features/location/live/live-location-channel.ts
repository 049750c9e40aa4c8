import {
  type HostChannels,
  hostChannelName,
  MissingPluginException,
  PlatformException,
} from '@platform/channels/types';
import { Subject } from 'rxjs';

export const LIVE_LOCATION_CHANNEL = hostChannelName('live_location');

export interface LiveLocationNotice {
  readonly title: string;
  readonly text: string;
  readonly stop: string;
  readonly channelName: string;
}

/**
 * The host's ongoing notification while live locations are shared, and its stop action. A host without the
 * channel shows no notification; sharing goes on.
 */
export class LiveLocationChannel {
  private readonly stopAll = new Subject<void>();
  /** One event each time the user presses the notification's stop action. */
  readonly stopAllRequests = this.stopAll.asObservable();

  constructor(private readonly channels: HostChannels) {
    channels.methodChannel(LIVE_LOCATION_CHANNEL).setMethodCallHandler((method) => {
      if (method === 'stopAll') this.stopAll.next();
      return null;
    });
  }

  start(notice: LiveLocationNotice): Promise<void> {
    return this.call('start', { ...notice });
  }

  stop(): Promise<void> {
    return this.call('stop');
  }

  private async call(method: string, args?: { readonly [key: string]: string }): Promise<void> {
    try {
      await this.channels.methodChannel(LIVE_LOCATION_CHANNEL).invoke(method, args);
    } catch (error) {
      if (!(error instanceof PlatformException || error instanceof MissingPluginException)) throw error;
    }
  }
}
