/*
 * The tests drive in-chat search through a real chat session on a simulated account, then check
 * two results: the session's state and the search requests that were sent. Requests run
 * asynchronously, so a test settles the app before it reads what an answer changed. Message ids
 * follow the order of seeding, which lets the expected anchors be worked out from a message's
 * number.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { chatSessionApp } from './testing/chat-session-app';

const day = 1_767_139_200;
/**
 * The id of the n-th seeded message as text, the form the screen's state uses: serverId(2) is
 * '2097152'.
 */
const serverId = (n: number) => `${n * 1_048_576}`;

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

/** Bob's chat of 120 messages: the odd ones say "#trip n", the even ones "plain n". */
async function searchApp() {
  const account = seedAccount({ phoneNumber: '+15550005555', code: '12345', userId: 100, firstName: 'Ann' });
  addUser(account.data, { id: 200, firstName: 'Bob' });
  // User 200 gives the chat the id that app.open() opens when no other is passed.
  const chat = addPrivateChat(account.data, 200, { createdDate: day });
  for (let i = 1; i <= 120; i++) {
    addMessage(account.data, chat, {
      date: day + i * 60,
      content: contents.text(i % 2 === 1 ? `#trip ${i}` : `plain ${i}`),
    });
  }
  const app = await chatSessionApp(account);
  const session = app.open();
  await settled();
  // The limit of 50 picks out the pages of this search from other searchChatMessages requests. The
  // list is filtered anew on each call, so it includes requests sent since the last one.
  const searches = () => app.sentOf('searchChatMessages').filter((request) => request.limit === 50);
  return { ...app, session, searches };
}

describe('in-chat search', () => {
  it('a tapped hashtag searches at once and jumps to its newest match', async () => {
    const { session, searches } = await searchApp();
    session.search.searchHashtag('#trip');
    await settled();
    const { searchActive, searchFieldText, searchQuery, searchMatchIndex, anchor } = session.state;
    expect([searchActive, searchFieldText, searchQuery, searchMatchIndex, anchor]).toEqual([
      true,
      '#trip',
      '#trip',
      0,
      serverId(119),
    ]);
    // Starting from id 0 asks TDLib for the newest matches first, which is why match 0 is message
    // 119, the last odd one.
    expect(searches().map((request) => [request.query, request.from_message_id])).toEqual([['#trip', 0]]);
  });

  it.each([
    ['surrounding spaces are trimmed', '  trip ', 'trip', 1],
    ['spaces only search nothing', '   ', '', 0],
  ])('%s', async (_name, typed, query, sent) => {
    const { session, searches } = await searchApp();
    session.search.open();
    session.search.typeText(typed);
    // The typed text becomes the query only here, trimmed; three spaces shrink to an empty query,
    // for which no request is expected.
    session.search.takeQuery();
    await settled();
    expect([session.state.searchQuery, searches().length]).toEqual([query, sent]);
  });

  // 60 matches: a first page of 50, and the next one asked for from five before its end.
  it.each([
    [44, [0]],
    [45, [0, Number(serverId(21))]],
  ])('choosing match %i searches from %j', async (index, froms) => {
    const { session, searches } = await searchApp();
    session.search.searchHashtag('trip');
    await settled();
    session.search.selectResult(index);
    await settled();
    // Matches run from the newest down over odd numbers, so index 44 is message 119 - 88 = 31 and
    // index 45 is message 29.
    expect([session.state.searchMatchIndex, session.state.anchor]).toEqual([index, serverId(119 - 2 * index)]);
    // With 50 loaded, the next page is wanted from index 50 - 5 = 45 on. It starts from the last
    // loaded match, index 49, which is message 119 - 98 = 21.
    expect(searches().map((request) => request.from_message_id)).toEqual(froms);
  });

  it('clearing on a match returns to the newest messages and keeps search open; closing leaves it', async () => {
    const { session } = await searchApp();
    session.search.searchHashtag('trip');
    await settled();
    session.search.selectResult(3);
    // Choosing a match shows the chat rather than the list of results, so this turns the list on
    // and gives clearing something to reset.
    session.search.toggleResultsAsList();
    session.search.clearText();
    const cleared = session.state;
    expect([cleared.searchActive, cleared.searchFieldText, cleared.searchQuery, cleared.anchor]).toEqual([
      true,
      '',
      '',
      null,
    ]);
    expect(cleared.searchResultsAsList).toBe(false);
    session.search.close();
    expect(session.state.searchActive).toBe(false);
  });
});
