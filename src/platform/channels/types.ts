import type { Observable } from 'rxjs';

/** Every host channel is named under the app's own prefix. */
export const HOST_CHANNEL_PREFIX = 'com.velquaris.client/';

export function hostChannelName(shortName: string): string {
  return `${HOST_CHANNEL_PREFIX}${shortName}`;
}

/** Arguments and answers crossing a host channel: JSON-like values only. */
export type ChannelValue =
  null | boolean | number | string | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };

/** The host answered with an error of its own. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  constructor(
    readonly code: string,
    message: string,
    readonly details: ChannelValue = null,
  ) {
    super(message);
  }
}

/** No host side is installed for the channel or the method. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** A call the host makes into the app on a method channel. */
export type MethodCallHandler = (method: string, args: ChannelValue) => Promise<ChannelValue> | ChannelValue;

export interface MethodChannel {
  readonly name: string;
  /** Resolves with the host's answer; rejects with PlatformException or MissingPluginException. */
  invoke(method: string, args?: ChannelValue): Promise<ChannelValue>;
  /** Installs (or with null removes) the handler of calls from the host. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

export interface EventChannel {
  readonly name: string;
  /** Each subscription starts the host's stream; unsubscribing cancels it. */
  receiveBroadcastStream(args?: ChannelValue): Observable<ChannelValue>;
}

/** The port: channels by their full name. */
export interface HostChannels {
  methodChannel(name: string): MethodChannel;
  eventChannel(name: string): EventChannel;
}
