import type { AsyncTdJsonLibrary } from '@platform/tdjson/types';
import { TdClientRegistry } from './client-registry';
import { InThreadTdReceiveWorker } from './in-thread-receive-worker';
import type { TdJsonMap } from './td-json';

describe('InThreadTdReceiveWorker', () => {
  it('feeds the registry from an asynchronous library until stopped', async () => {
    const queue = ['{"@type":"updateOption","@client_id":1}', '{"@type":"ok","@client_id":2}'];
    const library: Pick<AsyncTdJsonLibrary, 'receive' | 'consume'> = {
      receive: async () => queue.shift() ?? null,
      consume: null,
    };
    const worker = new InThreadTdReceiveWorker(library);
    const seen: TdJsonMap[] = [];
    const registry = new TdClientRegistry(worker);
    try {
      await registry.register(1, (object) => seen.push(object));
      while (queue.length > 0) await new Promise((resolve) => setImmediate(resolve));
    } finally {
      await worker.stop();
    }
    expect(seen).toEqual([{ '@type': 'updateOption', '@client_id': 1 }]);
  });
});
