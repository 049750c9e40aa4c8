import type { StickerSuggestionMode } from '@core/preferences/chat/stickers';
import { tdFile, tdSticker } from '@models/testing/fixtures';
import { systemClock } from '@platform/clock/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { TdlibException } from '@tdlib/tdlib-exception';
import { recordingBridge } from '../testing/recording-bridge';
import { ComposerTextController } from '../text/composer-text-controller';
import { caretValue } from '../text/composer-value';
import { INLINE_QUERY_DEBOUNCE_MS, InlineResultsPanelState } from './inline-results';
import { StickerSuggestionState } from './sticker-suggestions';

const type = (request: TdRequest) => request['@type'];

function typeInto(controller: ComposerTextController, text: string): void {
  controller.setValue(caretValue(text, text.length));
}

/** A request answered when the test says so. */
function deferredBridge() {
  const waiting: { request: TdRequest; resolve: (reply: TdJsonMap) => void; reject: (error: Error) => void }[] = [];
  return {
    waiting,
    async send(request: TdRequest): Promise<TdJsonMap> {
      return new Promise((resolve, reject) => waiting.push({ request, resolve, reject }));
    },
  };
}

const sticker = (fileId: number, remoteId: string) => tdSticker(fileId, { sticker: tdFile(fileId, { remoteId }) });
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('sticker suggestions', () => {
  function strip(mode: StickerSuggestionMode, answer: (request: TdRequest) => TdJsonMap | Error) {
    const controller = new ComposerTextController();
    const bridge = recordingBridge(answer);
    const state = new StickerSuggestionState(controller, { bridge, chatId: '200', suggestionMode: () => mode });
    return { controller, bridge, state };
  }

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
  const botChat = { '@type': 'chat', id: 99, type: { '@type': 'chatTypePrivate', user_id: 99 } };
  const inlineBot = { '@type': 'user', id: 99, type: { '@type': 'userTypeBot', is_inline: true } };
  const results = (query: string) => ({
    '@type': 'inlineQueryResults',
    inline_query_id: '777',
    results: [{ '@type': 'inlineQueryResultArticle', id: query }],
    next_offset: 'n',
  });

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

  it('asks once typing has paused for 400 ms, only for the longest query', async () => {
    const { controller, bridge, state } = panel(answerFor);
    typeInto(controller, '@weather_demo_bot Lon');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS - 1);
    typeInto(controller, '@weather_demo_bot London');
    await jest.advanceTimersByTimeAsync(INLINE_QUERY_DEBOUNCE_MS - 1);
    expect(bridge.sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bridge.sent.map(type)).toEqual(['searchPublicChat', 'getUser', 'getInlineQueryResults']);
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
      { inlineQueryId: '777', result: { '@type': 'inlineQueryResultArticle', id: 'London' } },
    ]);
    typeInto(controller, '@weather_demo_botLondon');
    expect(state.snapshot.bot).toBeNull();
  });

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
});
