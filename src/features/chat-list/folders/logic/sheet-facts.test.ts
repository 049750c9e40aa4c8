/*
 * Checks the texts, counts and button states worked out for the folder chats sheet, along with the
 * order of the sent ids, the select-all toggle and the closing snack. One input builder supplies a
 * fully ticked new-folder sheet of three chats, and a case overrides just the fields it is about.
 * Expected texts are literal English or Russian strings, so a changed wording fails here as well
 * as a changed rule.
 */
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { type SheetInput, selectedInOrder, sheetDoneSnack, sheetFacts, toggledAll } from './sheet-facts';

const en = new AppLocalizationsEnglish();
const ru = new AppLocalizationsRussian();
/**
 * The changes are spread last, so they win over the defaults. A case that empties or shrinks the
 * offer must also override the selection, or ids that are no longer offered would stay ticked.
 */
const input = (changes: Partial<SheetInput>): SheetInput => ({
  mode: 'newFolder',
  folderName: 'News',
  offered: ['-1', '-2', '-3'],
  selected: new Set(['-1', '-2', '-3']),
  joined: [],
  busy: false,
  ...changes,
});
/**
 * The five facts come out in a fixed order that the expected arrays below repeat, so a new or
 * moved entry here means editing every row of the table.
 */
const shown = (changes: Partial<SheetInput>) => {
  const facts = sheetFacts(input(changes), en);
  return [facts.title, facts.button, facts.buttonEnabled, facts.countText, facts.selectAllLabel];
};

describe('the folder chats sheet', () => {
  it.each([
    ['a new folder', {}, ['Add Folder', 'Add Folder', true, '3 chats to join', 'DESELECT ALL']],
    [
      'a new folder with none ticked',
      { selected: new Set<string>() },
      ['Add Folder', 'Add Folder', true, '0 chats to join', 'SELECT ALL'],
    ],
    [
      'more chats, one ticked',
      { mode: 'moreChats', selected: new Set(['-2']) },
      ['Add 1 Chat', 'Join Chats', true, '1 chat to join', 'SELECT ALL'],
    ],
    [
      'more chats, none ticked',
      { mode: 'moreChats', selected: new Set<string>() },
      ['Add Chats', 'Join Chats', false, '0 chats to join', 'SELECT ALL'],
    ],
    [
      'new chats, none ticked',
      { mode: 'newChats', selected: new Set<string>() },
      ['Add Chats', 'Do not join any chats', true, '0 chats to join', 'SELECT ALL'],
    ],
    ['busy', { busy: true }, ['Add Folder', 'Add Folder', false, '3 chats to join', 'DESELECT ALL']],
    [
      'removal counts offered chats in the header, selected ones in the button',
      { mode: 'removal', selected: new Set(['-3']) },
      ['Remove Folder', 'Remove Folder and Chats', true, '3 chats to quit', 'SELECT ALL'],
    ],
    [
      'removal with none ticked',
      { mode: 'removal', selected: new Set<string>() },
      ['Remove Folder', 'Remove Folder', true, '3 chats to quit', 'SELECT ALL'],
    ],
    [
      'a folder already added with all its chats',
      { mode: 'moreChats', offered: [], selected: new Set<string>(), joined: ['-1'] },
      ['Folder Already Added', 'OK', true, null, 'SELECT ALL'],
    ],
    [
      'one chat offered and ticked',
      { offered: ['-1'], selected: new Set(['-1']) },
      ['Add Folder', 'Add Folder', true, '1 chat to join', 'DESELECT ALL'],
    ],
  ] as const)('%s', (_, changes, expected) => {
    expect(shown(changes as Partial<SheetInput>)).toEqual(expected);
  });

  it('speaks Russian, joined chats included', () => {
    // Two of three offered chats are ticked and two others are joined, so the count 2 meets
    // different Russian word forms: "2 чата" in the title, "2 чатах" in the header.
    const facts = sheetFacts(input({ mode: 'moreChats', selected: new Set(['-1', '-2']), joined: ['-9', '-8'] }), ru);
    expect([facts.title, facts.message, facts.joinedHeader]).toEqual([
      'Добавить 2 чата',
      'Вступить в 2 чата и добавить их в папку News?',
      'Вы уже в 2 чатах',
    ]);
  });

  it('sends the ticked chats in the offered order, not the order they were ticked in', () => {
    // A set iterates in insertion order, here -3 before -1, so spreading the selection instead of
    // filtering the offer would fail.
    expect(selectedInOrder(['-1', '-2', '-3'], new Set(['-3', '-1']))).toEqual(['-1', '-3']);
  });

  it('select all ticks every chat, and clears them once all are ticked', () => {
    // A partly ticked sheet becomes fully ticked; the ticks are not inverted.
    expect([...toggledAll(['-1', '-2'], new Set(['-2']))]).toEqual(['-1', '-2']);
    // The ids were ticked in reverse order, which must not matter.
    expect(toggledAll(['-1', '-2'], new Set(['-2', '-1'])).size).toBe(0);
  });

  it.each([
    ['newFolder', 2, 'Folder News added.'],
    ['moreChats', 1, '1 chat added to folder News.'],
    ['newChats', 0, null],
    ['newChats', 2, '2 chats added to folder News.'],
    ['removal', 0, 'Folder News deleted.'],
    ['removal', 1, 'Folder News deleted. You also left 1 chat.'],
  ] as const)('the snack after %s with %d chats', (mode, count, text) => {
    expect(sheetDoneSnack(mode, 'News', count, en)).toBe(text);
  });

  it('says in Russian how many chats the removal left', () => {
    expect(sheetDoneSnack('removal', 'News', 2, ru)).toBe('Папка News удалена. Вы также вышли из 2 чатов.');
  });
});
