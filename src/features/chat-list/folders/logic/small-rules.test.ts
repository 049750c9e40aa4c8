/*
 * Pins down three small rules of the folder screens: the reason a chat cannot be shared, the order
 * after a folder is dragged, and the chats offered on removal. Each is a plain function checked by
 * a table, so nothing is rendered.
 */
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import { movedItem } from './folder-order';
import { removalOfferedIds } from './removal-offer';
import { unshareableChatReason } from './unshareable-reason';

const en = new AppLocalizationsEnglish();

describe('unshareableChatReason', () => {
  it.each([
    ['a bot', 5, true, 'you can’t share chats with bots'],
    ['a private or secret chat', 5, false, 'you can’t share private chats'],
    ['a group or channel', null, false, 'you can’t invite others here'],
  ])('%s', (_, privateChatUserId, isBot, text) => {
    // The first two rows share user id 5 and differ only in the bot flag, so the bot check has to
    // come before the private one.
    expect(unshareableChatReason({ privateChatUserId }, isBot, en)).toBe(text);
  });
});

describe('a dragged folder', () => {
  it.each([
    ['the first to the end', 0, 2, ['b', 'c', 'a']],
    ['the last to the top', 2, 0, ['c', 'a', 'b']],
    ['dropped where it was', 1, 1, ['a', 'b', 'c']],
  ])('%s', (_, from, to, order) => {
    // The target is the index in the resulting list: "a" moved from 0 to 2 ends up last.
    expect(movedItem(['a', 'b', 'c'], from, to)).toEqual(order);
  });
});

describe('the chats the removal sheet offers', () => {
  // -30 is a secret chat: negative like a group, but not one that can be left.
  const groupsAndChannels = new Set(['-10', '-20']);
  it.each([
    ['proposed first, then other groups and channels', ['-20'], ['7', '-10', '-30', '-20'], ['-20', '-10']],
    ['nothing proposed', [], ['-30', '-10', '8'], ['-10']],
  ])('%s', (_, proposed, folderChats, offered) => {
    // In the first row -20 is in both lists yet appears once, at its proposed place.
    expect(removalOfferedIds(proposed, folderChats, (id) => groupsAndChannels.has(id))).toEqual(offered);
  });
});
