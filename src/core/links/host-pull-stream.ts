import type { ChannelValue, MethodChannel } from '@platform/channels/types';
import { Observable, share } from 'rxjs';

/**
 * What the host holds for the app (a link, a share), taken with `take` when the first listener comes and
 * again whenever the host calls `received`. The handler lives as long as someone listens.
 */
export function hostPullStream<T>(
  channel: MethodChannel,
  methods: { readonly take: string; readonly received: string },
  read: (value: ChannelValue) => T | null | Promise<T | null>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let closed = false;
    const take = async () => {
      let item: T | null;
      try {
        item = await read(await channel.invoke(methods.take));
      } catch {
        // A platform error counts as nothing held.
        return;
      }
      if (item !== null && !closed) subscriber.next(item);
    };
    channel.setMethodCallHandler(async (method) => {
      if (method === methods.received) await take();
      return null;
    });
    void take();
    return () => {
      closed = true;
      channel.setMethodCallHandler(null);
    };
  }).pipe(share());
}
