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

  it('hands a burst longer than a batch over in a task a batch, so other tasks run between them', async () => {
    const queue = Array.from({ length: 250 }, (_, index) => `{"@type":"updateOption","n":${index},"@client_id":1}`);
    // As the stand-in does: what is ready comes at once, without a promise.
    const library: Pick<AsyncTdJsonLibrary, 'receive' | 'consume'> = {
      receive: (timeout) => queue.shift() ?? (timeout === 0 ? Promise.resolve(null) : new Promise(() => undefined)),
      consume: null,
    };
    const worker = new InThreadTdReceiveWorker(library);
    const events: (number | string)[] = [];
    setImmediate(() => events.push('another task'));
    await worker.start((objects) => events.push(objects.length));
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual([100, 'another task', 100, 50]);
  });
});
