/*
 * Checks the pure rules behind the chat list's swipe: which action runs for a stored choice, which
 * ones a picker may offer, and the label, colour and icon each gets. Nothing is rendered; the
 * functions are called directly with plain values. The tables cover the cases where a chat's state
 * or the lack of folders changes the answer.
 */
import type { ChatSwipeAction } from '@models/enums/settings';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { effectiveSwipeAction, type SwipedChat, swipeActionOptions, swipeActionPresentation } from './swipe-actions';

const en = new AppLocalizationsEnglish();
const ru = new AppLocalizationsRussian();
/**
 * A chat that is unpinned, unmuted and fully read; a case names only the fields it changes, so its
 * row shows what decides the result.
 */
const chat = (changes: Partial<SwipedChat> = {}): SwipedChat => ({
  isPinned: false,
  unreadCount: 0,
  isMarkedAsUnread: false,
  isMuted: false,
  ...changes,
});

describe('the swipe action in force', () => {
  // Each row holds the case name, the stored choice (null when none was made), whether folders
  // exist, and the action expected to run.
  it.each<[string, ChatSwipeAction | null, boolean, ChatSwipeAction]>([
    ['nothing chosen, with folders', null, true, 'changeFolder'],
    ['nothing chosen, without folders', null, false, 'archive'],
    ['a stored folder move once the last folder is gone', 'changeFolder', false, 'archive'],
    ['a stored folder move with folders', 'changeFolder', true, 'changeFolder'],
    ['a chosen action without folders', 'mute', false, 'mute'],
  ])('%s', (_, chosen, hasFolders, expected) => {
    expect(effectiveSwipeAction(chosen, hasFolders)).toBe(expected);
  });

  it('offers the actions in their own order, the folder move only with folders', () => {
    // `toEqual` on arrays compares order too, so moving an entry in `SWIPE_ACTION_ORDER` fails
    // here.
    expect(swipeActionOptions(false)).toEqual(['pin', 'read', 'archive', 'mute', 'delete']);
    expect(swipeActionOptions(true)).toEqual(['pin', 'read', 'archive', 'mute', 'delete', 'changeFolder']);
  });
});

describe('swipeActionPresentation', () => {
  // Columns after the name are action, chat, archived flag, label and colour. A null chat asks for
  // the general label: 'read' then gives 'Read', while a chat with count 0 and no unread mark
  // gives 'Unread'. A folder move is 'Change Folder' only without a chat; with one it takes the
  // archive labels.
  it.each<[string, ChatSwipeAction, SwipedChat | null, boolean, string, string]>([
    ['pin, no chat', 'pin', null, false, 'Pin', '#A8B2BA'],
    ['pin, a pinned chat', 'pin', chat({ isPinned: true }), false, 'Unpin', '#A8B2BA'],
    ['read, no chat', 'read', null, false, 'Read', '#A8B2BA'],
    ['read, a chat with nothing unread', 'read', chat(), false, 'Unread', '#A8B2BA'],
    ['read, a chat marked as unread', 'read', chat({ isMarkedAsUnread: true }), false, 'Read', '#A8B2BA'],
    ['read, a chat with unread messages', 'read', chat({ unreadCount: 3 }), false, 'Read', '#A8B2BA'],
    ['mute, a muted chat', 'mute', chat({ isMuted: true }), false, 'Unmute', '#A8B2BA'],
    ['mute, no chat', 'mute', null, false, 'Mute', '#A8B2BA'],
    ['delete', 'delete', chat(), true, 'Delete', '#E56555'],
    ['folder move, no chat', 'changeFolder', null, false, 'Change Folder', '#A8B2BA'],
    ['folder move, a chat', 'changeFolder', chat(), false, 'Archive', '#A8B2BA'],
    ['folder move, an archived chat', 'changeFolder', chat(), true, 'Unarchive', '#A8B2BA'],
    ['archive, an archived chat', 'archive', chat(), true, 'Unarchive', '#A8B2BA'],
    ['archive, no chat', 'archive', null, false, 'Archive', '#A8B2BA'],
  ])('%s', (_, action, target, isArchived, label, color) => {
    const shown = swipeActionPresentation(en, action, target, isArchived);
    // Icons are left out of the tables; the pin and unpin pair is compared below.
    expect([shown.label, shown.color]).toEqual([label, color]);
  });

  it('draws an action and its undoing with different icons, and speaks Russian', () => {
    const pin = swipeActionPresentation(en, 'pin', chat());
    const unpin = swipeActionPresentation(en, 'pin', chat({ isPinned: true }));
    // Only the difference matters, so either glyph can be replaced without touching this test.
    expect(pin.icon).not.toBe(unpin.icon);
    expect(swipeActionPresentation(ru, 'read', chat())).toMatchObject({ label: 'Непрочитано' });
    expect(swipeActionPresentation(ru, 'changeFolder').label).toBe('Сменить папку');
  });
});
