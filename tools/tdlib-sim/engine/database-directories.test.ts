import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createTdlibSim } from '../sim';
import { drain, parameters, sendJson, types } from '../test/harness';
import { seedAccount } from '../world/seed-account';
import { createWorld } from '../world/world';

/**
 * Node runs this callback after the pending promise callbacks, which gives queued directory work a
 * turn.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

async function opened(files: AppFiles, directory: string, key: string) {
  const account = seedAccount({ phoneNumber: '+15550001111', code: '12345', userId: 501, firstName: 'Alice' });
  const sim = createTdlibSim({ world: createWorld([account]), databaseDirectories: files });
  sim.control.seedDatabase(directory, { key: 'a2V5', account });
  await settled();
  return async () => {
    const id = sim.library.createClientId();
    sendJson(sim.library, id, { ...parameters(directory, key), '@extra': 'p' });
    await settled();
    const objects = drain(sim.library);
    const answer = objects.find((object) => object['@extra'] === 'p');
    return [
      answer?.['@type'],
      answer?.message,
      types(objects)
        .filter((type) => type.startsWith('updateAuthorizationState:'))
        .pop(),
    ];
  };
}

describe('database directories shared with the app', () => {
  it('a database whose directory is still there keeps its key', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    const open = await opened(files, files.inSupport('tdlib'), '');
    expect(await open()).toEqual([
      'error',
      'Wrong database encryption key',
      'updateAuthorizationState:authorizationStateWaitTdlibParameters',
    ]);
  });

  it('a directory the app deleted takes its database with it: any key opens it afresh, signed out', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    const directory = files.inSupport('tdlib');
    const open = await opened(files, directory, '');
    // The key used here is the one refused in the test above, so the ok comes from the directory
    // being gone.
    await files.remove(directory);
    expect(await open()).toEqual(['ok', undefined, 'updateAuthorizationState:authorizationStateWaitPhoneNumber']);
  });

  it('makes the directory of a new database, as TDLib does', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    const open = await opened(files, files.inSupport('tdlib'), 'a2V5');
    const other = files.inSupport('tdlib_2');
    const sim = createTdlibSim({ databaseDirectories: files });
    sendJson(sim.library, sim.library.createClientId(), parameters(other));
    await settled();
    expect([await open(), await files.exists(other)]).toEqual([
      ['ok', undefined, 'updateAuthorizationState:authorizationStateReady'],
      true,
    ]);
  });
});
