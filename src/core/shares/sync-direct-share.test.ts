/*
 * Drives DirectShareSync against a local platform that records channel calls and the targets last
 * published. The last signature and the icon cache live in the sync object, so tests about
 * repeated runs call sync several times on one instance. Inputs come from a shared set of defaults
 * that a test overrides where it matters. Every icon drawn adds a line to a shared list, which
 * lets a test tell drawing from publishing, and host failures are switched on and off between
 * runs.
 */
import { Chat } from '@models/chat/chat';
import type { JsonMap } from '@models/read/json';
import { localAppHost } from '@platform/channels/local-host-app';
import { createLocalPlatform } from '@platform/local';
import type { ShortcutIconSpec } from './direct-share-targets';
import { DIRECT_SHARE_CHANNEL, type DirectShareInputs, DirectShareSync } from './sync-direct-share';

/**
 * The extra fields are spread last, so a test can add a photo or accent colour or replace a
 * default.
 */
function chat(id: number, title: string, type: JsonMap, extra: JsonMap = {}): Chat {
  return Chat.fromJson({ '@type': 'chat', id, title, type, notification_settings: {}, positions: [], ...extra });
}

const privateChat = (id: number, title: string, extra: JsonMap = {}) =>
  chat(id, title, { '@type': 'chatTypePrivate', user_id: id }, extra);
const channel = (id: number) =>
  chat(id, `Channel ${id}`, { '@type': 'chatTypeSupergroup', supergroup_id: id, is_channel: true });

/** Icons as "chat accent title photo", so the test reads what each target was drawn from. */
const drawn: string[] = [];
/**
 * Logs one line per call, so an icon taken from the sync's cache leaves no trace here.
 */
const renderIcon = async (spec: ShortcutIconSpec) => {
  const kind = spec.savedMessages ? 'saved' : `accent:${spec.accentColorId ?? '-'}`;
  drawn.push(`${spec.chatId} ${kind} ${spec.title} ${spec.photoPath ?? '-'}`);
  return new Uint8Array([137, 80, 78, 71]);
};

function inputs(chats: readonly Chat[] | null, changes: Partial<DirectShareInputs> = {}): DirectShareInputs {
  return {
    enabled: true,
    chats,
    accountId: 'a2',
    appIcon: 'standard',
    // Matches the private chat with id 501, which is how that chat becomes Saved Messages in the
    // first test.
    ownUserId: async () => 501,
    savedMessagesLabel: 'Saved Messages',
    builtInIdOf: (id) => (id === 9 ? 3 : undefined),
    renderIcon,
    ...changes,
  };
}

beforeEach(() => {
  drawn.length = 0;
});

describe('the direct-share targets', () => {
  it('publishes the first eight chats that are not channels, Saved Messages with its bookmark', async () => {
    const platform = createLocalPlatform();
    const sync = new DirectShareSync(platform.channels);
    const photo = {
      small: { '@type': 'file', id: 31, local: { path: '/files/photos/31.jpg', is_downloading_completed: true } },
    };
    // Eleven chats, ten of them not channels: the channel takes up no place, and the limit of
    // eight leaves out 9 and 10.
    const chats = [
      privateChat(501, 'Анна Петрова'),
      channel(-1001),
      privateChat(2, 'Bob Stone', { accent_color_id: 9, photo }),
      privateChat(3, 'Vera', { accent_color_id: 4 }),
      privateChat(4, 'Dan', { accent_color_id: 12 }),
      ...[5, 6, 7, 8, 9, 10].map((id) => privateChat(id, `Chat ${id}`)),
    ];
    await sync.sync(inputs(chats));
    const published = localAppHost(platform.channels).publishedTargets as {
      targets: { id: string; label: string; icon: string }[];
    };
    // The ids have the form readShareTarget splits again: "share", account, chat. Chat 501 shows
    // the Saved Messages label here, though its icon is still described with the chat's own title.
    expect(published.targets.map((target) => `${target.id} ${target.label}`)).toEqual([
      'share:a2:501 Saved Messages',
      'share:a2:2 Bob Stone',
      'share:a2:3 Vera',
      'share:a2:4 Dan',
      'share:a2:5 Chat 5',
      'share:a2:6 Chat 6',
      'share:a2:7 Chat 7',
      'share:a2:8 Chat 8',
    ]);
    // The base64 of the four bytes renderIcon returns: three bytes fill four characters, and the
    // fourth byte gives two more and two padding signs.
    expect(published.targets[0]?.icon).toBe('iVBORw==');
    // Custom accent 9 is drawn as its built-in 3; an unknown one stays as it is.
    expect(drawn.slice(0, 4)).toEqual([
      '501 saved Анна Петрова -',
      '2 accent:3 Bob Stone /files/photos/31.jpg',
      '3 accent:4 Vera -',
      '4 accent:12 Dan -',
    ]);
  });

  it('does not publish an unchanged list again, and publishes on a change of title, photo, account or icon', async () => {
    const platform = createLocalPlatform();
    const sync = new DirectShareSync(platform.channels);
    const publishes = () =>
      platform.channels.calls(DIRECT_SHARE_CHANNEL).filter((call) => call.method === 'publish').length;
    await sync.sync(inputs([privateChat(2, 'Bob')]));
    // These are new Chat objects with the same content, so the signature has to compare equal by
    // value and not by identity.
    await sync.sync(inputs([privateChat(2, 'Bob')]));
    expect(publishes()).toBe(1);
    await sync.sync(inputs([privateChat(2, 'Bobby')]));
    await sync.sync(inputs([privateChat(2, 'Bobby')], { appIcon: 'aqua' }));
    await sync.sync(inputs([privateChat(2, 'Bobby')], { appIcon: 'aqua', accountId: 'default' }));
    // One publish for the first run and one each for the new title, the new app icon and the new
    // account; the repeated run adds none.
    expect(publishes()).toBe(4);
  });

  it('draws again only the icons whose chat looks different or was not published, after a failed publish too', async () => {
    const platform = createLocalPlatform();
    const sync = new DirectShareSync(platform.channels);
    await sync.sync(inputs([privateChat(2, 'Bob'), privateChat(3, 'Vera')]));
    await sync.sync(inputs([privateChat(3, 'Vera'), privateChat(2, 'Bob'), privateChat(4, 'Dan')]));
    await sync.sync(inputs([privateChat(3, 'Vera N.'), privateChat(2, 'Bob')]));
    platform.channels.setBehaviour(DIRECT_SHARE_CHANNEL, { kind: 'fail', code: 'E', message: 'launcher busy' });
    await sync.sync(inputs([privateChat(5, 'Eve'), privateChat(2, 'Bob')]));
    platform.channels.setBehaviour(DIRECT_SHARE_CHANNEL, { kind: 'normal' });
    await sync.sync(inputs([privateChat(2, 'Bob'), privateChat(5, 'Eve')]));
    // Run by run: 2 and 3 are new, then only 4, then 3 again for its new title. The failed run
    // draws 5 but does not keep its icon map, so the last run draws 5 once more, while 2 comes
    // from the cache throughout.
    expect(drawn.map((line) => line.split(' accent')[0])).toEqual(['2', '3', '4', '3', '5', '5']);
    const published = localAppHost(platform.channels).publishedTargets as { targets: { label: string }[] };
    expect(published.targets.map((target) => target.label)).toEqual(['Bob', 'Eve']);
  });

  it('clears the targets once when turned off, and publishes again when turned on', async () => {
    const platform = createLocalPlatform();
    const sync = new DirectShareSync(platform.channels);
    await sync.sync(inputs([privateChat(2, 'Bob')]));
    await sync.sync(inputs([privateChat(2, 'Bob')], { enabled: false }));
    await sync.sync(inputs([privateChat(2, 'Bob')], { enabled: false }));
    await sync.sync(inputs([privateChat(2, 'Bob')]));
    // The second disabled run finds the state already off and returns before calling the host.
    // Turning off also replaced the signature, so the very same list counts as changed and is
    // published again.
    expect(platform.channels.calls(DIRECT_SHARE_CHANNEL).map((call) => call.method)).toEqual([
      'publish',
      'clear',
      'publish',
    ]);
  });

  it('keeps the old signature when the host fails, so the next run publishes again', async () => {
    const platform = createLocalPlatform();
    const sync = new DirectShareSync(platform.channels);
    platform.channels.setBehaviour(DIRECT_SHARE_CHANNEL, { kind: 'fail', code: 'E', message: 'launcher busy' });
    // This does not reject: sync swallows the host's error and leaves its signature unset.
    await sync.sync(inputs([privateChat(2, 'Bob')]));
    platform.channels.setBehaviour(DIRECT_SHARE_CHANNEL, { kind: 'normal' });
    await sync.sync(inputs([privateChat(2, 'Bob')]));
    // Null means the list is not loaded, which differs from an empty list: sync returns early and
    // the targets already published stay.
    await sync.sync(inputs(null));
    // The failed attempt is recorded as a call too, so the two entries are the failure and the
    // retry.
    expect(platform.channels.calls(DIRECT_SHARE_CHANNEL).map((call) => call.method)).toEqual(['publish', 'publish']);
    expect(localAppHost(platform.channels).publishedTargets).not.toBeNull();
  });

  it('labels no chat Saved Messages when the own user id cannot be read', async () => {
    const platform = createLocalPlatform();
    await new DirectShareSync(platform.channels).sync(
      inputs([privateChat(501, 'Анна')], {
        // The rejection is turned into a null id, so publishing goes on and chat 501 keeps its own
        // title.
        ownUserId: async () => {
          throw new Error('TDLib request timed out: getMe');
        },
      }),
    );
    expect(localAppHost(platform.channels).publishedTargets).toMatchObject({ targets: [{ label: 'Анна' }] });
  });
});
