/*
 * Checks which row objects survive when a new list of rows takes the place of an old one. Each
 * case builds a list of three rows, makes a second list from fresh row objects, and passes both to
 * keepUnchangedRows. Identity is what counts here: toEqual would pass for a row that was copied,
 * so the kept rows are compared as objects.
 */
import type { MessageRow } from '@features/messages/bubble/message-row';
import { message } from '@features/messages/bubble/testing/bubble-fixtures';
import type { Message } from '@models/message/message';
import { keepUnchangedRows } from './stable-rows';

/**
 * Rows count as unchanged only when they hold the very same message objects, so each key must give
 * one message for the whole file. With a new message per call, no fresh row could match an old
 * one.
 */
const messages = new Map<string, Message>();
const messageOf = (key: string) => messages.get(key) ?? messages.set(key, message(`text ${key}`, { id: key })).get(key);

/** A row of one message, made afresh each time as an assembly makes it, of the same message unless given one. */
function row(key: string, m = messageOf(key) as Message): MessageRow {
  return {
    key,
    messages: [m],
    captionMessage: m,
    isRead: false,
    firstOfRun: true,
    lastOfRun: true,
    isHighlighted: false,
  };
}

const keys = (rows: readonly MessageRow[]) => rows.map((each) => each.key);

describe('rows kept from the list shown before', () => {
  const before = ['9', '8', '7'].map((key) => row(key));

  it('gives the list before itself when no row changed', () => {
    expect(keepUnchangedRows(before, before)).toBe(before);
  });

  it.each<[string, string[]]>([
    ['a page of older messages after them', ['9', '8', '7', '6', '5']],
    ['a new message before them', ['10', '9', '8', '7']],
    ['a message deleted among them', ['9', '7']],
    ['a row moved past the old ones', ['9', '7', '6', '8']],
  ])('keeps the unchanged rows as they were with %s', (_, next) => {
    const kept = keepUnchangedRows(
      before,
      next.map((key) => row(key)),
    );
    expect(keys(kept)).toEqual(next);
    // A Set of objects matches by identity, so the filter leaves just the rows taken over from the
    // old list. For 9, 7, 6, 8 that is 9, 7 and 8: row 8 is found by its key though its index 3
    // lies past the old end.
    const old = new Set(before);
    expect(kept.filter((each) => old.has(each)).map((each) => each.key)).toEqual(
      next.filter((key) => keys(before).includes(key)),
    );
  });

  it('takes a row whose message changed', () => {
    // Same key and same place as the old row 8, but another message object, so the old row is
    // found and then turned down.
    const edited = row('8', message('edited', { id: '8' }));
    const kept = keepUnchangedRows(before, [before[0] as MessageRow, edited, before[2] as MessageRow]);
    expect(kept[1]).toBe(edited);
    expect(kept).not.toBe(before);
  });
});
