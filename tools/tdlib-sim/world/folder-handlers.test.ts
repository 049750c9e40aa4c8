/*
 * Sends folder requests to a signed-in account and checks the replies, the updates told along the
 * way and the resulting chat lists. The account starts with folder 1, so a folder created here
 * gets id 2. Refused requests are matched by their error message.
 */
import type { JsonObject } from '../engine/json';
import { signedInWithLists } from '../test/signed-in';

const news = -1_000_000_000_030;
const club = -10;

const folder = (fields: JsonObject) => ({
  '@type': 'chatFolder',
  name: { '@type': 'chatFolderName', text: { '@type': 'formattedText', text: 'Reading' }, animate_custom_emoji: false },
  ...fields,
});

/**
 * Reduces the updates to chat, list and order, where the order "0" means the chat left that list.
 */
const positionsOf = (told: readonly JsonObject[]) =>
  told
    .filter((update) => update['@type'] === 'updateChatPosition')
    .map((update) => [update.chat_id, (update.position as JsonObject).list, (update.position as JsonObject).order]);

describe('the folder requests', () => {
  it('fill a folder by its chat types, and tell the folders and each chat that came or went', () => {
    const { send, listed } = signedInWithLists();
    const created = send({ '@type': 'createChatFolder', folder: folder({ include_channels: true, color_id: 2 }) });
    expect(created.map((update) => update['@type'])).toEqual([
      'updateChatFolders',
      'updateChatPosition',
      'chatFolderInfo',
    ]);
    // Folder 1 has no colour of its own and shows -1, while the new folder carries the colour
    // sent.
    expect(((created[0]?.chat_folders ?? []) as JsonObject[]).map((info) => [info.id, info.color_id])).toEqual([
      [1, -1],
      [2, 2],
    ]);
    const second = { '@type': 'chatListFolder', chat_folder_id: 2 };
    // The exact order value does not matter here, only that it is a positive whole number written
    // as text.
    expect(positionsOf(created)).toEqual([[news, second, expect.stringMatching(/^[1-9]\d*$/)]]);
    expect(listed(second)).toEqual([news]);
    // The channel type would still bring the news chat in, but its exclusion wins, and the club
    // enters by being named. One edit so gives one arrival and one departure.
    const edited = send({
      '@type': 'editChatFolder',
      chat_folder_id: 2,
      folder: folder({ include_channels: true, included_chat_ids: [club], excluded_chat_ids: [news] }),
    });
    expect(positionsOf(edited)).toEqual([
      [club, second, expect.stringMatching(/^[1-9]\d*$/)],
      [news, second, '0'],
    ]);
    expect(listed(second)).toEqual([club]);
  });

  // The name of a single space is empty once trimmed, and exclude_read only narrows a folder, so
  // it does not count as choosing chats.
  it.each([
    [
      'an empty name',
      { name: { '@type': 'chatFolderName', text: { '@type': 'formattedText', text: ' ' } } },
      'Title must be non-empty',
    ],
    ['no chats and no chat types', { exclude_read: true }, 'Folder must contain at least 1 chat'],
    ['a chat that does not exist', { included_chat_ids: [777] }, 'Chat not found'],
  ])('refuse a folder with %s', (_, fields, message) => {
    const { send, listed } = signedInWithLists();
    const before = listed();
    expect(send({ '@type': 'createChatFolder', folder: folder(fields) })).toMatchObject([
      { '@type': 'error', message },
    ]);
    // A refused folder must leave the chat list as it was.
    expect(listed()).toEqual(before);
  });

  it('refuse to share a folder that selects chat types, and to reorder unknown folders', () => {
    const { send } = signedInWithLists();
    send({ '@type': 'createChatFolder', folder: folder({ include_channels: true }) });
    // The chosen channel could be shared, so the refusal comes from the folder's chat types, which
    // are checked before the chat ids.
    const link = { '@type': 'createChatFolderInviteLink', chat_folder_id: 2, name: '', chat_ids: [news] };
    expect(send(link)).toMatchObject([{ '@type': 'error', message: 'FILTER_NOT_SUITABLE' }]);
    // Folder 2 exists and 9 does not: one unknown id refuses the whole order.
    const reorder = { '@type': 'reorderChatFolders', chat_folder_ids: [2, 9], main_chat_list_position: 0 };
    expect(send(reorder)).toMatchObject([{ '@type': 'error', message: 'Chat folder not found' }]);
  });
});
