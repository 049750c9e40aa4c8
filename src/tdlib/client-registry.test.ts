/*
 * Checks how decoded TDLib objects reach the handler of their client, and how the single receive
 * worker is started. The first group builds registries directly, usually over a scripted launcher
 * whose post function plays the worker. The second group tests the module-level functions, which
 * share one registry and one launcher per loaded module, so it loads a fresh copy of the module
 * first.
 */
import { scriptedRegistry } from '@tdlib/testing/scripted-library';
import { TdClientRegistry } from './client-registry';
import type { TdJsonMap } from './td-json';

describe('TdClientRegistry', () => {
  it('hands each object to the handler of its "@client_id" and drops the rest silently', async () => {
    const { registry, post } = scriptedRegistry();
    const one: TdJsonMap[] = [];
    const two: TdJsonMap[] = [];
    await registry.register(1, (object) => one.push(object));
    await registry.register(2, (object) => two.push(object));
    post({ '@type': 'a', '@client_id': 2 });
    // Three kinds of object are dropped here: an id nobody registered, no id at all, and an id
    // that is the string '1' rather than a number, although client 1 exists.
    post({ '@type': 'b', '@client_id': 9 });
    post({ '@type': 'c' });
    post({ '@type': 'd', '@client_id': '1' });
    post({ '@type': 'e', '@client_id': 1 });
    expect(one).toEqual([{ '@type': 'e', '@client_id': 1 }]);
    expect(two).toEqual([{ '@type': 'a', '@client_id': 2 }]);
  });

  it('replaces a handler registered again under the same id, starting the worker once with one future', async () => {
    const { registry, post, starts } = scriptedRegistry();
    const seen: string[] = [];
    const first = registry.register(1, () => seen.push('first'));
    const second = registry.register(1, () => seen.push('second'));
    // Compares identity: both registrations and startWorker hand out the very same promise, which
    // shows that the launcher was not asked twice.
    expect(second).toBe(first);
    expect(registry.startWorker()).toBe(first);
    await first;
    post({ '@type': 'x', '@client_id': 1 });
    expect(seen).toEqual(['second']);
    expect(starts()).toBe(1);
  });

  it('unregisters quietly, also an id never registered', async () => {
    const { registry, post } = scriptedRegistry();
    const seen: TdJsonMap[] = [];
    await registry.register(1, (object) => seen.push(object));
    registry.unregister(5);
    registry.unregister(1);
    post({ '@type': 'x', '@client_id': 1 });
    expect(seen).toEqual([]);
  });

  it('stores the handler before the worker starts, so the first object of a new client is not lost', async () => {
    const seen: TdJsonMap[] = [];
    const registry = new TdClientRegistry({
      // Posts from within start itself, before register has returned. If the handler were stored
      // after the start, this object would find none and be dropped.
      start: async (post) => post([{ '@type': 'updateOption', '@client_id': 1 }]),
    });
    await registry.register(1, (object) => seen.push(object));
    expect(seen).toEqual([{ '@type': 'updateOption', '@client_id': 1 }]);
  });
});

describe('the process-wide registry', () => {
  type Registry = typeof import('./client-registry');
  // Loads the module in an isolated registry, so its launcher and registry variables begin as null
  // whatever ran before.
  const fresh = (): Registry => {
    let module: Registry | undefined;
    jest.isolateModules(() => {
      module = require('./client-registry') as Registry;
    });
    if (module === undefined) throw new Error('not loaded');
    return module;
  };

  it('needs its worker chosen first, and keeps it once a client has registered', async () => {
    const registry = fresh();
    // The failed call creates no registry, which is why configuring a worker is still possible
    // afterwards.
    expect(() => registry.registerTdClientHandler(1, () => {})).toThrow('No TDLib receive worker has been configured');
    let post: (objects: readonly TdJsonMap[]) => void = () => {};
    registry.configureTdReceiveWorker({
      start: async (given) => {
        post = given;
      },
    });
    const seen: TdJsonMap[] = [];
    await registry.registerTdClientHandler(4, (object) => seen.push(object));
    expect(registry.startTdReceiveWorker()).toBe(registry.startTdReceiveWorker());
    post([{ '@type': 'a', '@client_id': 4 }]);
    registry.dispatchTdObject({ '@type': 'b', '@client_id': 4 });
    registry.unregisterTdClientHandler(4);
    registry.dispatchTdObject({ '@type': 'c', '@client_id': 4 });
    expect(seen.map((object) => object['@type'])).toEqual(['a', 'b']);
    // The registration above created the registry with its launcher, so a later choice could not
    // take effect and is refused.
    expect(() => registry.configureTdReceiveWorker({ start: async () => {} })).toThrow(
      'The TDLib receive worker is already in use',
    );
  });
});
