/*
 * Checks how two listeners of the composer text, sticker suggestions and inline bot results, turn
 * typing into TDLib requests and replies into snapshots. Each test types through a real
 * ComposerTextController, then compares the requests that went out with the published snapshot.
 * Bridges that answer from a function suit tests about content, while the deferred bridge holds
 * replies back so that a test can pick the order in which they arrive. The sticker tests run on
 * real timers, the inline bot tests on fake ones, because those requests wait for a pause in
 * typing.
 */
import type { StickerSuggestionMode } from '@core/preferences/chat/stickers';
import { tdFile, tdSticker } from '@models/testing/fixtures';
import { systemClock } from '@platform/clock/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { NEVER } from 'rxjs';
import { recordingBridge } from '../testing/recording-bridge';
import { ComposerTextController } from '../text/composer-text-controller';
import { caretValue } from '../text/composer-value';
import { INLINE_QUERY_DEBOUNCE_MS, InlineResultsPanelState, showsAsGrid } from './inline-results';
import { StickerSuggestionState } from './sticker-suggestions';

const type = (request: TdRequest) => request['@type'];

function typeInto(controller: ComposerTextController, text: string): void {
  controller.setValue(caretValue(text, text.length));
}

/** A request answered when the test says so. */
function deferredBridge() {
  // Unanswered requests in the order they were sent. Tests settle them by index or take them off
  // the front.
  const waiting: { request: TdRequest; resolve: (reply: TdJsonMap) => void; reject: (error: Error) => void }[] = [];
  return {
    waiting,
    sendDirect: () => undefined,
    updates: () => NEVER,
    async send(request: TdRequest): Promise<TdJsonMap> {
      // A promise runs its executor at once, so a request is in the waiting list as soon as send
      // is called. Tests can therefore count requests without awaiting anything.
      return new Promise((resolve, reject) => waiting.push({ request, resolve, reject }));
    },
  };
}

const sticker = (fileId: number, remoteId: string) => tdSticker(fileId, { sticker: tdFile(fileId, { remoteId }) });
/**
 * The immediate runs after the promise callbacks already queued, so replies have reached the
 * snapshot by then. It needs real timers: under fake ones it would wait until the test advanced
 * the clock.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('sticker suggestions', () => {
  function strip(mode: StickerSuggestionMode, answer: (request: TdRequest) => TdJsonMap | Error) {
    const controller = new ComposerTextController();
    const bridge = recordingBridge(answer);
    const state = new StickerSuggestionState(controller, { bridge, chatId: '200', suggestionMode: () => mode });
    return { controller, bridge, state };
  }

  // The spaces around the emoji are trimmed before it is recognised. The expected order is the
  // order in which the two loads are started, installed stickers before the search.
  it.each<[StickerSuggestionMode, string[]]>([
    ['none', []],
    ['mySets', ['getStickers']],
    ['allSets', ['getStickers', 'searchStickers']],
  ])('with the setting %s asks %j', async (mode, expected) => {
    const { controller, bridge } = strip(mode, () => ({ '@type': 'stickers', stickers: [] }));
    typeInto(controller, ' 👍 ');
    await flush();
    expect(bridge.sent.map(type)).toEqual(expected);
  });

  // The merged keys are remote A, file 2, file 3, remote B, remote A, file 2. The first of each is
  // kept, so file 11 gives way to file 1 although their local ids differ, while 2 and 3 stay apart
  // despite both having an empty remote id.
  it('shows a sticker found by both requests once, at its installed place, and keeps distinct local stickers', async () => {
    const { controller, state } = strip('allSets', (request) =>
      type(request) === 'getStickers'
        ? { '@type': 'stickers', stickers: [sticker(1, 'A'), sticker(2, ''), sticker(3, '')] }
        : { '@type': 'stickers', stickers: [sticker(4, 'B'), sticker(11, 'A'), sticker(2, '')] },
    );
    typeInto(controller, '❤️');
    await flush();
    expect(state.snapshot.stickers.map((each) => each.fileId)).toEqual([1, 2, 3, 4]);
  });

  // Each of the two loads has its own catch, so the error of one must not cost the result of the
  // other.
  it('a failed request counts as an empty list', async () => {
    const { controller, state } = strip('allSets', (request) =>
      type(request) === 'getStickers'
        ? new TdlibException(500, 'boom')
        : { '@type': 'stickers', stickers: [sticker(4, 'B')] },
    );
    typeInto(controller, '👍');
    await flush();
    expect(state.snapshot.stickers.map((each) => each.fileId)).toEqual([4]);
  });

  // The trailing space leaves the same trimmed emoji, so no second request goes out. Changing to
  // the heart clears the list at once, and the late thumbs-up answer no longer matches the current
  // emoji. Ordinary text has more than one grapheme and resets the state.
  it('does not reload the same emoji, and drops an answer for an emoji that was replaced', async () => {
    const controller = new ComposerTextController();
    const bridge = deferredBridge();
    const state = new StickerSuggestionState(controller, { bridge, chatId: '200', suggestionMode: () => 'mySets' });
    typeInto(controller, '👍');
    typeInto(controller, '👍 ');
    expect(bridge.waiting).toHaveLength(1);
    typeInto(controller, '❤️');
    bridge.waiting[0]?.resolve({ '@type': 'stickers', stickers: [sticker(1, 'A')] });
    await flush();
    expect(state.snapshot).toEqual({ currentEmoji: '❤️', stickers: [] });
    typeInto(controller, 'hello');
    expect(state.snapshot).toEqual({ currentEmoji: null, stickers: [] });
  });
});

describe('inline bot queries', () => {
  // A username is resolved in two steps: the public chat gives the user id 99, then that user must
  // be a bot with is_inline set.
  const botChat = { '@type': 'chat', id: 99, type: { '@type': 'chatTypePrivate', user_id: 99 } };
  const inlineBot = { '@type': 'user', id: 99, type: { '@type': 'userTypeBot', is_inline: true } };
  // The query doubles as the id of the single result, so a test can see which query a result
  // belongs to.
  const results = (query: string) => ({
    '@type': 'inlineQueryResults',
    inline_query_id: '777',
    results: [{ '@type': 'inlineQueryResultArticle', id: query }],
    next_offset: 'n',
  });

  // Fake timers let a test stop one millisecond before the debounce ends. Real ones are restored
  // after each test so that the replacement does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function panel(answer: (request: TdRequest) => TdJsonMap | Error) {
    const controller = new ComposerTextController();
    const bridge = recordingBridge(answer);
    const state = new InlineResultsPanelState(controller, { bridge, chatId: '200', clock: systemClock });
    return { controller, bridge, state };
  }

  const answerFor = (request: TdRequest): TdJsonMap => {
    if (type(request) === 'searchPublicChat') return botChat;
    if (type(request) === 'getUser') return inlineBot;
    return results(String(request.query));
  };

  // The first text gets all but one millisecond of the pause, and the longer text starts the pause
  // again. Nothing may be sent until the last millisecond passes, and then the whole chain runs
  // for "London" alone, with no lookup for "Lon".
  it('asks once typing has paused for 400 ms, only for the longest query', async () => {
    const { controller, bridge, state } = panel(answerFor);
    typeInto(controller, '@weather_demo_bot Lon');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS - 1);
    typeInto(controller, '@weather_demo_bot London');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS - 1);
    expect(bridge.sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bridge.sent.map(type)).toEqual(['searchPublicChat', 'getUser', 'getInlineQueryResults']);
    // The username and the space after it are not part of the query, and the chat id, held as
    // decimal text, goes out as a number.
    expect(bridge.sent[2]).toEqual({
      '@type': 'getInlineQueryResults',
      bot_user_id: 99,
      chat_id: 200,
      user_location: null,
      query: 'London',
      offset: '',
    });
    expect(state.snapshot).toMatchObject({ bot: { userId: 99 }, query: 'London', loading: false, nextOffset: 'n' });
    expect(state.snapshot.results).toEqual([
      { inlineQueryId: '777', result: expect.objectContaining({ kind: 'article', id: 'London' }) },
    ]);
    // Without a space after the bot's name the text is no longer a query to that bot. The panel
    // must clear at once, since no timer is advanced before the check.
    typeInto(controller, '@weather_demo_botLondon');
    expect(state.snapshot.bot).toBeNull();
  });

  // The results are answered in reverse order, "two" before "one". The second query goes straight
  // to its results request, as the bot found for the first is remembered. Advancing by 0 ms runs
  // the pending promise callbacks, so the next request of the chain is waiting before it is taken.
  it('drops the answer to an earlier query that arrives after a later one began', async () => {
    const controller = new ComposerTextController();
    const bridge = deferredBridge();
    const state = new InlineResultsPanelState(controller, { bridge, chatId: '200', clock: systemClock });
    typeInto(controller, '@bot one');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
    bridge.waiting.shift()?.resolve(botChat);
    await jest.advanceTimersByTimeAsync(0);
    bridge.waiting.shift()?.resolve(inlineBot);
    await jest.advanceTimersByTimeAsync(0);
    const first = bridge.waiting.shift();
    typeInto(controller, '@bot two');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
    const second = bridge.waiting.shift();
    expect(second?.request.query).toBe('two');
    second?.resolve(results('two'));
    await jest.advanceTimersByTimeAsync(0);
    first?.resolve(results('one'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state.snapshot.query).toBe('two');
  });

  // The number is how many username lookups two queries cause. One means the negative answer was
  // remembered, and the changed letter case shows that the memory ignores case. Two means the
  // failure was taken as temporary, so the name is looked up again.
  it.each<[string, TdJsonMap | Error, number]>([
    ['a group is remembered as no bot', { '@type': 'chat', id: 5, type: { '@type': 'chatTypeBasicGroup' } }, 1],
    ['an unknown username (400) is remembered', new TdlibException(400, 'USERNAME_NOT_OCCUPIED'), 1],
    ['a flood wait (429) is asked again', new TdlibException(429, 'Too Many Requests: retry after 5'), 2],
    ['a server error (500) is asked again', new TdlibException(500, 'Internal'), 2],
  ])('%s', async (_name, resolved, lookups) => {
    const { controller, bridge, state } = panel((request) =>
      type(request) === 'searchPublicChat' ? resolved : answerFor(request),
    );
    typeInto(controller, '@somebody one');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
    typeInto(controller, '@SomeBody two');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
    expect(bridge.sent.filter((request) => type(request) === 'searchPublicChat')).toHaveLength(lookups);
    expect(state.snapshot.bot).toBeNull();
  });

  // The count stays at one because the second query is disposed of during its pause, before its
  // request could go out.
  it('a failed results request empties the results and keeps the bot; disposal cancels the pause', async () => {
    const { controller, bridge, state } = panel((request) =>
      type(request) === 'getInlineQueryResults' ? new TdlibException(400, 'BOT_RESPONSE_TIMEOUT') : answerFor(request),
    );
    typeInto(controller, '@bot one');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
    expect(state.snapshot).toMatchObject({ bot: { userId: 99 }, results: [], loading: false });
    typeInto(controller, '@bot two');
    state.dispose();
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
    expect(bridge.sent.filter((request) => type(request) === 'getInlineQueryResults')).toHaveLength(1);
  });

  // The file is not downloaded yet and has no path, so showing its thumbnail has to start a
  // download.
  const photo = (id: string, fileId: number) => ({
    '@type': 'inlineQueryResultPhoto',
    id,
    photo: { sizes: [{ width: 320, photo: { id: fileId, local: { is_downloading_completed: false, path: '' } } }] },
  });
  // Offset "" gives the query id 770 and offset "1" gives 771, so results show which page they
  // came from. File ids start again at 500 on each page.
  const page = (offset: string, ids: readonly string[], next: string) => ({
    '@type': 'inlineQueryResults',
    inline_query_id: `77${offset === '' ? 0 : offset}`,
    results: ids.map((id, index) => photo(id, 500 + index)),
    next_offset: next,
  });

  /** "@gif cats" answered in pages: offset "" → a, b (next "1"), "1" → c (next ""). */
  async function pagedPanel(
    pages: Readonly<Record<string, TdJsonMap | Error>> = { '': page('', ['a', 'b'], '1'), '1': page('1', ['c'], '') },
  ) {
    // An offset without a prepared page is answered with an error, not with an empty page.
    const made = panel((request) =>
      type(request) === 'getInlineQueryResults'
        ? (pages[String(request.offset)] ?? new Error('no page'))
        : answerFor(request),
    );
    typeInto(made.controller, '@gif cats');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS);
    // A function, because the list has to be filtered again after later requests.
    const asked = () => made.bridge.sent.filter((request) => type(request) === 'getInlineQueryResults');
    return { ...made, asked };
  }

  // Two calls at the same time must share one request, or page "1" would be appended twice. Its
  // empty next offset then turns a further call into a no-op.
  it('appends the next page with its own query id, and asks no more once the offset is empty', async () => {
    const { state, asked } = await pagedPanel();
    expect(showsAsGrid(state.snapshot.results)).toBe(true);
    await Promise.all([state.loadMore(), state.loadMore()]);
    expect(asked().map((request) => request.offset)).toEqual(['', '1']);
    expect(state.snapshot.results.map(({ inlineQueryId, result }) => `${inlineQueryId}:${result.id}`)).toEqual([
      '770:a',
      '770:b',
      '771:c',
    ]);
    await state.loadMore();
    expect(asked()).toHaveLength(2);
  });

  // A failed page sets the next offset to "", the same mark as a regular last page. In the second
  // half the text changes while the page is on its way, so "c" is dropped. The old results stay,
  // because the clock is not advanced to the end of the new query's pause.
  it('keeps the list and ends the paging when a page fails; drops a page that comes after the query changed', async () => {
    const failing = await pagedPanel({
      '': page('', ['a'], '1'),
      '1': new TdlibException(400, 'BOT_RESPONSE_TIMEOUT'),
    });
    await failing.state.loadMore();
    expect(failing.state.snapshot).toMatchObject({ nextOffset: '', loading: false });
    expect(failing.state.snapshot.results).toHaveLength(1);

    const changed = await pagedPanel();
    const more = changed.state.loadMore();
    typeInto(changed.controller, '@gif dogs');
    await more;
    expect(changed.state.snapshot.results.map(({ result }) => result.id)).toEqual(['a', 'b']);
  });

  // Both early calls return null, yet only one download is sent. The path comes from the
  // updateFile that reports completion, not from the reply to a request.
  it('downloads a thumbnail once however often it is shown, and shows it once TDLib has it', async () => {
    const { state, bridge } = await pagedPanel();
    const [first] = state.snapshot.results;
    if (first === undefined) throw new Error('no result');
    expect([state.thumbnailPathFor(first.result), state.thumbnailPathFor(first.result)]).toEqual([null, null]);
    expect(bridge.direct).toEqual([{ '@type': 'downloadFile', file_id: 500, priority: 1 }]);
    bridge.tell('updateFile', { file: { id: 500, local: { is_downloading_completed: true, path: '/files/a.jpg' } } });
    expect(state.thumbnailPathFor(first.result)).toBe('/files/a.jpg');
  });

  // An empty start parameter is a value and only null means there is none, so a plain truthiness
  // check would break the first case. The chat opened is the one startBot returns, 1099, not the
  // bot's id 99.
  it.each([
    [
      'an empty start parameter still starts the bot and opens its chat',
      { startParameter: '' },
      ['start 99 ""', 'open 1099'],
    ],
    ['a web app link opens outside the app', { webAppUrl: 'https://example.org/app' }, ['web https://example.org/app']],
  ])('the results button: %s', async (_case, kind, done) => {
    const { state } = await pagedPanel();
    const calls: string[] = [];
    await state.onResultsButton(
      { text: 'Go', startParameter: null, webAppUrl: null, ...kind },
      {
        startBot: async (bot, parameter) => {
          // JSON.stringify makes an empty parameter visible as "" and keeps it distinct from null.
          calls.push(`start ${bot} ${JSON.stringify(parameter)}`);
          return '1099';
        },
        openChat: (chatId) => void calls.push(`open ${chatId}`),
        openWebApp: async (url) => void calls.push(`web ${url}`),
      },
    );
    expect(calls).toEqual(done);
  });
});
