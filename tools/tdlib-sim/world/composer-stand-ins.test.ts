/*
 * Exercises the sticker, inline bot and emoji search requests through the simulator's request
 * interface, on a signed-in account with two extra bots. Inline tests go in two steps: a query
 * returns an inline_query_id with its results, and a later send names that id together with a
 * result id. Sticker tests compare remote ids, which stay the same between requests for one
 * account. Each test builds its own fixture, so no ids or files carry over.
 */
import { addDemoGifs } from '../demo/demo-gifs';
import type { JsonObject } from '../engine/json';
import { answer } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { addPrivateChat, addUser } from './seed-world';

/**
 * Both users are bots, but only the username of 1099 has an inline placeholder, which leaves 1098
 * as the case for a bot that is not inline. Only 1099 gets a private chat here, so the requests
 * that need a chat name 1099 even when they query another bot.
 */
function withBots() {
  const fixture = signedIn();
  const { data } = fixture.account;
  addUser(data, { id: 1099, firstName: 'Weather Bot', username: 'weather_demo_bot', isBot: true });
  addPrivateChat(data, 1099, { createdDate: 1_700_000_000 });
  addUser(data, { id: 1098, firstName: 'Echo', username: 'echo_bot', isBot: true });
  const ask = (request: JsonObject) => answer(fixture.library, fixture.id, request);
  return { ...fixture, ask };
}

const regular = { '@type': 'stickerTypeRegular' };

describe('the composer’s stand-ins', () => {
  it('makes the weather bot inline and answers its queries with two results', () => {
    const { ask } = withBots();
    expect(ask({ '@type': 'getUser', user_id: 1099 })).toMatchObject({
      type: { '@type': 'userTypeBot', is_inline: true, inline_query_placeholder: 'City' },
    });
    expect(ask({ '@type': 'getUser', user_id: 1098 })).toMatchObject({ type: { is_inline: false } });
    const results = ask({
      '@type': 'getInlineQueryResults',
      bot_user_id: 1099,
      chat_id: 1099,
      user_location: null,
      query: 'Oslo',
      offset: '',
    });
    expect(results).toMatchObject({ '@type': 'inlineQueryResults', next_offset: '' });
    // The place typed in the query is carried into the titles, and the order counts: now comes
    // before tomorrow.
    expect((results.results as { title: string }[]).map((result) => result.title)).toEqual([
      'Now in Oslo',
      'Tomorrow in Oslo',
    ]);
    expect(
      ask({
        '@type': 'getInlineQueryResults',
        bot_user_id: 1098,
        chat_id: 1099,
        user_location: null,
        query: 'x',
        offset: '',
      }),
    ).toMatchObject({ '@type': 'error', code: 400 });
    expect(results.button).toMatchObject({
      text: 'Set your city',
      type: { '@type': 'inlineQueryResultsButtonTypeStartBot', parameter: 'city' },
    });
  });

  it('pages the GIF bot by 50 and sends a chosen GIF as an animation', () => {
    const { ask, account } = withBots();
    // withBots does not add user 1097 itself; the demo GIFs are put into the account before the
    // first page is asked for.
    addDemoGifs(account.data, 1_700_000_000);
    const page = (offset: string) =>
      ask({
        '@type': 'getInlineQueryResults',
        bot_user_id: 1097,
        chat_id: 1099,
        user_location: null,
        query: 'cats',
        offset,
      });
    // The offsets are fixed here instead of being taken from each reply; the next check shows that
    // following next_offset would lead along the same path.
    const pages = ['', '50', '100'].map(page);
    // Three pages of 50 make 150 results. An offset of 50 starts the second page and 100 the
    // third, whose empty next_offset tells the client to stop.
    expect(pages.map((each) => [(each.results as unknown[]).length, each.next_offset])).toEqual([
      [50, '50'],
      [50, '100'],
      [50, ''],
    ]);
    const [firstPage] = pages;
    if (firstPage === undefined) throw new Error('no page');
    const [first] = firstPage.results as { id: string; animation: { thumbnail: { format: JsonObject } } }[];
    expect(first?.animation.thumbnail.format).toEqual({ '@type': 'thumbnailFormatPng' });
    ask({ '@type': 'getChat', chat_id: 1099 });
    // The query id and the result id both come from the first page, because an answer's results
    // are remembered under that answer's own id.
    const sent = ask({
      '@type': 'sendInlineQueryResultMessage',
      chat_id: 1099,
      query_id: String(firstPage.inline_query_id),
      result_id: String(first?.id),
      hide_via_bot: false,
    });
    expect(sent).toMatchObject({ content: { '@type': 'messageAnimation' } });
  });

  it('finds the installed sticker for 👍 and, in the public search, it again beside another; ❤ matches ❤️', () => {
    const { ask } = withBots();
    // getStickers takes the emoji in query and leaves public stickers out, while searchStickers
    // takes it in emojis and includes them.
    const installed = ask({ '@type': 'getStickers', sticker_type: regular, query: '👍', limit: 30, chat_id: 1099 });
    const searched = ask({
      '@type': 'searchStickers',
      sticker_type: regular,
      emojis: '👍',
      query: '',
      input_language_codes: ['en'],
      offset: 0,
      limit: 100,
    });
    const remoteIds = (reply: JsonObject) =>
      (reply.stickers as { sticker: { remote: { id: string } } }[]).map((sticker) => sticker.sticker.remote.id);
    expect(remoteIds(installed)).toHaveLength(1);
    // One installed and one public demo sticker carry 👍. The count also depends on the account's
    // sticker sets having no 👍 sticker, since the search appends matches from those too.
    expect(remoteIds(searched)).toHaveLength(2);
    // The demo table lists the installed sticker before the public one and filtering keeps that
    // order. The equal remote id shows that the second request reused the file made for the first.
    expect(remoteIds(searched)[0]).toBe(remoteIds(installed)[0]);
    // The query lacks the variation selector that the demo sticker's emoji has; both sides are
    // stripped of it before they are compared.
    const hearts = ask({ '@type': 'getStickers', sticker_type: regular, query: '❤', limit: 30, chat_id: 1099 });
    expect((hearts.stickers as unknown[]).length).toBe(1);
  });

  it('sends a chosen result under the query id of its own answer, and refuses one it never gave', () => {
    const { ask } = withBots();
    const query = (text: string) =>
      ask({
        '@type': 'getInlineQueryResults',
        bot_user_id: 1099,
        chat_id: 1099,
        user_location: null,
        query: text,
        offset: '',
      });
    // Two queries are answered before anything is sent, so the send below has to find the older
    // answer by its id and not just use the latest one.
    const oslo = String(query('Oslo').inline_query_id);
    const bergen = String(query('Bergen').inline_query_id);
    const send = (queryId: string, resultId: string) =>
      ask({
        '@type': 'sendInlineQueryResultMessage',
        chat_id: 1099,
        query_id: queryId,
        result_id: resultId,
        hide_via_bot: false,
      });
    expect(oslo).not.toBe(bergen);
    ask({ '@type': 'getChat', chat_id: 1099 });
    // The message text is the result's title and description joined by a line break, and the
    // message starts out pending.
    expect(send(oslo, 'tomorrow')).toMatchObject({
      is_outgoing: true,
      sending_state: { '@type': 'messageSendingStatePending' },
      content: { '@type': 'messageText', text: { text: 'Tomorrow in Oslo\nLight rain, +17°C 🌦' } },
    });
    // The weather bot's results have the ids now and tomorrow, so later is unknown even under a
    // valid query id.
    expect(send(bergen, 'later')).toMatchObject({ '@type': 'error', code: 400 });
    // Here the result id is a real one, so the refusal comes from the query id.
    expect(send('1', 'now')).toMatchObject({ '@type': 'error', code: 400 });
  });

  it('finds emoji by the start of a keyword in the asked languages, each keyword with every emoji under it', () => {
    const { ask } = withBots();
    const search = (text: string, codes: string[]) =>
      (ask({ '@type': 'searchEmojis', text, input_language_codes: codes }).emoji_keywords as JsonObject[]).map(
        (found) => `${found.keyword} ${found.emoji}`,
      );
    // The spaces around the text and its capital letter must not matter. One keyword can give
    // several entries, as cat does with 🐱 and 🐈, and one emoji can come back under several
    // keywords.
    const cat = search(' Cat ', ['en']);
    expect(cat).toEqual(expect.arrayContaining(['cat 🐱', 'cat 🐈', 'cat face 🐱']));
    // Entries begin with their keyword, so this checks that the match is at the keyword's start
    // and not somewhere inside it.
    expect(cat.every((entry) => entry.startsWith('cat'))).toBe(true);
    // Keywords come in order, so a prefix's matches stand together.
    expect(cat.map((entry) => entry.split(' ')[0])).toEqual([...cat.map((entry) => entry.split(' ')[0])].sort());
    // Emoji go out as a keyboard sends them, with the presentation selector where one is due.
    expect(search('heart', ['en'])).toContain('heart ❤️');
    expect(search('кот', ['ru'])).toContain('кот 🐱');
    expect(search('сердце', ['ru'])).toContain('сердце ❤️');
    expect(search('сердце', ['en', 'ru'])).toContain('сердце ❤️');
    // A code with a region finds the keywords of its base language.
    expect(search('кот', ['ru-RU'])).toContain('кот 🐱');
    // The same word under another language gives an empty list, not an error.
    expect(search('кот', ['he'])).toEqual([]);
    // Blank text has to be handled apart from other prefixes, since an empty prefix would match
    // every keyword.
    expect(search('  ', ['en'])).toEqual([]);
    expect(search('zzzzq', ['en'])).toEqual([]);
  });
});
