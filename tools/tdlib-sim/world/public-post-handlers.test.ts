/*
 * Checks public post search and the grossing bot list through requests to a signed-in simulated
 * client. A small fixture adds one public channel with two posts, and each call to it starts a
 * fresh account, so search counts do not carry over between fixtures.
 */
import type { JsonObject } from '../engine/json';
import { answer } from '../test/harness';
import { signedIn } from '../test/signed-in';
import { contents } from './contents';
import { setGrossingWebAppBots } from './public-post-handlers';
import { addMessage, addSupergroup } from './seed-world';

function withChannel(premium: boolean) {
  const fixture = signedIn();
  const { data } = fixture.account;
  const own = data.users.get(data.myUserId);
  // Set either way, so the outcome does not depend on what the seeded user had.
  if (own !== undefined) own.isPremium = premium;
  const chat = addSupergroup(
    data,
    950,
    { isChannel: true, memberCount: 5, username: 'beacon_demo' },
    { title: 'Beacon', createdDate: 1000 },
  );
  addMessage(data, chat, { date: 2000, content: contents.text('Harbour guide'), senderUserId: null });
  addMessage(data, chat, { date: 3000, content: contents.text('Weather today'), senderUserId: null });
  return fixture;
}

const searchPosts = (fixture: ReturnType<typeof withChannel>, query: string) =>
  answer(fixture.library, fixture.id, { '@type': 'searchPublicPosts', query, offset: '', limit: 50, star_count: 0 });

describe('public posts and grossing bots', () => {
  it('finds posts for Premium only, and answers the fourth search with the limit', () => {
    expect(searchPosts(withChannel(false), 'guide')).toMatchObject({ '@type': 'error', code: 400 });
    const fixture = withChannel(true);
    const texts = (reply: JsonObject) =>
      (reply.messages as JsonObject[]).map((message) => ((message.content as JsonObject).text as JsonObject).text);
    // The upper-case query proves that case is ignored, and this is the first of the three free
    // searches.
    expect(texts(searchPosts(fixture, 'GUIDE'))).toEqual(['Harbour guide']);
    searchPosts(fixture, 'weather');
    searchPosts(fixture, 'guide');
    const fourth = searchPosts(fixture, 'guide');
    // The fourth search repeats a query that matched before, so the empty list can come only from
    // the limit.
    expect([fourth.are_limits_exceeded, texts(fourth)]).toEqual([true, []]);
  });

  it('lists the grossing bots it was given that exist', () => {
    const fixture = signedIn();
    // User 999 is not in the world, so only 200 may come back.
    setGrossingWebAppBots(fixture.account.data, [200, 999]);
    expect(
      answer(fixture.library, fixture.id, { '@type': 'getGrossingWebAppBots', offset: '', limit: 30 }).user_ids,
    ).toEqual([200]);
  });
});
