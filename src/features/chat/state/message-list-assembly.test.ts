/*
 * Checks how loaded messages become the rows of an open chat: which neighbours join into one run,
 * how a history page merges with the state's own messages, and where day headers go. Most cases
 * build a state from `openedChatState`, pass it with a newest-first page to `assembleMessageList`,
 * and compare the rows it returns. Assembly and day headers can also start from an earlier result;
 * the last two groups run them both with and without it and require equal answers. Dates are built
 * in the local time zone, since day borders follow local midnight.
 */
import type { MessageRow } from '@features/messages/bubble/message-row';
import { sameSenderRun } from '@features/messages/bubble/same-sender-run';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdMessage, tdPhoto, tdPhotoSize } from '@models/testing/fixtures';
import { assembleMessageList } from './assemble-message-list';
import { type ChatScreenState, copyState } from './chat-screen-state';
import { dayHeaderDates } from './day-headers';
import { NewMessageList } from './new-message-list';
import { openedChatState } from './testing/opened-chat-state';

const state = (changes: Partial<ChatScreenState> = {}) => copyState(openedChatState, changes);
/**
 * Unix seconds for a local wall-clock time. The month is counted from 1 here, so 3 means March,
 * while `Date` counts from 0. Building it locally keeps the midnight cases valid in whatever time
 * zone the tests run.
 */
const local = (y: number, m: number, d: number, h: number, min: number, s: number) =>
  new Date(y, m - 1, d, h, min, s).getTime() / 1000;
const message = (id: number, fields: JsonMap = {}, caption = '') =>
  Message.fromJson(tdMessage({ '@type': 'messageText', text: formattedText(caption) }, { id, ...fields }));
/**
 * Every photo made here carries the same `media_album_id`, so neighbouring ones belong to one
 * album.
 */
const photo = (id: number, caption: string) =>
  Message.fromJson(
    tdMessage(
      { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(id, 800, 600)]), caption: formattedText(caption) },
      { id, media_album_id: '900' },
    ),
  );

describe('runs of one sender', () => {
  // Both messages of a pair have id 1, so only the date and the given fields can decide the
  // outcome.
  const at = (date: number, fields: JsonMap = {}) => message(1, { date, ...fields });
  const noon = local(2026, 3, 14, 12, 0, 0);
  // The limit is inclusive: a gap of 300 s still joins, 301 s does not. The midnight pair is only
  // 60 s apart, so it is the change of day, not the gap, that splits it.
  it.each([
    ['300 s apart on one day: one run', at(noon), at(noon + 300), true],
    ['301 s apart: a new run', at(noon), at(noon + 301), false],
    [
      'a minute apart across local midnight: a new run',
      at(local(2026, 3, 14, 23, 59, 30)),
      at(local(2026, 3, 15, 0, 0, 30)),
      false,
    ],
    [
      'another sender: a new run',
      at(noon),
      at(noon + 10, { sender_id: { '@type': 'messageSenderUser', user_id: 7 } }),
      false,
    ],
    [
      'another sender chat: a new run',
      at(noon, { sender_id: { '@type': 'messageSenderChat', chat_id: -100 } }),
      at(noon, { sender_id: { '@type': 'messageSenderChat', chat_id: -200 } }),
      false,
    ],
    ['outgoing after incoming: a new run', at(noon), at(noon, { is_outgoing: true }), false],
    [
      'a service message: always a new run',
      at(noon),
      Message.fromJson(tdMessage({ '@type': 'messagePinMessage', message_id: 5 }, { date: noon })),
      false,
    ],
    ['no neighbour', at(noon), null, false],
  ])('%s', (_name, first, second, expected) => {
    expect(sameSenderRun(first, second)).toBe(expected);
  });
});

describe('the assembled list', () => {
  it('shows a message that both the new messages and the page hold once, in its first place, and hides deleted ones', () => {
    // Message 2 comes from both sources with different texts, so the expected 'two' shows that the
    // copy among the new messages wins over the page's 'two again'. Message 1 is in the page but
    // marked deleted, so it gets no row.
    const { overlays } = state();
    const assembled = assembleMessageList(
      state({
        newMessages: NewMessageList.of([message(3, {}, 'three'), message(2, {}, 'two')]),
        overlays: { ...overlays, deletedIds: overlays.deletedIds.set('1', true) },
      }),
      [message(2, {}, 'two again'), message(1, {}, 'one'), message(0, {}, 'zero')],
    );
    expect(assembled.rows.map((row) => row.messages[0]?.text)).toEqual(['three', 'two', 'zero']);
    // The oldest loaded id is recorded for the whole merged list, here from the page's last
    // message.
    expect(assembled.recorded.oldestLoadedId).toBe('0');
  });

  it('makes one row of an album, captioned by its oldest captioned photo', () => {
    const rows = assembleMessageList(state(), [
      photo(4, 'newest caption'),
      photo(3, 'older caption'),
      photo(2, ''),
      message(1),
    ]).rows;
    // The row's key is the id of its newest photo, 4, while the messages inside the row run oldest
    // first: 2, 3, 4. Photo 2 is the oldest but has no caption, so the caption comes from 3 and
    // not from the newer 4. Message 1 has no album and stays a row of its own.
    expect(rows.map((row) => [row.key, row.messages.map((m) => m.id), row.captionMessage.id])).toEqual([
      ['4', ['2', '3', '4'], '3'],
      ['1', ['1'], '1'],
    ]);
  });

  it.each([
    ['in Saved Messages every outgoing message is read', { isSavedMessages: true }, [true, true, false]],
    ['elsewhere up to the read mark', { lastReadOutbox: '2' }, [false, true, false]],
    ['and none before the first mark', {}, [false, false, false]],
  ])('%s', (_name, changes, expected) => {
    // Message 1 is incoming and so is never shown as read. With the mark at '2', outgoing message
    // 2 is read because the mark includes its own id, and 3 lies beyond it.
    const page = [message(3, { is_outgoing: true }), message(2, { is_outgoing: true }), message(1)];
    expect(assembleMessageList(state(changes), page).rows.map((row) => row.isRead)).toEqual(expected);
  });

  it('scrolls to a new anchor once, and highlights its row', () => {
    const page = [message(3), message(2), message(1)];
    // The anchor '2' is at index 1 of the newest-first rows. The assembly also records that it has
    // scrolled there, and the state must carry that record for the scroll not to repeat.
    const first = assembleMessageList(state({ anchor: '2' }), page);
    expect([first.scrollToIndex, first.recorded.anchorScrolledTo, first.rows.map((row) => row.isHighlighted)]).toEqual([
      1,
      '2',
      [false, true, false],
    ]);
    // With `anchorScrolledTo` equal to the anchor there is nothing left to scroll to, so the index
    // is null.
    const again = assembleMessageList(state({ anchor: '2', anchorScrolledTo: '2' }), page);
    expect(again.scrollToIndex).toBeNull();
  });
});

describe('day headers', () => {
  it('go above the first message of each local day, and above the oldest loaded one', () => {
    // Messages 4 and 3 are a minute apart on either side of midnight. Messages 2 and 1 share day
    // and month but not the year, so comparing those two alone would lose a header.
    const page = [
      message(5, { date: local(2026, 3, 15, 12, 0, 0) }),
      message(4, { date: local(2026, 3, 15, 0, 0, 30) }),
      message(3, { date: local(2026, 3, 14, 23, 59, 30) }),
      message(2, { date: local(2026, 3, 14, 8, 0, 0) }),
      message(1, { date: local(2025, 3, 14, 9, 0, 0) }),
    ];
    // Each entry pairs the key of a day's oldest row with that message's own time, not with
    // midnight. For 15 March the header belongs to 4, sent at 00:00:30, rather than to 5 from
    // noon.
    const headers = dayHeaderDates(assembleMessageList(state(), page).rows).dates;
    expect([...headers]).toEqual([
      ['4', local(2026, 3, 15, 0, 0, 30)],
      ['2', local(2026, 3, 14, 8, 0, 0)],
      ['1', local(2025, 3, 14, 9, 0, 0)],
    ]);
  });
});

describe('day headers found from the ones before', () => {
  // Newest first: 8–6 on the 16th, 5–3 on the 15th, 2–1 on the 14th.
  const day = (id: number) => (id >= 6 ? 16 : id >= 3 ? 15 : 14);
  // The hour grows with the id, from 9:00 for message 1 to 16:00 for message 8, so dates and ids
  // agree on the order within a day.
  const dated = (id: number) => message(id, { date: local(2026, 3, day(id), 8 + id, 0, 0) });
  const rows = assembleMessageList(
    state(),
    [8, 7, 6, 5, 4, 3, 2, 1].map((id) => dated(id)),
  ).rows;
  const newest = rows[0] as MessageRow;
  // A stand-alone row to put on top of the list, copied from the newest one with key and message
  // ids set to '9'. A null date gives a message that belongs to no day yet.
  const above = (date: number | null): MessageRow => ({
    ...newest,
    key: '9',
    messages: newest.messages.map((shown) => ({ ...shown, id: '9', date })),
  });
  // The same rows, except that the one at `index` is a new object with equal content. This tells
  // apart code that compares rows by identity from code that compares what they hold.
  const copied = (index: number) => rows.map((row, at) => (at === index ? { ...row } : row));
  // Each case gives the rows before and after a change. Several move a header: with rows 8 to 5
  // loaded the 15th is headed at 5, and once all are loaded it must be at 3. Taking out row 6
  // moves the header of the 16th up to 7.
  it.each<[string, readonly MessageRow[], readonly MessageRow[]]>([
    ['an older page on the same day as the oldest row', rows.slice(0, 4), rows],
    ['an older page on an earlier day', rows.slice(0, 3), rows],
    ['the oldest row made anew with the page', rows.slice(0, 5), copied(4).slice(0, 7)],
    ['a row in the middle made anew', rows, copied(3)],
    ['the first row of a day gone', rows, rows.filter((row) => row.key !== '6')],
    ['a row above the newest, a day later', rows, [above(local(2026, 3, 17, 9, 0, 0)), ...rows]],
    ['a message being sent above, without a date yet', rows, [above(null), ...rows]],
    ['fewer rows from the oldest end', rows, rows.slice(0, 4)],
  ])('%s', (_name, first, next) => {
    // Headers found from the earlier result must equal those found from nothing. Spreading the
    // dates into arrays compares their order as well.
    const built = dayHeaderDates(next, dayHeaderDates(first));
    expect([...built.dates]).toEqual([...dayHeaderDates(next).dates]);
  });
});

describe('an assembly that starts from the one before', () => {
  const noon = local(2026, 3, 14, 12, 0, 0);
  // Every message a minute after the one before it, from one sender: one run unless a case says otherwise.
  const at = (id: number, fields: JsonMap = {}) => message(id, { date: noon + id * 60, ...fields }, `m${id}`);
  // Album photos keep the same one-minute spacing as `at`, and have empty captions, so their row's
  // caption message is not decided by any text.
  const album = (id: number) =>
    Message.fromJson(
      tdMessage(
        { '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(id, 800, 600)]), caption: formattedText('') },
        { id, date: noon + id * 60, media_album_id: '77' },
      ),
    );
  const other = { sender_id: { '@type': 'messageSenderUser', user_id: 9 } };
  // The other sender of 9 splits these into three runs. Message 8, the oldest, is from the usual
  // sender, so an added 7 continues its run and changes what was its oldest edge.
  const first = [at(10), at(9, other), at(8)];
  // Reduces an assembly to plain values, so that two can be compared whole: row flags, recorded
  // values, scroll index and lookups by id. An id the lookup does not find reads as null, so a
  // difference in what is held shows up too.
  const view = (assembly: ReturnType<typeof assembleMessageList>, ids: readonly string[]) => ({
    rows: assembly.rows.map((row) => [
      row.key,
      row.messages.map((m) => m.id),
      row.captionMessage.id,
      row.isRead,
      row.firstOfRun,
      row.lastOfRun,
      row.isHighlighted,
    ]),
    recorded: assembly.recorded,
    scrollToIndex: assembly.scrollToIndex,
    byId: ids.map((id) => assembly.byId.get(id)?.text ?? null),
  });
  // Setting an id gives back a new map, so the result has to be reassigned on each turn; the
  // opened state's own overlays stay as they were.
  const hidden = (ids: string[]) => {
    const { overlays } = state();
    let { deletedIds } = overlays;
    for (const id of ids) deletedIds = deletedIds.set(id, true);
    return { ...overlays, deletedIds };
  };

  // `base` is in place before the first assembly, `added` holds the older pages that come
  // afterwards, and `changes` is any other field changed along with them.
  it.each([
    { name: 'an older page that continues the oldest row’s run', base: {}, added: [[at(7), at(6, other)]] },
    {
      name: 'an older page that continues the oldest row’s album',
      base: { olderPages: [[album(7)]] },
      added: [[album(6), album(5), at(4)]],
    },
    {
      name: 'two pages at once, one holding a message already shown and a deleted one',
      base: { overlays: hidden(['5']) },
      added: [
        [at(8), at(7)],
        [at(6), at(5), at(4)],
      ],
    },
    { name: 'a page whose every message is deleted', base: { overlays: hidden(['7', '6']) }, added: [[at(7), at(6)]] },
    {
      name: 'an older page of a jumped view, with its anchor lit',
      base: { anchor: '9', anchorScrolledTo: '9', jumpedNewerPages: [[at(12), at(11)]], lastReadOutbox: '7' },
      added: [[at(7, { is_outgoing: true })]],
    },
    {
      name: 'a page with a change of overlays, which assembles afresh',
      base: {},
      added: [[at(7)]],
      changes: { overlays: hidden(['9']) },
    },
  ])('$name gives what assembling afresh gives', ({ base, added, changes = {} }) => {
    const before = state(base);
    const earlier = assembleMessageList(before, first);
    // A state with an anchor shows a jumped view, whose older pages are kept in a field of their
    // own. The added pages must go to the list the view reads, or the second assembly would have
    // nothing new to take in.
    const after = copyState(
      before,
      before.anchor === null
        ? { olderPages: [...before.olderPages, ...added], ...changes }
        : { jumpedOlderPages: [...before.jumpedOlderPages, ...added], ...changes },
    );
    const ids = ['12', '10', '9', '8', '7', '6', '5', '4'];
    // The only difference between the two calls is the earlier assembly passed as the third
    // argument, so it may save work but must not change the outcome.
    expect(view(assembleMessageList(after, first, earlier), ids)).toEqual(view(assembleMessageList(after, first), ids));
  });

  it('keeps the rows a page of older messages leaves as they were', () => {
    const earlier = assembleMessageList(state(), first);
    const later = assembleMessageList(state({ olderPages: [[at(7), at(6)]] }), first, earlier);
    // Only rows 10 and 9 are compared. Row 8 is left out because message 7, a minute older and
    // from the same sender, joins its run and can alter its run flags.
    expect(later.rows.slice(0, 2)).toEqual(earlier.rows.slice(0, 2));
    // Equal content is not enough here: the rows must be the very same objects, which `toEqual`
    // alone would not show.
    expect(later.rows.slice(0, 2).every((row, index) => row === earlier.rows[index])).toBe(true);
  });
});
