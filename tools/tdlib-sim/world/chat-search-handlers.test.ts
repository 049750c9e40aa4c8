/*
 * Runs the chat search and search ad requests against a signed-in demo world. Every case builds
 * its own simulator, so the recently found list and the ads begin as the demo seeds them. Results
 * are compared by title, which is read back with getChat for each id in the reply. The last search
 * case fills the world with ten thousand more chats and puts a limit on the processor time of one
 * search.
 */
import { createDemoWorld, demoSignIn } from '../demo/demo-world';
import type { JsonObject } from '../engine/json';
import { createTdlibSim } from '../sim';
import { answer, ask, drain, parameters } from '../test/harness';
import { DEMO_NOW } from '../test/signed-in-demo';

/** The demo world signed in, with `seeded` more chats. */
function demo(seeded = 0) {
  // The clock is fixed and the number of extra chats is a parameter, so only the speed test pays
  // for a large world.
  const sim = createTdlibSim({ world: createDemoWorld(DEMO_NOW, seeded) });
  const id = sim.library.createClientId();
  // Sign-in goes in the order the library expects: parameters, phone number, code, password.
  // Draining afterwards clears out what sign-in left in the queue.
  ask(sim.library, id, parameters('/demo/tdlib'), 'p');
  ask(sim.library, id, { '@type': 'setAuthenticationPhoneNumber', phone_number: demoSignIn.phoneNumber }, 'n');
  ask(sim.library, id, { '@type': 'checkAuthenticationCode', code: demoSignIn.code }, 'c');
  ask(sim.library, id, { '@type': 'checkAuthenticationPassword', password: demoSignIn.password }, 'w');
  drain(sim.library);
  const request = (body: JsonObject) => answer(sim.library, id, body);
  const titles = (body: JsonObject) => {
    const reply = request(body);
    return (reply.chat_ids as number[]).map((chatId) => String(request({ '@type': 'getChat', chat_id: chatId }).title));
  };
  return { request, titles };
}

describe('finding chats in the stand-in', () => {
  // The query "ews" finds nothing, because a query word has to start a word and "news" merely
  // contains it. "tech ne" passes, as "tech" and "ne" start the two words of Tech News.
  it.each([
    ['a word of the title, not a part of a username', 'news', ['Tech News']],
    ['the start of a later word', 'CLU', ['Hiking Club', 'Book Club']],
    ['a username with its "@"', '@technews', ['Tech News']],
    ['every word of the query', 'tech ne', ['Tech News']],
    ['no word inside another', 'ews', []],
  ])('finds own chats by %s', (_name, query, expected) => {
    const { titles } = demo();
    expect(titles({ '@type': 'searchChats', query, limit: 50 })).toEqual(expected);
  });

  it('finds public chats the account is not in, by kind, and never its own', () => {
    const { titles } = demo();
    // Sorted before comparing, so the case checks which chats are found and not their order.
    expect(titles({ '@type': 'searchPublicChats', query: 'tech' }).sort()).toEqual([
      'Tech Daily',
      'Tech Meetup',
      'Tech Reviews',
      'Техно Новости',
    ]);
    expect(
      titles({ '@type': 'searchPublicChats', query: 'route', type_filter: { '@type': 'searchChatTypeFilterBot' } }),
    ).toEqual(['Route Finder']);
    // The same word finds channels and groups above, so the empty result comes from the bot
    // filter.
    expect(
      titles({ '@type': 'searchPublicChats', query: 'tech', type_filter: { '@type': 'searchChatTypeFilterBot' } }),
    ).toEqual([]);
  });

  it('keeps the recently found chats newest first, searches and clears them', () => {
    const { request, titles } = demo();
    expect(titles({ '@type': 'searchChats', query: '', limit: 50 })).toEqual([
      'Emma Wilson',
      'Weather Bot',
      'Анна Смирнова',
    ]);
    const hiking = -1_000_000_000_201;
    // The chat must be known to this client before it can be added; addRecentlyFoundChat refuses
    // one the client was never told of.
    request({ '@type': 'getChat', chat_id: hiking });
    expect(request({ '@type': 'addRecentlyFoundChat', chat_id: hiking })['@type']).toBe('ok');
    expect(titles({ '@type': 'searchRecentlyFoundChats', query: '', limit: 2 })).toEqual([
      'Hiking Club',
      'Emma Wilson',
    ]);
    // "we" starts "weather" but not "wilson", so Emma Wilson is left out.
    expect(titles({ '@type': 'searchRecentlyFoundChats', query: 'we', limit: 50 })).toEqual(['Weather Bot']);
    request({ '@type': 'clearRecentlyFoundChats' });
    expect(titles({ '@type': 'searchRecentlyFoundChats', query: '', limit: 50 })).toEqual([]);
  });

  it('names the most written people and the web app bots with users, and recommends unjoined channels', () => {
    const { titles } = demo();
    const people = titles({ '@type': 'getTopChats', category: { '@type': 'topChatCategoryUsers' }, limit: 30 });
    expect(people).not.toContain('Weather Bot');
    expect(people.length).toBeGreaterThan(5);
    expect(titles({ '@type': 'getRecommendedChats' })).toEqual(['Space Photos', 'World Travel']);
  });

  it('answers from ten thousand chats in well under a frame', () => {
    const { request } = demo(10_000);
    // The first search builds the word index, and its cost is kept out of the measured batches.
    request({ '@type': 'searchChats', query: 'warm', limit: 50 });
    // The fastest of five batches, in the process's own CPU time: other work on a loaded machine only ever
    // takes the cores away, which the clock on the wall would count.
    const batches = Array.from({ length: 5 }, (_, batch) => {
      const before = process.cpuUsage();
      // The number differs in each round, so no two measured queries are the same.
      for (let round = 0; round < 4; round += 1)
        request({ '@type': 'searchChats', query: `ava hill ${batch * 4 + round}`, limit: 50 });
      const used = process.cpuUsage(before);
      // cpuUsage reports microseconds: dividing by 1000 gives milliseconds, and by 4 the cost of
      // one search.
      return (used.user + used.system) / 1000 / 4;
    });
    expect(Math.min(...batches)).toBeLessThan(16);
  });
});

describe('search ads in the stand-in', () => {
  it('shows the ad for a query with its word, tells views and openings, and takes it out once reported', () => {
    const { request } = demo();
    expect(request({ '@type': 'getSearchSponsoredChats', query: 'tech' })).toMatchObject({ chats: [] });
    // The ad's word need be only a part of the query, so an extra word in front does not hide it.
    const found = request({ '@type': 'getSearchSponsoredChats', query: 'cheap travel' });
    expect(found).toMatchObject({ chats: [{ unique_id: 7001, sponsor_info: 'Travel Deals Ltd.' }] });
    expect(request({ '@type': 'viewSponsoredChat', sponsored_chat_unique_id: 7001 })['@type']).toBe('ok');
    expect(request({ '@type': 'openSponsoredChat', sponsored_chat_unique_id: 7001 })['@type']).toBe('ok');
    // An id that belongs to no ad is refused with 400.
    expect(request({ '@type': 'viewSponsoredChat', sponsored_chat_unique_id: 1 })).toMatchObject({ code: 400 });
    const report = (option_id: string) =>
      request({ '@type': 'reportSponsoredChat', sponsored_chat_unique_id: 7001, option_id });
    // The first answer asks for an option and leaves the ad in place; only the report accepted on
    // the next line removes it.
    expect(report('')['@type']).toBe('reportSponsoredResultOptionRequired');
    expect(report('MQ==')['@type']).toBe('reportSponsoredResultOk');
    expect(request({ '@type': 'getSearchSponsoredChats', query: 'travel' })).toMatchObject({ chats: [] });
  });
});
