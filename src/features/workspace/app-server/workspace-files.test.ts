/*
 * Follows a Telegram message's photo or document from the device's files to the upload the
 * simulated app server receives. The container signs in one account and puts the given bytes into
 * the local platform's files, while the message builders point at a path there. Saving reads the
 * file first, then asks for the current workspace, then uploads, and the failure test relies on
 * that order.
 */
import { accountsAtom } from '@core/accounts/accounts-store';
import { Message } from '@models/message/message';
import { tdFile, tdMessage } from '@models/testing/fixtures';
import { createLocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { MemorySecureStore } from '@platform/secure-store/memory';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { createStore } from 'jotai';
import { appServerUrlAtom } from './app-server-providers';
import { saveMessageToDrive } from './workspace-files';

let sim: AppServerSim;

beforeAll(async () => {
  sim = await startAppServerSim();
});
afterEach(() => sim.reset());
afterAll(() => sim.close());

async function container(files: Readonly<Record<string, Uint8Array>>) {
  const secure = new MemorySecureStore({ backend_session: JSON.stringify(sim.seedSession({ userId: 'user-1' })) });
  const platform = createLocalPlatform({ secureStore: secure });
  // Written to the same platform the store is given, since the upload reads the bytes through the
  // store's ports. A path left out here acts as a file gone from the device.
  for (const [path, bytes] of Object.entries(files)) await platform.files.writeBytesAtomic(path, bytes);
  const store = createStore();
  store.set(platformPortsAtom, platform);
  store.set(appServerUrlAtom, sim.url);
  store.set(accountsAtom, {
    type: 'replace',
    state: { accounts: [{ id: 'default', displayName: null }], activeAccountId: 'default' },
  });
  return store;
}

/**
 * The message id appears twice in the upload: in the name "photo_5242880.jpg" and, as text, in the
 * entity id "5242880".
 */
const photoMessage = (path: string) =>
  Message.fromJson(
    tdMessage(
      {
        '@type': 'messagePhoto',
        photo: {
          '@type': 'photo',
          has_stickers: false,
          sizes: [
            {
              '@type': 'photoSize',
              type: 'x',
              photo: tdFile(7, { path, size: 3 }),
              width: 800,
              height: 600,
              progressive_sizes: [],
            },
          ],
        },
        caption: { '@type': 'formattedText', text: '', entities: [] },
      },
      { id: 5_242_880 },
    ),
  );

/**
 * An empty file name or MIME type counts as absent, and each falls back on its own to the photo's
 * name or to "image/jpeg".
 */
const documentMessage = (path: string, fileName: string, mimeType: string) =>
  Message.fromJson(
    tdMessage(
      {
        '@type': 'messageDocument',
        document: {
          '@type': 'document',
          file_name: fileName,
          mime_type: mimeType,
          document: tdFile(8, { path, size: 3 }),
        },
        caption: { '@type': 'formattedText', text: '', entities: [] },
      },
      { id: 5_242_880 },
    ),
  );

describe('saving a message to the drive', () => {
  it.each<[string, Message, string, string]>([
    ['a photo as a JPEG named after the message', photoMessage('/tdlib/files/f'), 'photo_5242880.jpg', 'image/jpeg'],
    [
      'a document with its own name and type',
      documentMessage('/tdlib/files/f', 'plan.pdf', 'application/pdf'),
      'plan.pdf',
      'application/pdf',
    ],
    [
      'a document without them as a photo would be',
      documentMessage('/tdlib/files/f', '', ''),
      'photo_5242880.jpg',
      'image/jpeg',
    ],
  ])('uploads %s to the first workspace, with the message as its entity', async (_name, message, name, type) => {
    sim.addWorkspace({ id: 'team/1', name: 'Team' });
    // The path has no extension, so the expected name and type can only come from the message. The
    // three bytes give the size of 3 the server reports.
    const store = await container({ '/tdlib/files/f': new Uint8Array([1, 2, 3]) });
    await saveMessageToDrive(store, message);
    expect(sim.files).toEqual([
      {
        workspaceId: 'team/1',
        id: 'file-1',
        name,
        type,
        size: 3,
        entity_type: 'telegram_message',
        entity_id: '5242880',
      },
    ]);
    // The workspace id is encoded as one segment here too, so its "/" does not split the path.
    expect(sim.log.at(-1)?.path).toBe('/workspaces/team%2F1/files');
  });

  it('uploads nothing when the file is gone or the account has no workspace', async () => {
    // The file exists for the first attempt, which therefore gets as far as the workspace and
    // fails there.
    const store = await container({ '/tdlib/photos/7.jpg': new Uint8Array([1]) });
    await expect(saveMessageToDrive(store, photoMessage('/tdlib/photos/7.jpg'))).rejects.toThrow(
      'No workspace found for this account.',
    );
    // With a workspace now listed, the second attempt differs by its missing file; that error
    // comes before the workspace is asked for.
    sim.addWorkspace({ id: 'w', name: 'W' });
    await expect(saveMessageToDrive(store, photoMessage('/tdlib/photos/gone.jpg'))).rejects.toThrow();
    // The log is narrowed to uploads because the first attempt did send a request for the
    // workspace list.
    expect([sim.files, sim.log.filter((request) => request.path.endsWith('/files'))]).toEqual([[], []]);
  });
});
