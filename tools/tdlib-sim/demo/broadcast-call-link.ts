import type { CallLink, CallLinkMessage } from '../world/private-calls';

const KINDS = new Set(['offer', 'received', 'accepted', 'end', 'signalling']);

const isCallLinkMessage = (data: unknown): data is CallLinkMessage =>
  typeof data === 'object' &&
  data !== null &&
  KINDS.has(String((data as { kind?: unknown }).kind)) &&
  typeof (data as { key?: unknown }).key === 'string';

/** The web run's call link: the pages of one origin hear each other's calls; none where the browser has no channel. */
export function broadcastCallLink(): CallLink | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel('velquaris-tdlib-sim-calls');
  return {
    send: (message) => channel.postMessage(message),
    listen: (handler) =>
      channel.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (isCallLinkMessage(event.data)) handler(event.data);
      }),
  };
}
