/*
 * Checks which reason, if any, stops a folder from being shared. Each case builds a folder from
 * the empty one with a few changes and compares the returned text exactly, with null meaning that
 * sharing is allowed.
 */
import { ChatFolder } from '@models/chat/chat-folder';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { folderShareBlockReason } from './folder-share';

const en = new AppLocalizationsEnglish();
const ru = new AppLocalizationsRussian();
/**
 * Written with the typographic apostrophe, since `toBe` compares character by character and a
 * straight one would fail.
 */
const TYPES = 'You can’t share folders which include or exclude specific chat types.';
const EXCLUDED = 'You can’t share folders which have chats excluded.';
const folderOf = (changes: Partial<ChatFolder>) => ChatFolder.copyWith(ChatFolder.EMPTY, changes);

describe('folderShareBlockReason', () => {
  // The third row meets both conditions and expects the chat types reason, which fixes the order
  // of the checks.
  it.each([
    ['pinned and included chats only', folderOf({ pinnedChatIds: ['1'], includedChatIds: ['2'] }), null],
    ['"Read" alone', folderOf({ excludeRead: true }), TYPES],
    ['"Read" with chats excluded too', folderOf({ excludeRead: true, excludedChatIds: ['3'] }), TYPES],
    ['an included chat type', folderOf({ includeChannels: true, includedChatIds: ['2'] }), TYPES],
    ['chats excluded', folderOf({ includedChatIds: ['2'], excludedChatIds: ['3'] }), EXCLUDED],
  ])('%s', (_, folder, reason) => {
    expect(folderShareBlockReason(folder, en)).toBe(reason);
  });

  it('speaks Russian for the Russian texts', () => {
    expect(folderShareBlockReason(folderOf({ excludedChatIds: ['3'] }), ru)).toBe(
      'Нельзя поделиться папкой с исключёнными чатами.',
    );
  });
});
