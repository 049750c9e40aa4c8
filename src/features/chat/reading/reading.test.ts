/*
 * Checks the pure decisions behind a chat's reading position: where to land on opening, which rows
 * a scan reports as read, how a jump reaches its message, and when scrolling changes state or
 * loads pages. The functions take plain input and return a tagged result or null, so no screen,
 * store or TDLib session is started. Most groups build one resting input and spread a small change
 * over it, which makes each table row show the effect of that change alone. Rows are listed newest
 * first and message ids are decimal texts.
 */
import { routeTo } from '@core/routing/route-builders';
import type { ForumTopic } from '@models/chat/forum-topic';
import { type FirstUnreadInput, positionAtFirstUnread } from './first-unread';
import { planJump, topicJump } from './jump-plan';
import { mayMarkRead, newestSeenRow, type ReadGate, readSourceOf } from './read-scan';
import { pagesWanted, type ScrollAwayInput, scrollAwayStep } from './scroll-position';

// The result is an instruction: scroll to a row, load an older page, wait for the one loading, or
// leave the position to the ordinary scan.
describe('positioning at the first unread message', () => {
  // Rows newest first: 110 … 101 loaded, the read mark at 104.
  const loaded = ['110', '109', '108', '107', '106', '105', '104', '103', '102', '101'];
  // The mark lies inside the loaded window, so this input needs no older page. Cases with boundary
  // 50 move it below the oldest loaded id, 101, which is what brings the paging fields into play.
  const base: FirstUnreadInput = {
    boundary: '104',
    isTopicOrThread: false,
    rowIds: loaded,
    oldestLoadedId: '101',
    noMoreOlder: false,
    loadingOlder: false,
    retries: 0,
  };
  // With the mark at 104 the oldest unread row is 105, index 5 counted from the newest. With the
  // mark at 50 the unread start is not loaded, so pages are asked for from 101 backwards. The
  // tenth retry or the end of the history stops that, and the oldest loaded row, index 9, is taken
  // instead.
  it.each<[string, Partial<FirstUnreadInput>, ReturnType<typeof positionAtFirstUnread>]>([
    ['near: the oldest unread row', {}, { kind: 'scrollTo', rowIndex: 5 }],
    ['nothing unread', { boundary: null }, { kind: 'scan' }],
    ['all loaded rows read already', { boundary: '110' }, { kind: 'scan' }],
    ['a topic is not positioned', { isTopicOrThread: true }, { kind: 'scan' }],
    ['further back: the next older page', { boundary: '50' }, { kind: 'loadOlder', fromMessageId: '101' }],
    ['further back while a page loads: wait', { boundary: '50', loadingOlder: true }, { kind: 'wait' }],
    ['after 9 pages one more', { boundary: '50', retries: 9 }, { kind: 'loadOlder', fromMessageId: '101' }],
    ['10 pages back: as far as it got', { boundary: '50', retries: 10 }, { kind: 'scrollTo', rowIndex: 9 }],
    ['the oldest end met', { boundary: '50', noMoreOlder: true }, { kind: 'scrollTo', rowIndex: 9 }],
  ])('%s', (_name, changes, expected) => {
    expect(positionAtFirstUnread({ ...base, ...changes })).toEqual(expected);
  });

  // Against a mark of 998 both 1000 and 999 are unread, so the oldest unread row is index 1.
  // Compared as text, "1000" sorts before "998" and the newest row would look read.
  it('compares ids as numbers, not as texts', () => {
    expect(
      positionAtFirstUnread({ ...base, rowIds: ['1000', '999', '99'], oldestLoadedId: '99', boundary: '998' }),
    ).toEqual({ kind: 'scrollTo', rowIndex: 1 });
  });
});

describe('the rows read by a scan', () => {
  // A 800 px screen: 100 px of bars at the top, 60 px of composer at the bottom.
  const viewport = { height: 800, topInset: 100, bottomInset: 60 };
  // A row covers top to top + height. The viewport leaves the band from 100 to 740 (800 - 60)
  // uncovered, and the edge cases below are measured against those two numbers.
  const row = (id: string, top: number, height = 50) => ({ id, top, height });
  // The columns are the rows, the highest id already viewed and the id expected. A row at 60 ends
  // at 110 and shows 10 px, while one at 40 with height 60 ends exactly at 100 and shows nothing.
  // Touching an edge is therefore not enough, and the same holds for a row starting at 740.
  it.each<[string, ReturnType<typeof row>[], string, string | null]>([
    ['the newest row on screen', [row('5', 200), row('6', 300), row('7', 400)], '0', '7'],
    ['a row partly under the top bar counts', [row('5', 60)], '0', '5'],
    ['a row wholly under the top bar does not', [row('5', 40, 60)], '0', null],
    ['a row partly under the composer counts', [row('9', 720)], '0', '9'],
    ['a row wholly under the composer does not', [row('9', 740)], '0', null],
    ['a row below the screen does not', [row('5', 300), row('9', 900)], '0', '5'],
    ['an id at the highest viewed is never sent again', [row('5', 300)], '5', null],
    ['an id below the highest viewed is never sent', [row('4', 300), row('5', 350)], '6', null],
    ['ids as numbers', [row('99', 300), row('100', 350)], '0', '100'],
  ])('%s', (_name, rows, highest, expected) => {
    expect(newestSeenRow(rows, viewport, highest)).toBe(expected);
  });
});

describe('when rows may be marked read', () => {
  // The one combination that lets rows be marked read. Each case below turns a single flag round,
  // which proves that the flag can block reading by itself.
  const shown: ReadGate = {
    isOpen: true,
    isVisible: true,
    chatLoaded: true,
    programmaticScroll: false,
    positionedAtFirstUnread: true,
  };
  it.each<[string, Partial<ReadGate>, boolean]>([
    ['shown and at rest', {}, true],
    ['the app paused or a page on top', { isVisible: false }, false],
    ['the chat not loaded yet', { chatLoaded: false }, false],
    ['while the list scrolls on its own', { programmaticScroll: true }, false],
    ['before the first unread positioning', { positionedAtFirstUnread: false }, false],
    ['closed', { isOpen: false }, false],
  ])('%s', (_name, changes, expected) => {
    expect(mayMarkRead({ ...shown, ...changes })).toBe(expected);
  });

  // The last case has a topicId too, so the comments flag must win over the id when the source is
  // chosen.
  it.each([
    [{ topicId: null, isCommentsThread: false }, 'messageSourceChatHistory'],
    [{ topicId: 7, isCommentsThread: false }, 'messageSourceForumTopicHistory'],
    [{ topicId: 300, isCommentsThread: true }, 'messageSourceMessageThreadHistory'],
  ])('reports reading in %o as %s', (args, source) => {
    expect(readSourceOf(args)).toBe(source);
  });
});

describe('jumps', () => {
  // The middle row holds two messages. A jump to 21 must therefore search inside the rows and
  // answer with the row's index, 1, not with a message's position.
  const rows = [{ messages: [{ id: '30' }] }, { messages: [{ id: '20' }, { id: '21' }] }, { messages: [{ id: '10' }] }];
  // Being loaded is not enough for a plain scroll: with an anchor set, message 30 is in the rows
  // and the answer is still to re-centre. In a topic, an id outside the window first needs a
  // look-up, because it may belong to another topic.
  it.each<[string, { anchor: string | null; topicId: number | null }, string, ReturnType<typeof planJump>]>([
    ['within the window: scroll, no request', { anchor: null, topicId: null }, '21', { kind: 'scroll', rowIndex: 1 }],
    ['outside it: re-centre', { anchor: null, topicId: null }, '5', { kind: 'anchor' }],
    ['after a jump even a shown one re-centres', { anchor: '20', topicId: null }, '30', { kind: 'anchor' }],
    ['outside it in a topic: look the topic up', { anchor: null, topicId: 7 }, '5', { kind: 'lookUp' }],
  ])('%s', (_name, state, id, expected) => {
    expect(planJump({ ...state, rows }, id)).toEqual(expected);
  });

  // The cast fills in id and name alone, so a topicJump that reads another topic field would find
  // undefined here.
  const topic = (id: number, name: string) => ({ id, name }) as ForumTopic;
  const topics = [topic(7, 'General'), topic(9, 'Trips')];
  // The jump starts in topic 7 of chat -100. A missing message or one without a topic gives no
  // jump, and a topic absent from the list still opens, with an empty title.
  it.each<[string, { id: string; topicId: number | null } | null, ReturnType<typeof topicJump>]>([
    ['gone', null, { kind: 'none' }],
    ['in no topic', { id: '5', topicId: null }, { kind: 'none' }],
    ['in the same topic', { id: '5', topicId: 7 }, { kind: 'anchor' }],
    [
      'into another topic: its route',
      { id: '5', topicId: 9 },
      { kind: 'open', location: routeTo.chatTopic({ chatId: '-100', topicId: 9, message: 5 }), title: 'Trips' },
    ],
    [
      'into a topic not loaded: no title',
      { id: '5', topicId: 11 },
      { kind: 'open', location: routeTo.chatTopic({ chatId: '-100', topicId: 11, message: 5 }), title: '' },
    ],
  ])('from a topic, a message %s', (_name, message, expected) => {
    expect(topicJump('-100', 7, message, topics)).toEqual(expected);
  });
});

describe('scrolling away from the newest end', () => {
  // At the newest end of a chat that was not jumped into, with nothing counted yet.
  const resting: ScrollAwayInput = {
    anchor: null,
    scrolledAway: false,
    newMessageCounter: 0,
    newestArrivedId: null,
    newestArrivedIsIncoming: true,
  };
  const away = { ...resting, scrolledAway: true };
  // The limit is strict: 300 > 300 is false and equals the stored flag, so null comes back, while
  // 301 flips it. On the way back an id is reported when arrivals were counted and the newest one
  // is incoming, hence 42 but not 43. An anchor ends the step before any distance is compared.
  it.each<[string, ScrollAwayInput, number, ReturnType<typeof scrollAwayStep>]>([
    ['up and down within 300 px changes nothing', resting, 300, null],
    ['past 300 px: away', resting, 301, { scrolledAway: true, viewId: null }],
    ['staying away changes nothing', away, 900, null],
    ['back with nothing counted', away, 0, { scrolledAway: false, viewId: null }],
    [
      'back after two arrivals: the newest read',
      { ...away, newMessageCounter: 2, newestArrivedId: '42' },
      10,
      { scrolledAway: false, viewId: '42' },
    ],
    [
      'back after an own message only',
      { ...away, newMessageCounter: 1, newestArrivedId: '43', newestArrivedIsIncoming: false },
      0,
      { scrolledAway: false, viewId: null },
    ],
    ['after a jump the flag is not kept', { ...resting, anchor: '9' }, 900, null],
  ])('%s', (_name, input, distance, expected) => {
    expect(scrollAwayStep(input, distance)).toEqual(expected);
  });

  // Two screens of 800 ahead of either end.
  it.each([
    [
      'two screens from the top loads older',
      { offset: 1600, jumped: false, programmaticScroll: false },
      { older: true, newer: false },
    ],
    [
      'in the middle loads nothing',
      { offset: 1601, jumped: true, programmaticScroll: false },
      { older: false, newer: false },
    ],
    [
      'a taller screen looks further ahead',
      { offset: 2400, viewportHeight: 1200, jumped: false, programmaticScroll: false },
      { older: true, newer: false },
    ],
    [
      'two screens from the bottom after a jump loads newer',
      { offset: 3600, jumped: true, programmaticScroll: false },
      { older: false, newer: true },
    ],
    [
      'not while the list scrolls on its own',
      { offset: 3600, jumped: true, programmaticScroll: true },
      { older: false, newer: false },
    ],
    ['not without a jump', { offset: 3600, jumped: false, programmaticScroll: false }, { older: false, newer: false }],
  ])('%s', (_name, input, expected) => {
    // The input is spread last so that a case can replace the 800 px screen. At offset 3600 the
    // rest below is 6000 - 800 - 3600 = 1600, exactly two screens, and the comparison includes
    // equality.
    expect(pagesWanted({ contentHeight: 6000, viewportHeight: 800, ...input })).toEqual(expected);
  });
});
