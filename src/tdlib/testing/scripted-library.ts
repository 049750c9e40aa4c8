import { TdClientRegistry, type TdReceiveWorkerLauncher } from '@tdlib/client-registry';
import type { TdJsonMap } from '@tdlib/td-json';
import type { TdJsonMainCalls } from '@tdlib/td-json-bindings';

/** A main-thread library that records what is sent and hands out client ids from 1. */
export class ScriptedLibrary implements TdJsonMainCalls {
  readonly sent: { clientId: number; request: TdJsonMap }[] = [];
  executeAnswer: string | null = '{"@type":"ok"}';
  private nextClientId = 1;

  createClientId(): number {
    return this.nextClientId++;
  }

  send(clientId: number, request: string): void {
    this.sent.push({ clientId, request: JSON.parse(request) as TdJsonMap });
  }

  execute(): string | null {
    return this.executeAnswer;
  }

  lastExtra(): string | undefined {
    const extra = this.sent.at(-1)?.request['@extra'];
    return typeof extra === 'string' ? extra : undefined;
  }
}

/** A registry whose worker is the test itself: `post` plays an object the worker decoded. */
export function scriptedRegistry(): {
  registry: TdClientRegistry;
  post: (object: TdJsonMap) => void;
  starts: () => number;
} {
  let posted: ((objects: readonly TdJsonMap[]) => void) | null = null;
  let starts = 0;
  const launcher: TdReceiveWorkerLauncher = {
    start: async (post) => {
      starts += 1;
      posted = post;
    },
  };
  const registry = new TdClientRegistry(launcher);
  return {
    registry,
    post: (object) => {
      if (posted === null) throw new Error('the worker was never started');
      posted([object]);
    },
    starts: () => starts,
  };
}
