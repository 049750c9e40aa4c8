import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

// Kept as text: the test's transpiler would turn functions into helpers the page does not have.
/** The list's scrolling element, of the list element `list`. */
const SCROLLER_OF_LIST = `[list, ...list.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(node).overflowY),
  )`;

const WATCH_LOAD_ROW = `(() => {
  const seen = { loadRows: 0 };
  window.__paging = seen;
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof Element && (node.matches('[data-testid="pagedLoadTrigger"]') || node.querySelector('[data-testid="pagedLoadTrigger"]')))
          seen.loadRows += 1;
  }).observe(document, { subtree: true, childList: true });
})()`;

// One step of a steady scroll down the list, then two frames.
const SCROLL_STEP = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="mainChatList"]');
  const scroller = ${SCROLLER_OF_LIST};
  scroller.scrollTop += 240;
  requestAnimationFrame(() => requestAnimationFrame(() => resolve({ top: scroller.scrollTop, height: scroller.scrollHeight })));
})`;

// The list's scroll offset, where each row well inside its view (clear of the header) stands, and the first private
// chat there.
const PLACE = `(() => {
  const list = document.querySelector('[data-testid="mainChatList"]');
  const scroller = ${SCROLLER_OF_LIST};
  const top = scroller.getBoundingClientRect().top;
  const inView = [...list.querySelectorAll('[data-testid^="chatTile-"]')]
    .map((tile) => ({ id: tile.getAttribute('data-testid'), at: tile.getBoundingClientRect().top - top }))
    .filter((tile) => tile.at >= 200 && tile.at < scroller.clientHeight - 200)
    .sort((a, b) => a.at - b.at);
  const person = inView.find((tile) => !tile.id.startsWith('chatTile--'));
  return { offset: scroller.scrollTop, rows: inView.map((tile) => tile.id + ' at ' + Math.round(tile.at)), person: person?.id };
})()`;

// Each place the row is drawn at from now on (as PLACE gives it), until it has stood still for ten frames.
const ROW_PLACES_UNTIL_STILL = (testId: string) => `new Promise((resolve) => {
  const places = [];
  let still = 0;
  const tick = () => {
    const list = document.querySelector('[data-testid="mainChatList"]');
    const tile = list?.querySelector('[data-testid="${testId}"]');
    const shown = tile != null && tile.getClientRects().length > 0;
    const place = shown ? '${testId} at ' + Math.round(tile.getBoundingClientRect().top - list.getBoundingClientRect().top) : null;
    if (place !== null && places[places.length - 1] !== place) places.push(place);
    still = place === null ? 0 : still + 1;
    if (still >= 10 && places[places.length - 1] === place) resolve(places);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

describe('paging the chats page', () => {
  it('loads pages ahead while the list rests, and asks for the next page before its rows come near, so a steady scroll never reaches the load row', async () => {
    const page = session.page();
    await chats.signInAndSeeChats('/#world=seeded');
    // Untouched, the list comes to hold three pages of rows where one is in view.
    await page.waitForFunction(`(() => {
      const list = document.querySelector('[data-testid="mainChatList"]');
      const scroller = ${SCROLLER_OF_LIST};
      return scroller.scrollHeight >= 3 * 100 * 72;
    })()`);
    await page.evaluate(WATCH_LOAD_ROW);
    const heights = new Set<number>();
    let top = 0;
    // Past five pages of 100 chats, a row 72 px high: beyond those loaded ahead.
    while (top < 5 * 100 * 72) {
      const step = (await page.evaluate(SCROLL_STEP)) as { top: number; height: number };
      heights.add(step.height);
      top = step.top;
    }
    const seen = (await page.evaluate('window.__paging')) as { loadRows: number };
    // The list grew as it went, and no load row was ever drawn on the way.
    expect([heights.size > 2, seen.loadRows]).toEqual([true, 0]);
    await chats.rows().first().waitFor();
  });
});

describe('a chat opened over the chats page', () => {
  it('leaves the list where it was when closed, drawing the rows near its view, and asks for no more chats', async () => {
    const page = session.page();
    await chats.signInAndSeeChats('/#world=seeded');
    const shown = async () => ({
      rows: await chats.rows().count(),
      last: await chats.rows().last().getAttribute('data-testid'),
    });
    // Far enough down that the rows above the view are no longer drawn.
    let top = 0;
    while (top < 2700) top = ((await page.evaluate(SCROLL_STEP)) as { top: number }).top;
    const before = await shown();
    const place = (await page.evaluate(PLACE)) as { rows: string[]; person: string };
    // A private chat: opening it reads it, which changes its row while the list lies hidden under the chat.
    await page.getByTestId(place.person).click();
    await page.getByTestId('messageList').waitFor();
    const placesAfterBack = page.evaluate(ROW_PLACES_UNTIL_STILL(place.person));
    await page.getByTestId('chatBack').click();
    await page.getByTestId('messageList').waitFor({ state: 'detached' });
    // Never drawn elsewhere, not even for a frame as the page comes back.
    expect(await placesAfterBack).toEqual(place.rows.filter((row) => row.startsWith(`${place.person} at `)));
    expect([await page.evaluate(PLACE), await shown()]).toEqual([place, before]);
  });
});
