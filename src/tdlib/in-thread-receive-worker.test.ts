/*
 * Runs the in-thread receive worker over fake libraries backed by a queue of JSON texts. The first
 * test goes through a registry to show delivery and stopping; the second calls start directly and
 * records batch sizes, to show when the worker yields to other tasks.
 */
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
      // Gives the loop turns until it has taken both texts; stop then waits for the loop to end,
      // so the last one is handed over before the check.
      while (queue.length > 0) await new Promise((resolve) => setImmediate(resolve));
    } finally {
      await worker.stop();
    }
    expect(seen).toEqual([{ '@type': 'updateOption', '@client_id': 1 }]);
  });

  // 250 objects ready at once, as the stand-in hands them over (no promise for what is ready).
  it.each([
    {
      share: 'at most 100 objects a task',
      msPerBatch: 0,
      events: [25, 25, 25, 25, 'another task', 25, 25, 25, 25, 'another task', 25, 25, 'another task'],
    },
    {
      share: 'at most 8 ms of a task, however few objects that was',
      msPerBatch: 3,
      events: [25, 25, 25, 'another task', 25, 25, 25, 'another task', 25, 25, 25, 'another task', 25, 'another task'],
    },
  ])('hands a long burst over in batches of 25, $share, so other tasks run between', async ({ msPerBatch, events }) => {
    const queue = Array.from({ length: 250 }, (_, index) => `{"@type":"updateOption","n":${index},"@client_id":1}`);
    const library: Pick<AsyncTdJsonLibrary, 'receive' | 'consume'> = {
      // An empty queue answers a zero timeout with null, while a longer wait never settles, which
      // parks the loop once the burst is over.
      receive: (timeout) => queue.shift() ?? (timeout === 0 ? Promise.resolve(null) : new Promise(() => undefined)),
      consume: null,
    };
    // A hand-moved clock makes the time limit exact. At 3 ms a batch, two batches make 6 ms, under
    // the limit of 8, and the third makes 9, so the worker yields after three. At 0 ms only the
    // count matters: four batches of 25 reach 100.
    let now = 0;
    const worker = new InThreadTdReceiveWorker(library, () => now);
    const seen: (number | string)[] = [];
    const otherTask = () => setImmediate(() => seen.push('another task'));
    otherTask();
    await worker.start((objects) => {
      // Each batch's own work takes time, and the page queues tasks of its own meanwhile.
      now += msPerBatch;
      // Queues a new marker only once the previous one has run, so each pause in the burst shows
      // up as one entry.
      if (seen.at(-1) === 'another task') otherTask();
      seen.push(objects.length);
    });
    for (let turn = 0; turn < 8; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual(events);
  });
});
