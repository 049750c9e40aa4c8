/*
 * Checks the selection of found messages and the actions offered for it: which buttons show, how a
 * forward is grouped, what the removal question says and how the removal requests are sent.
 * Selections are built by toggling entries one after another, so their order is the order of
 * selecting. Requests go to a fake sender, with no TDLib session involved.
 */
import type { TdSend } from '@core/tdlib-session/td-send';
import {
  FoundMessageSelection,
  type SelectedFoundMessage,
} from '@features/files/downloads-list/found-message-selection';
import { Message } from '@models/message/message';
import { formattedText, tdMessage } from '@models/testing/fixtures';
import type { TdRequest } from '@tdlib/td-json';
import {
  forwardGroups,
  removeDownloadsQuestion,
  removeFilesFromDownloads,
  selectionButtons,
} from './selection-actions';

const message = (chatId: number, id: number) =>
  Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText('hi') }, { chat_id: chatId, id }));
/**
 * A file id marks the entry as a download; null stands for a message picked in another tab.
 */
const entry = (chatId: number, id: number, fileId: number | null = null): SelectedFoundMessage => ({
  message: message(chatId, id),
  fileId,
});
/**
 * Since entries are toggled, listing the same message twice would deselect it.
 */
const select = (...entries: SelectedFoundMessage[]) =>
  entries.reduce(FoundMessageSelection.toggle, FoundMessageSelection.empty);

describe('the found-message selection', () => {
  it('keys by chat and message, toggles, and ignores the 101st', () => {
    const full = select(...Array.from({ length: 100 }, (_, i) => entry(1, i + 1)));
    expect(full.size).toBe(100);
    // Compares by identity: at the limit of 100 the very same selection comes back, not an equal
    // copy.
    expect(FoundMessageSelection.toggle(full, entry(1, 101))).toBe(full);
    // A full selection still lets go of a message already in it.
    expect(FoundMessageSelection.toggle(full, entry(1, 7)).has('1/7')).toBe(false);
    expect([...select(entry(2, 5)).keys()]).toEqual(['2/5']);
  });

  // Going to a message needs exactly one entry, and removal needs a file id on every entry. The
  // mixed pair meets neither condition, so both buttons are off.
  it.each([
    ['one message of a tab', [entry(1, 1)], { goTo: true, remove: false }],
    ['one download', [entry(1, 1, 50)], { goTo: true, remove: true }],
    ['a download and a tab message', [entry(1, 1, 50), entry(1, 2)], { goTo: false, remove: false }],
    ['two downloads', [entry(1, 1, 50), entry(2, 2, 51)], { goTo: false, remove: true }],
  ])('offers for %s: %j', (_name, entries, buttons) => {
    expect(selectionButtons(select(...entries))).toEqual(buttons);
  });

  it('groups the forward by chat in the order chats were first selected', () => {
    // Chat -5 comes first because its first message was selected first, and message 9 joins it
    // although chat 7 came between. The ids stay in selection order, 10 before 9.
    const groups = forwardGroups(select(entry(-5, 10), entry(7, 3), entry(-5, 9)));
    expect(groups).toEqual([
      { chatId: '-5', messageIds: ['10', '9'] },
      { chatId: '7', messageIds: ['3'] },
    ]);
  });
});

describe('taking files off the Downloads list', () => {
  // Russian has three plural forms, reached here by 1, 3 and 5; English needs only singular and
  // plural, so 1 and 3 cover it.
  it.each([
    [1, 'en', 'Remove 1 document', 'Do you want remove this document from Downloads?'],
    [3, 'en', 'Remove 3 documents', 'Do you want remove these 3 documents from Downloads?'],
    [1, 'ru', 'Удалить 1 документ', 'Удалить этот документ из загрузок?'],
    [3, 'ru', 'Удалить 3 документа', 'Удалить эти документы (3) из загрузок?'],
    [5, 'ru', 'Удалить 5 документов', 'Удалить эти документы (5) из загрузок?'],
  ] as const)('%i in %s', (count, locale, title, question) => {
    const cloud =
      locale === 'en'
        ? 'They will be deleted from your disk, but will remain accessible in the cloud.'
        : 'Они будут удалены с устройства, но останутся доступны в облаке.';
    expect(removeDownloadsQuestion(count, locale)).toEqual({ title, message: `${question}\n\n${cloud}` });
  });

  it('stops at the first failure', async () => {
    const sent: TdRequest[] = [];
    const send: TdSend = async (request) => {
      // Recorded before the throw, so the failing request for file 2 appears in the list; the
      // absence of file 3 then proves that the loop stopped.
      sent.push(request);
      if (request.file_id === 2) throw new Error('FILE_NOT_FOUND');
      return { '@type': 'ok' };
    };
    await expect(removeFilesFromDownloads(send, [1, 2, 3])).rejects.toThrow('FILE_NOT_FOUND');
    expect(sent).toEqual([
      { '@type': 'removeFileFromDownloads', file_id: 1, delete_from_cache: true },
      { '@type': 'removeFileFromDownloads', file_id: 2, delete_from_cache: true },
    ]);
  });
});
