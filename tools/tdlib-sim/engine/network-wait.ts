import type { SimClient } from './client';
import type { RequestContext } from './handler';

/**
 * Runs work that needs Telegram's servers now, or, while the client has no network, once the connection is back
 * up; TDLib sends nothing back meanwhile.
 */
export function whenConnected(context: RequestContext, work: () => void, signInStep = true): void {
  const { client } = context;
  if (!client.networkIsNone) {
    work();
    return;
  }
  if (signInStep) {
    const index = client.waitingForServer.findIndex((wait) => wait.signInStep);
    const [earlier] = index < 0 ? [] : client.waitingForServer.splice(index, 1);
    earlier?.fail(400, 'Another authorization query has started');
  }
  client.waitingForServer.push({ run: work, fail: context.fail, signInStep });
}

/**
 * Work of TDLib's own that reaches the servers (a message it sends), now or once the network is back. Nothing
 * waits for an answer, so closing the client just drops it, as TDLib sends it on its next start.
 */
export function onceOnline(client: SimClient, work: () => void): void {
  if (client.networkIsNone) client.waitingForServer.push({ run: work, fail: () => undefined, signInStep: false });
  else work();
}

/** The connection is ready: what waited for it goes out in the order it was asked. */
export function runWaitingForServer(client: SimClient): void {
  for (const wait of client.waitingForServer.splice(0)) wait.run();
}

/** The client closes: what still waits is aborted, the latest first. */
export function abortWaitingForServer(client: SimClient): void {
  for (const wait of client.waitingForServer.splice(0).reverse()) wait.fail(500, 'Request aborted');
}
