/*
 * Checks the pure helpers behind the main list with plain objects, without rendering: folder tabs,
 * the titles named in the archived row, and that row's menu entries. The cases dwell on the edges,
 * such as no folders, an unknown count against a count of 0, and more chats than the title limit.
 */
import { archiveRowActions, archiveSubtitleTitles, folderTabsFor } from './main-pieces';

const folder = (id: number, name: string) => ({ id, name, isShareable: false, hasMyInviteLinks: false });

describe('the folder tabs', () => {
  const folders = [folder(3, 'Work'), folder(7, 'Friends')];

  // Columns are the folders, the unread counts by folder ID, the selected folder ID and the
  // expected tabs. The first case passes a count for folder 3 without any folder, so counts alone
  // must not create a tab.
  it.each([
    ['no folders: no strip, not even All', [], new Map([[3, 2]]), null, []],
    [
      'a folder whose count never came has none, a count of 0 is kept as 0',
      folders,
      new Map([[7, 0]]),
      7,
      [
        { folderId: null, label: 'All', selected: false, count: null },
        { folderId: 3, label: 'Work', selected: false, count: null },
        { folderId: 7, label: 'Friends', selected: true, count: 0 },
      ],
    ],
    [
      'no folder chosen selects All',
      folders,
      new Map([[3, 4]]),
      null,
      [
        { folderId: null, label: 'All', selected: true, count: null },
        { folderId: 3, label: 'Work', selected: false, count: 4 },
        { folderId: 7, label: 'Friends', selected: false, count: null },
      ],
    ],
  ])('%s', (_name, given, counts, selected, expected) => {
    expect(folderTabsFor(given, counts, selected, 'All')).toEqual(expected);
  });
});

describe('the archived row', () => {
  it('names only the first 20 of 25 chats, in list order, the unread ones marked', () => {
    // Chat 1 is unread by its count and Chat 20 (index 19) only by its mark, so both ways of being
    // unread are covered, the second on the last title that still fits.
    const chats = Array.from({ length: 25 }, (_, i) => ({
      id: String(i + 1),
      title: `Chat ${i + 1}`,
      unreadCount: i === 0 ? 3 : 0,
      isMarkedAsUnread: i === 19,
    }));
    const titles = archiveSubtitleTitles(chats);
    expect(titles).toHaveLength(20);
    expect(titles[0]).toEqual({ chatId: '1', title: 'Chat 1', unread: true });
    expect(titles[1]).toEqual({ chatId: '2', title: 'Chat 2', unread: false });
    expect(titles[19]).toEqual({ chatId: '20', title: 'Chat 20', unread: true });
  });

  it.each([
    ['with unread chats', 2, ['markAllRead', 'toggleHidden']],
    ['without unread chats: one entry only', 0, ['toggleHidden']],
  ])('menu %s', (_name, unread, expected) => {
    expect(archiveRowActions(unread)).toEqual(expected);
  });
});
