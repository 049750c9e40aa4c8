import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { createTdlibSim } from '../sim';
import { drain, parameters, sendJson } from '../test/harness';
import { smallWorld } from '../test/small-world';
import { contents } from '../world/contents';
import { DATABASE_KEY_FILE, DATABASE_STATE_FILE, readDatabaseState } from './database-state';
import type { TdObject } from './json';

const BOB = 200;
const downloadCounts = { '@type': 'downloadedFileCounts', active_count: 0, paused_count: 0, completed_count: 0 };
const VERA = 300;
/**
 * The chat of supergroup 20: TDLib forms such a chat id as -1_000_000_000_000 minus the supergroup
 * id.
 */
const DEV_CHAT = -1_000_000_000_020;
/**
 * One write takes several asynchronous steps, and a later one waits for those before it, so a
 * single turn of the event loop may not be enough.
 */
const settled = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
};

type Cut = 'none' | 'half of the temporary file' | 'before the rename' | 'half of the file itself';

/** Memory files whose next write of the state file can be cut as a power loss would cut it. */
class CuttingDriver extends MemoryFileSystemDriver {
  /**
   * Stays in force until the test sets it back, so a restart must not begin while a cut is still
   * set.
   */
  cut: Cut = 'none';

  override async writeBytes(path: string, data: Uint8Array): Promise<void> {
    // Matches the temporary state file only; the key file is written by its own path and is not
    // cut here.
    if (this.cut === 'half of the temporary file' && path.endsWith(`${DATABASE_STATE_FILE}.tmp`)) {
      // Half is rounded down: 101 bytes leave 50. The real file is untouched, because the throw
      // comes before any rename.
      await super.writeBytes(path, data.slice(0, data.length >> 1));
      throw new Error('cut');
    }
    return super.writeBytes(path, data);
  }

  override async rename(from: string, to: string): Promise<void> {
    // The temporary file is whole by now, but the state file keeps its previous content.
    if (this.cut === 'before the rename' && to.endsWith(DATABASE_STATE_FILE)) throw new Error('cut');
    if (this.cut === 'half of the file itself' && to.endsWith(DATABASE_STATE_FILE)) {
      // A file system that tears the rename itself: the file is left with half of the new bytes.
      const bytes = (await this.readBytes(from)) ?? new Uint8Array();
      await super.writeBytes(to, bytes.slice(0, bytes.length >> 1));
      throw new Error('cut');
    }
    return super.rename(from, to);
  }
}

type Sim = ReturnType<typeof createTdlibSim>;

/**
 * A run of the stand-in over the files: the first signs in by seeding the database, as a finished sign-in
 * leaves it; a restart finds what the directory kept.
 */
async function run(files: AppFiles, directory: string, { first = false, key = 'a2V5' } = {}) {
  // A new world each time: nothing delivered in an earlier run is in memory here.
  const { world, account } = smallWorld();
  const sim = createTdlibSim({ world, databaseDirectories: files });
  // Must come before the parameters, which open the database. Without it, a restart can be signed
  // in only through the files.
  if (first) sim.control.seedDatabase(directory, { key, account });
  const client = sim.library.createClientId();
  sendJson(sim.library, client, parameters(directory, key));
  await settled();
  // Draining here also takes the start's updates out of the queue, so a later drain shows only
  // what came after the start.
  const states = drain(sim.library)
    .filter((object) => object['@type'] === 'updateAuthorizationState')
    .map((object) => (object.authorization_state as { '@type': string })['@type']);
  // The last state told is the one the start settled in; the earlier ones are steps on the way.
  return { sim, client, state: states.at(-1) };
}

/** The ids of the chats the kept state holds; the key is not read. */
async function keptChatIds(files: AppFiles, directory: string) {
  const text = await files.readText(`${directory}/${DATABASE_STATE_FILE}`);
  // Any key but null will do: a null key would make the reader return null even for a whole state.
  // An absent or torn file gives undefined.
  return readDatabaseState(text, '')?.chats.map((chat) => chat.id);
}

/** A first run, signed in, and every file the stand-in writes from then on. */
async function signedInWritesFrom() {
  const driver = new CuttingDriver();
  const files = new AppFiles(driver);
  const directory = files.inSupport('tdlib');
  const { sim, client } = await run(files, directory, { first: true });
  // Writes asked for by the sign-in itself must be over before recording begins, or they would
  // count against the test.
  await settled();
  const keptIds = () => keptChatIds(files, directory);
  const writes: string[] = [];
  // Taken before the method is replaced: the recorder would otherwise call itself without end.
  const write = driver.writeBytes.bind(driver);
  // Set on the instance, this hides the class method from the file layer, which holds the same
  // driver. Renames are not recorded, so an atomic write shows up under its temporary name.
  driver.writeBytes = async (path, data) => {
    writes.push(path);
    return write(path, data);
  };
  return { sim, client, writes, keptIds };
}

/**
 * Reads the history in the world's memory, whether or not the account is signed in. Media messages
 * count by their caption, and content with neither text nor caption gives an empty string.
 */
const texts = (sim: Sim) =>
  (sim.control.world.accounts[0]?.data.chats.get(BOB)?.messages ?? []).map((message) => {
    const content = message.content as { text?: { text?: string }; caption?: { text?: string } };
    return content.text?.text ?? content.caption?.text ?? '';
  });

const SEEDED = ['Hi Ann', 'Hi Bob', 'Look'];

describe('the database a restart finds', () => {
  // Each row is the cut, the state after a restart and Bob's history. With three seeded messages,
  // an uncut write leaves five, a cut before the file is replaced leaves four, and a torn file
  // leaves the three of the fresh world.
  it.each<[Cut, string, string[]]>([
    ['none', 'authorizationStateReady', [...SEEDED, 'First', 'Second']],
    ['half of the temporary file', 'authorizationStateReady', [...SEEDED, 'First']],
    ['before the rename', 'authorizationStateReady', [...SEEDED, 'First']],
    // A file torn in place is no state at all: the directory opens as a new database, signed out.
    ['half of the file itself', 'authorizationStateWaitPhoneNumber', SEEDED],
  ])('a write cut at "%s" leaves the last whole state', async (cut, state, history) => {
    const driver = new CuttingDriver();
    const files = new AppFiles(driver);
    const directory = files.inSupport('tdlib');
    const { sim } = await run(files, directory, { first: true });
    sim.control.deliverMessage(BOB, contents.text('First'));
    // The first message must be safely in the state file before the cut is set, so that there is a
    // last whole state to fall back to.
    await settled();
    driver.cut = cut;
    sim.control.deliverMessage(BOB, contents.text('Second'));
    await settled();
    driver.cut = 'none';

    const restarted = await run(files, directory);
    expect([restarted.state, texts(restarted.sim)]).toEqual([state, history]);
  });

  it('keeps only the chats changed since the world was made, through restarts that change others, and ids run on', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    const directory = files.inSupport('tdlib');
    const keptIds = () => keptChatIds(files, directory);
    const ids = (sim: Sim, chatId: number) =>
      (sim.control.world.accounts[0]?.data.chats.get(chatId)?.messages ?? []).map((message) => Number(message.id));
    const first = await run(files, directory, { first: true });
    first.sim.control.deliverMessage(BOB, contents.text('Kept'));
    await settled();
    // Read before the second run, which writes the same file again.
    const afterFirst = await keptIds();
    const beforeRestart = ids(first.sim, BOB);
    // The second run changes another chat only: Bob's history, laid back at its start, is still kept.
    const second = await run(files, directory);
    second.sim.control.deliverMessage(VERA, contents.text('Later'));
    // Restoring marks the kept chats as changed. Without that, a state written for Vera's message
    // would leave out Bob's history.
    second.sim.control.deliverMessage(BOB, contents.text('After the restart'));
    await settled();
    const afterRestart = ids(second.sim, BOB);
    const third = await run(files, directory);
    // Both sides are sorted the same way, so the order in which chats were written does not
    // matter.
    expect([afterFirst, (await keptIds())?.sort()]).toEqual([[BOB], [BOB, VERA].sort()]);
    // All but the newest message must have the ids they had before the restart.
    expect(afterRestart.slice(0, -1)).toEqual(beforeRestart);
    expect(new Set(afterRestart).size).toBe(afterRestart.length);
    // New ids must continue above the restored ones; a counter starting from the fresh world could
    // hand out an id already in the history.
    expect(afterRestart.at(-1)).toBeGreaterThan(Math.max(...beforeRestart));
    expect([third.state, texts(third.sim), ids(third.sim, BOB)]).toEqual([
      'authorizationStateReady',
      [...SEEDED, 'Kept', 'After the restart'],
      afterRestart,
    ]);
  });

  it.each<TdObject>([
    { '@type': 'updateSavedMessagesTopicCount', topic_count: 2 },
    { '@type': 'updateFileRemovedFromDownloads', file_id: 1, counts: downloadCounts },
    {
      '@type': 'updateUserPrivacySettingRules',
      setting: { '@type': 'userPrivacySettingShowStatus' },
      rules: { '@type': 'userPrivacySettingRules', rules: [] },
    },
  ])(
    'is not written for $@type, which names no chat, and keeps only the chat a message then changes',
    async (update) => {
      const { sim, client, writes, keptIds } = await signedInWritesFrom();
      sim.control.inject(client, update);
      await settled();
      // A copy, because the recorder goes on adding to the same array once the message is
      // delivered.
      const afterUpdate = [...writes];
      sim.control.deliverMessage(BOB, contents.text('Kept'));
      await settled();
      // If the update had been noted as a change to an unknown chat, the message's write would
      // have kept every chat rather than Bob's alone.
      expect([afterUpdate, await keptIds()]).toEqual([[], [BOB]]);
    },
  );

  it('a log-out erases the directory: the next start is signed out with the seeded history', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    const directory = files.inSupport('tdlib');
    const { sim, client } = await run(files, directory, { first: true });
    sim.control.deliverMessage(BOB, contents.text('Kept'));
    await settled();
    // Shows the state was there to be erased; without this step a database never kept would pass
    // the test too.
    expect((await run(files, directory)).state).toBe('authorizationStateReady');
    sendJson(sim.library, client, { '@type': 'logOut' });
    await settled();
    // Checked before the next run, since opening a new database makes its directory again.
    const erased = !(await files.exists(directory));
    const restarted = await run(files, directory);
    expect([erased, restarted.state, texts(restarted.sim)]).toEqual([
      true,
      'authorizationStateWaitPhoneNumber',
      SEEDED,
    ]);
  });

  it('a restart opens with the key the app set after its start', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    const directory = files.inSupport('tdlib');
    const { sim, client } = await run(files, directory, { first: true });
    sendJson(sim.library, client, { '@type': 'setDatabaseEncryptionKey', new_encryption_key: 'bmV3' });
    await settled();
    // The seeded key was a2V5, so this opens only if the new key reached the key file.
    expect((await run(files, directory, { key: 'bmV3' })).state).toBe('authorizationStateReady');
  });

  it('writes the key alone when the app sets a new one', async () => {
    const { sim, client, writes } = await signedInWritesFrom();
    sendJson(sim.library, client, { '@type': 'setDatabaseEncryptionKey', new_encryption_key: 'bmV3' });
    await settled();
    // A write of the whole state would put the state file's temporary name before this one.
    expect(writes.map((path) => path.split('/').at(-1))).toEqual([`${DATABASE_KEY_FILE}.tmp`]);
  });

  it('a wrong key still fails after a restart', async () => {
    const files = new AppFiles(new MemoryFileSystemDriver());
    const directory = files.inSupport('tdlib');
    await run(files, directory, { first: true });
    const sim = createTdlibSim({ world: smallWorld().world, databaseDirectories: files });
    const client = sim.library.createClientId();
    sendJson(sim.library, client, { ...parameters(directory, 'b3RoZXI='), '@extra': 'p' });
    await settled();
    const answer = drain(sim.library).find((object) => object['@extra'] === 'p');
    expect([answer?.['@type'], answer?.message]).toEqual(['error', 'Wrong database encryption key']);
  });

  it('is not written again for an option the app sets after its start', async () => {
    const { sim, client, writes } = await signedInWritesFrom();
    sendJson(sim.library, client, {
      '@type': 'setOption',
      name: 'online',
      value: { '@type': 'optionValueBoolean', value: true },
    });
    await settled();
    // Proves the option was handled, so the empty list of writes below is not just a request that
    // went nowhere.
    expect(drain(sim.library).map((object) => object['@type'])).toContain('updateOption');
    expect(writes).toEqual([]);
  });

  it('is not written again for lists, found messages and a video chat that only introduce users, chats and participants, and is for a new message', async () => {
    const { sim, client, writes } = await signedInWritesFrom();
    sendJson(sim.library, client, { '@type': 'getUser', user_id: 300 });
    sendJson(sim.library, client, {
      '@type': 'getSupergroupMembers',
      supergroup_id: 20,
      filter: { '@type': 'supergroupMembersFilterRecent' },
      offset: 0,
      limit: 200,
    });
    sendJson(sim.library, client, {
      '@type': 'searchMessages',
      chat_list: { '@type': 'chatListMain' },
      query: 'Hi',
      offset: '',
      limit: 50,
    });
    await settled();
    // Makes sure chats really were introduced before the absence of writes is taken to mean
    // anything.
    expect(drain(sim.library).filter((object) => object['@type'] === 'updateNewChat').length).toBeGreaterThan(0);
    expect(writes).toEqual([]);
    // Its creator may start a video chat there.
    const groups = sim.control.world.accounts[0]?.data.supergroups;
    // The status is replaced straight in the world's map, with no update sent, so the change asks
    // for no write.
    const dev = groups?.get(20);
    if (dev !== undefined)
      groups?.set(20, {
        ...dev,
        status: { '@type': 'chatMemberStatusCreator', custom_title: '', is_anonymous: false, is_member: true },
      });
    sendJson(sim.library, client, { '@type': 'createVideoChat', chat_id: DEV_CHAT, title: '', start_date: 0 });
    await settled();
    // Kept for the check further down, because these objects will not be in the next drain.
    const told = drain(sim.library);
    const callId = Number(told.find((object) => object['@type'] === 'groupCallId')?.id ?? 0);
    sendJson(sim.library, client, {
      '@type': 'joinVideoChat',
      group_call_id: callId,
      join_parameters: {
        '@type': 'groupCallJoinParameters',
        audio_source_id: -5,
        payload: '{}',
        is_muted: true,
        is_my_video_enabled: false,
      },
      invite_hash: '',
    });
    sendJson(sim.library, client, { '@type': 'loadGroupCallParticipants', group_call_id: callId, limit: 100 });
    await settled();
    const types = new Set([...told, ...drain(sim.library)].map((object) => object['@type']));
    expect([...types].filter((type) => String(type).startsWith('updateGroupCall')).sort()).toEqual([
      'updateGroupCall',
      'updateGroupCallParticipant',
    ]);
    // This update concerns a chat, yet nothing the state file keeps of a chat changes with it.
    expect(types.has('updateChatVideoChat')).toBe(true);
    expect(writes).toEqual([]);
    sim.control.deliverMessage(BOB, contents.text('Kept'));
    await settled();
    // The counterpart to the empty lists above: the recorder does see a state write when a message
    // changes a history.
    expect(writes.some((path) => path.endsWith(`${DATABASE_STATE_FILE}.tmp`))).toBe(true);
  });
});
