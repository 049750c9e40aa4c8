/*
 * Runs the worker launcher on a real Node thread behind a client registry, with a scripted module
 * in place of the native library. One case follows texts from that thread to the handlers of two
 * client ids and ends with a requested stop; the other starts from a factory that throws and
 * expects the registration to fail.
 */
import { join } from 'node:path';
import { wakeScriptedSide } from '@tdlib/testing/scripted-receive-side';
import { TdClientRegistry } from '../client-registry';
import type { TdJsonMap } from '../td-json';
import { NodeTdReceiveWorker } from './node-receive-worker';

// Each case starts a worker thread that compiles its TypeScript module first: slow on a cold or busy machine.
jest.setTimeout(30_000);

describe('NodeTdReceiveWorker', () => {
  it('decodes on its thread and posts objects in TDLib order to their handlers, then stops on request', async () => {
    const wake = new SharedArrayBuffer(4);
    // A batch holding the second text does not parse as one array, so its texts are read one by
    // one and just that text is dropped.
    const texts = [
      '{"@type":"a","@client_id":1}',
      'not json',
      '{"@type":"b","@client_id":2}',
      '{"@type":"c","@client_id":1}',
    ];
    const worker = new NodeTdReceiveWorker(
      {
        module: join(__dirname, '../testing/scripted-receive-side.ts'),
        exportName: 'scriptedReceiveSide',
        args: [texts, 1, wake],
      },
      () => wakeScriptedSide(wake),
    );
    const registry = new TdClientRegistry(worker);
    const one: TdJsonMap[] = [];
    const both = new Promise<void>((resolve) => {
      registry.register(2, () => resolve());
    });
    try {
      await registry.register(1, (object) => one.push(object));
      await both;
    } finally {
      await worker.stop();
    }
    expect(one).toEqual([
      { '@type': 'a', '@client_id': 1 },
      { '@type': 'c', '@client_id': 1 },
    ]);
  });

  it('fails its start when the worker cannot open its library', async () => {
    const worker = new NodeTdReceiveWorker(
      { module: join(__dirname, '../testing/scripted-receive-side.ts'), exportName: 'missingReceiveSide', args: [] },
      () => {},
    );
    // The factory's own error has to come through: the thread's "error" event rejects `start`, and
    // with it the registration.
    await expect(new TdClientRegistry(worker).register(1, () => {})).rejects.toThrow(
      'libtdjson.so: cannot open shared object file',
    );
    // The failed start has already cleared the launcher's worker, so this returns at once and
    // wakes nothing.
    await worker.stop();
  });
});
