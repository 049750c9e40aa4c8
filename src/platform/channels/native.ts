/*
 * Carries method calls and event streams between the app and the native host, with values as JSON
 * text. A call outward settles through the module's own promise. Whatever the host sends by itself
 * arrives under one emitter event name and is sorted by kind: a call goes to the handler stored
 * for its channel and is answered by call id, the rest to the subscription whose channel and id
 * both match. Handlers and the id counter belong to the instance, so two channel objects of one
 * name share a handler.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { Observable } from 'rxjs';
import {
  type ChannelValue,
  type EventChannel,
  type HostChannels,
  type MethodCallHandler,
  type MethodChannel,
  MissingPluginException,
  PlatformException,
} from './types';

/**
 * The one native module through which the Android host serves every channel.
 * Values cross as JSON text so the bridge never reshapes nested maps.
 */
interface VelquarisHostModule {
  invoke(channel: string, method: string, argsJson: string): Promise<string>;
  listen(channel: string, subscriptionId: number, argsJson: string): void;
  cancel(channel: string, subscriptionId: number): void;
  answerCall(callId: number, resultJson: string, errorMessage: string | null): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** What the host emits under HOST_EVENT. */
type HostEvent =
  | { kind: 'event'; channel: string; subscriptionId: number; valueJson: string }
  | { kind: 'error'; channel: string; subscriptionId: number; code: string; message: string }
  | { kind: 'end'; channel: string; subscriptionId: number }
  | { kind: 'call'; channel: string; callId: number; method: string; argsJson: string };

const HOST_EVENT = 'VelquarisHostEvent';

interface NativeError {
  code?: unknown;
  message?: unknown;
}

export class NativeHostChannels implements HostChannels {
  private readonly emitter: NativeEventEmitter;
  private readonly callHandlers = new Map<string, MethodCallHandler>();
  /**
   * Shared by the streams of all channels and only counted up, so two subscriptions to one
   * channel, say ids 1 and 2, stay apart.
   */
  private nextSubscriptionId = 1;

  constructor(private readonly module: VelquarisHostModule) {
    this.emitter = new NativeEventEmitter(NativeModules.VelquarisHost);
    // Nothing keeps this listener to remove it, so it lasts as long as the emitter does.
    this.emitter.addListener(HOST_EVENT, (event: HostEvent) => {
      if (event.kind === 'call') void this.answerCall(event);
    });
  }

  static fromNativeModules(): NativeHostChannels | null {
    const module = NativeModules.VelquarisHost as VelquarisHostModule | undefined;
    return module === undefined ? null : new NativeHostChannels(module);
  }

  methodChannel(name: string): MethodChannel {
    return {
      name,
      invoke: async (method, args) => {
        try {
          // JSON.stringify(undefined) yields no text at all, hence the null. An answer that fails
          // to parse also lands in the catch and rejects with code 'error'.
          const answer = await this.module.invoke(name, method, JSON.stringify(args ?? null));
          return JSON.parse(answer) as ChannelValue;
        } catch (error) {
          throw toChannelError(name, method, error);
        }
      },
      setMethodCallHandler: (handler) => {
        if (handler === null) this.callHandlers.delete(name);
        else this.callHandlers.set(name, handler);
      },
    };
  }

  eventChannel(name: string): EventChannel {
    return {
      name,
      receiveBroadcastStream: (args) =>
        new Observable<ChannelValue>((subscriber) => {
          // Taken at subscribe time, so subscribing twice to one Observable opens two host
          // streams.
          const id = this.nextSubscriptionId++;
          const listener = this.emitter.addListener(HOST_EVENT, (event: HostEvent) => {
            if (event.kind === 'call' || event.channel !== name || event.subscriptionId !== id) return;
            if (event.kind === 'event') subscriber.next(JSON.parse(event.valueJson) as ChannelValue);
            else if (event.kind === 'error') subscriber.error(new PlatformException(event.code, event.message));
            else subscriber.complete();
          });
          // The listener is already in place here, so events the host sends straight away are not
          // missed.
          this.module.listen(name, id, JSON.stringify(args ?? null));
          // RxJS runs this after an error or completion as well as on unsubscribe, so the host
          // also gets a cancel for a stream it ended itself.
          return () => {
            listener.remove();
            this.module.cancel(name, id);
          };
        }),
    };
  }

  private async answerCall(event: Extract<HostEvent, { kind: 'call' }>): Promise<void> {
    // Looked up per call, so a handler replaced or removed later counts from the next call on.
    const handler = this.callHandlers.get(event.channel);
    if (handler === undefined) {
      this.module.answerCall(event.callId, 'null', 'not implemented');
      return;
    }
    try {
      const result = await handler(event.method, JSON.parse(event.argsJson) as ChannelValue);
      this.module.answerCall(event.callId, JSON.stringify(result ?? null), null);
    } catch (error) {
      this.module.answerCall(event.callId, 'null', error instanceof Error ? error.message : 'failed');
    }
  }
}

/**
 * A rejection can be any value: one with code 'not_implemented' becomes MissingPluginException,
 * while a bare string 'x' becomes a PlatformException with code 'error' and message 'x'.
 */
function toChannelError(channel: string, method: string, error: unknown): Error {
  const native = (typeof error === 'object' && error !== null ? error : {}) as NativeError;
  const code = typeof native.code === 'string' ? native.code : 'error';
  if (code === 'not_implemented') return new MissingPluginException(channel, method);
  const message = typeof native.message === 'string' ? native.message : String(error);
  return new PlatformException(code, message);
}
