import { defer, NEVER, type Observable, Subject, throwError } from 'rxjs';
import {
  type ChannelValue,
  type EventChannel,
  type HostChannels,
  type MethodCallHandler,
  type MethodChannel,
  MissingPluginException,
  PlatformException,
} from './types';

/** Answers a method call like the host would; throw MissingPluginException for unknown methods. */
export type MethodStandIn = (method: string, args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/** Produces the host's event stream for one subscription. */
export type EventStandIn = (args: ChannelValue) => Observable<ChannelValue>;

/** How a channel behaves, so tests can make the host misbehave. */
export type ChannelBehaviour =
  | { readonly kind: 'normal' }
  | { readonly kind: 'fail'; readonly code: string; readonly message: string }
  | { readonly kind: 'silent' }
  | { readonly kind: 'missing' };

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelValue;
}

const NORMAL: ChannelBehaviour = { kind: 'normal' };

/**
 * The host's channels for Node tests and the web run: a registry of small
 * stand-ins per channel name. A name without a stand-in behaves as a missing plugin.
 */
export class LocalHostChannels implements HostChannels {
  private readonly methodStandIns = new Map<string, MethodStandIn>();
  private readonly eventStandIns = new Map<string, EventStandIn>();
  private readonly behaviours = new Map<string, ChannelBehaviour>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  private readonly recorded: RecordedCall[] = [];

  registerMethods(name: string, standIn: MethodStandIn): void {
    this.methodStandIns.set(name, standIn);
  }

  /** The stand-in now answering the channel, so a richer one can hand it what it does not do itself. */
  methodStandIn(name: string): MethodStandIn | null {
    return this.methodStandIns.get(name) ?? null;
  }

  registerEvents(name: string, standIn: EventStandIn): void {
    this.eventStandIns.set(name, standIn);
  }

  /** A stream the test pushes values into; every subscriber shares it. */
  registerEventSubject(name: string): Subject<ChannelValue> {
    const subject = new Subject<ChannelValue>();
    this.registerEvents(name, () => subject.asObservable());
    return subject;
  }

  setBehaviour(name: string, behaviour: ChannelBehaviour): void {
    this.behaviours.set(name, behaviour);
  }

  /** Every method call the app made, in order. */
  calls(channel?: string): readonly RecordedCall[] {
    return channel === undefined ? [...this.recorded] : this.recorded.filter((c) => c.channel === channel);
  }

  /** The host calling into the app, as the device's host does for pushes and links. */
  async callApp(name: string, method: string, args: ChannelValue = null): Promise<ChannelValue> {
    const handler = this.appHandlers.get(name);
    if (handler === undefined) throw new MissingPluginException(name, method);
    return handler(method, args);
  }

  hasAppHandler(name: string): boolean {
    return this.appHandlers.has(name);
  }

  methodChannel(name: string): MethodChannel {
    return {
      name,
      invoke: (method, args) => this.invoke(name, method, args),
      setMethodCallHandler: (handler) => {
        if (handler === null) this.appHandlers.delete(name);
        else this.appHandlers.set(name, handler);
      },
    };
  }

  eventChannel(name: string): EventChannel {
    return {
      name,
      receiveBroadcastStream: (args) =>
        defer(() => {
          const behaviour = this.behaviours.get(name) ?? NORMAL;
          const standIn = this.eventStandIns.get(name);
          switch (behaviour.kind) {
            case 'fail':
              return throwError(() => new PlatformException(behaviour.code, behaviour.message));
            case 'silent':
              return NEVER;
            case 'missing':
              return throwError(() => new MissingPluginException(name, 'listen'));
            case 'normal':
              if (standIn === undefined) return throwError(() => new MissingPluginException(name, 'listen'));
              return standIn(toValue(args));
          }
        }),
    };
  }

  private async invoke(name: string, method: string, args: ChannelValue | undefined): Promise<ChannelValue> {
    const value = toValue(args);
    this.recorded.push({ channel: name, method, args: value });
    const behaviour = this.behaviours.get(name) ?? NORMAL;
    switch (behaviour.kind) {
      case 'fail':
        throw new PlatformException(behaviour.code, behaviour.message);
      case 'silent':
        return new Promise<ChannelValue>(() => undefined);
      case 'missing':
        throw new MissingPluginException(name, method);
      case 'normal': {
        const standIn = this.methodStandIns.get(name);
        if (standIn === undefined) throw new MissingPluginException(name, method);
        return standIn(method, value);
      }
    }
  }
}

function toValue(args: ChannelValue | undefined): ChannelValue {
  return args === undefined ? null : args;
}
