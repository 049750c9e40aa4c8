/*
 * Drives the saver with hand-made updates and records three things: the requests it sends, the
 * file ids it asks to download and the files it saves. The table covers messages that are settled
 * in one update, with each row changing one condition such as the chat, the settings or the
 * direction. The separate tests cover what spans several updates: a photo that waits for its
 * download, and a message whose chat lookup gives nothing usable. Each test builds its own saver,
 * so no waiting file carries over.
 */
import {
  defaultSaveToGalleryPreferences,
  type SaveToGalleryPreferences,
  type SaveToGalleryScopeSettings,
} from '@core/preferences/media/save-to-gallery';
import { SaveToGalleryScope } from '@models/enums/settings';
import type { JsonMap } from '@models/read/json';
import { tdFile, tdMessage, tdPhoto, tdPhotoSize, tdVideoContent } from '@models/testing/fixtures';
import type { TdJsonMap } from '@tdlib/td-json';
import { TelegramUpdate } from '@tdlib/telegram-update';
import { GalleryAutoSaver } from './gallery-auto-saver';

const CHANNEL = -1001;
const GROUP = -1002;
const PRIVATE = 1003;
const SECRET = -1004;
/**
 * Answers for getChat, keyed by chat id. The channel and the group differ in type as well as in
 * the is_channel flag, and the secret chat names the same user as the private one, so only its
 * type sets it apart.
 */
const chatTypes: Record<number, JsonMap> = {
  [CHANNEL]: { '@type': 'chatTypeSupergroup', supergroup_id: 1, is_channel: true },
  [GROUP]: { '@type': 'chatTypeBasicGroup', basic_group_id: 2 },
  [PRIVATE]: { '@type': 'chatTypePrivate', user_id: PRIVATE },
  [SECRET]: { '@type': 'chatTypeSecret', secret_chat_id: 4, user_id: PRIVATE },
};

const LIMIT = 104_857_600;
const on: SaveToGalleryScopeSettings = { photos: true, videos: true, maxVideoSize: LIMIT };
const off: SaveToGalleryScopeSettings = { photos: false, videos: false, maxVideoSize: LIMIT };
const everywhere: SaveToGalleryPreferences = { privateChats: on, groups: on, channels: on, exceptions: [] };

/**
 * Without a path the file stands for one not downloaded yet, which sends the saver down its
 * waiting route. The file id is 50 either way, and the later updateFile updates must repeat it to
 * match.
 */
const photo = (path?: string) => ({
  '@type': 'messagePhoto',
  photo: tdPhoto([tdPhotoSize(0, 1280, 960)].map((size) => ({ ...size, photo: tdFile(50, path ? { path } : {}) }))),
  caption: { '@type': 'formattedText', text: '', entities: [] },
});
/**
 * Already has a local path, so only the size decides whether it is saved.
 */
const video = (size: number) => tdVideoContent(tdFile(60, { path: '/td/videos/v.mp4', size }));
const text = { '@type': 'messageText', text: { '@type': 'formattedText', text: 'hi', entities: [] } };

interface Case {
  readonly name: string;
  readonly chatId: number;
  readonly content: JsonMap;
  readonly preferences?: SaveToGalleryPreferences;
  readonly outgoing?: boolean;
  readonly canBeSaved?: boolean;
  readonly saves: [string, boolean][];
  /** The requests sent, by type. */
  readonly asked?: string[];
}

/**
 * The asked list shows how far a message got: empty means it was dropped before any request,
 * getChat alone means the chat's scope ended it, and getMessageProperties after it means the
 * settings allowed the media.
 */
const cases: Case[] = [
  {
    name: 'an incoming downloaded photo in a private chat is saved',
    chatId: PRIVATE,
    content: photo('/td/photos/p.jpg'),
    saves: [['/td/photos/p.jpg', false]],
    asked: ['getChat', 'getMessageProperties'],
  },
  {
    name: 'an outgoing photo is never saved',
    chatId: PRIVATE,
    content: photo('/p.jpg'),
    outgoing: true,
    saves: [],
    asked: [],
  },
  {
    name: 'a secret chat photo is never saved',
    chatId: SECRET,
    content: photo('/p.jpg'),
    saves: [],
    asked: ['getChat'],
  },
  {
    name: 'a channel post follows the channel scope',
    chatId: CHANNEL,
    content: photo('/p.jpg'),
    preferences: { ...everywhere, channels: off },
    saves: [],
  },
  {
    name: "a channel post follows its chat's exception over the channel scope",
    chatId: CHANNEL,
    content: photo('/p.jpg'),
    preferences: {
      ...everywhere,
      channels: off,
      exceptions: [{ chatId: String(CHANNEL), scope: SaveToGalleryScope.channels, settings: on }],
    },
    saves: [['/p.jpg', false]],
  },
  {
    name: 'a channel exception of photos off keeps the channel post, with the scope on',
    chatId: CHANNEL,
    content: photo('/p.jpg'),
    preferences: {
      ...everywhere,
      exceptions: [{ chatId: String(CHANNEL), scope: SaveToGalleryScope.channels, settings: off }],
    },
    saves: [],
  },
  {
    name: 'a video of exactly the limit is saved',
    chatId: GROUP,
    content: video(LIMIT),
    saves: [['/td/videos/v.mp4', true]],
  },
  { name: 'a video one byte over the limit is not', chatId: GROUP, content: video(LIMIT + 1), saves: [] },
  {
    name: 'media TDLib says cannot be saved is skipped',
    chatId: GROUP,
    content: photo('/p.jpg'),
    canBeSaved: false,
    saves: [],
  },
  { name: 'a text message is no media', chatId: GROUP, content: text, saves: [], asked: [] },
  {
    name: 'with every scope and exception off no chat is asked for',
    chatId: GROUP,
    content: photo('/p.jpg'),
    preferences: defaultSaveToGalleryPreferences,
    saves: [],
    asked: [],
  },
];

function setUp(preferences: SaveToGalleryPreferences, canBeSaved = true) {
  const asked: string[] = [];
  const downloads: number[] = [];
  const saves: [string, boolean][] = [];
  // Any request but getChat is answered as message properties, so canBeSaved reaches the saver
  // through the real request helper. A chat id absent from chatTypes gets an empty type instead of
  // an error.
  const send = async (request: TdJsonMap): Promise<TdJsonMap> => {
    const type = String(request['@type']);
    asked.push(type);
    if (type === 'getChat')
      return { '@type': 'chat', id: request.chat_id ?? 0, type: chatTypes[Number(request.chat_id)] ?? {} };
    return { '@type': 'messageProperties', can_be_saved: canBeSaved };
  };
  const saver = new GalleryAutoSaver({
    send,
    downloadFile: (fileId) => downloads.push(fileId),
    preferences: async () => preferences,
    saveToGallery: async (path, isVideo) => {
      saves.push([path, isVideo]);
    },
  });
  const deliver = async (type: string, data: TdJsonMap) => {
    saver.onUpdate(new TelegramUpdate(type, { '@type': type, ...data }));
    // onUpdate returns no promise to await. The fakes resolve without timers, so their chained
    // promise callbacks have run by the time setImmediate fires, and the test can then look at the
    // results.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { asked, downloads, saves, deliver };
}

describe('GalleryAutoSaver', () => {
  it.each(cases)('$name', async ({ chatId, content, preferences, outgoing, canBeSaved, saves, asked }) => {
    // A row that leaves canBeSaved out passes undefined, which setUp's default turns into true.
    const saver = setUp(preferences ?? everywhere, canBeSaved);
    await saver.deliver('updateNewMessage', {
      message: tdMessage(content, { chat_id: chatId, is_outgoing: outgoing ?? false }),
    });
    expect(saver.saves).toEqual(saves);
    // An empty list is still compared; only rows that leave asked out skip this check.
    if (asked !== undefined) expect(saver.asked).toEqual(asked);
  });

  it('a photo not downloaded yet is fetched and saved, as a photo, once its download completes', async () => {
    const saver = setUp(everywhere);
    await saver.deliver('updateNewMessage', { message: tdMessage(photo(), { chat_id: PRIVATE }) });
    // The message alone causes a download of file 50 and no save.
    expect([saver.downloads, saver.saves]).toEqual([[50], []]);
    // This update has a path but is not complete, so the photo must stay waiting; the next one is
    // complete but belongs to file 51. Only the third saves, and the fourth repeats it to show
    // that the waiting entry is used up.
    await saver.deliver('updateFile', { file: tdFile(50, { path: '/td/photos/half.jpg', done: false }) });
    await saver.deliver('updateFile', { file: tdFile(51, { path: '/td/photos/other.jpg' }) });
    await saver.deliver('updateFile', { file: tdFile(50, { path: '/td/photos/p.jpg' }) });
    await saver.deliver('updateFile', { file: tdFile(50, { path: '/td/photos/p.jpg' }) });
    expect(saver.saves).toEqual([['/td/photos/p.jpg', false]]);
  });

  it('a failed chat lookup ends that message only', async () => {
    const saver = setUp(everywhere);
    // Chat 999 has no entry in chatTypes. Nothing is saved for it, and the same saver must still
    // handle the message after it.
    await saver.deliver('updateNewMessage', { message: tdMessage(photo('/a.jpg'), { chat_id: 999 }) });
    await saver.deliver('updateNewMessage', { message: tdMessage(photo('/b.jpg'), { chat_id: PRIVATE }) });
    expect(saver.saves).toEqual([['/b.jpg', false]]);
  });
});
