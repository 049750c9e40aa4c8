import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const EMMA = 1001;
// A chat of 60 messages of every kind: the wheel reaches its oldest in a few pages.
const NOAH = 1002;
const ARRIVAL = 'Are you still coming tonight?';
// Emma's formatted texts in the demo world.
const ROUTE_MAP =
  'Route map: https://maps.example.com/trails/north-ridge-loop/segments/7?units=metric&layer=terrain#overview';
const HIKE_TAGS = 'Photos are in the shared album, ask @noah_clark or look for #ridgehike';
const ENGLISH_LINK_MENU = { entries: ['Open', 'Open In-App', 'Copy Link'], copied: 'Link copied to clipboard' };
const RUSSIAN_LINK_MENU = {
  entries: ['Открыть', 'Открыть в приложении', 'Копировать ссылку'],
  copied: 'Ссылка скопирована в буфер обмена',
};

const FOLLOW_UP = 'I can bring the snacks';
// Before this, a press becomes a long press.
const LONG_PRESS_MS = 500;
// On the page's clock: when the mouse last went down, and the message list's scroll events since.
const WATCH_PRESSES = `(() => {
  const list = document.querySelector('[data-testid="messageList"]');
  const seen = { down: 0, scrolls: [] };
  document.addEventListener('mousedown', () => { seen.down = performance.now(); seen.scrolls = []; }, true);
  list.addEventListener('scroll', () => seen.scrolls.push(performance.now() - seen.down));
  globalThis.pressWatch = seen;
})()`;

// The gaps between each drawn row and the next below it, and the room left above the rows under the list's inset.
const ROW_GAPS = `(() => {
  const list = document.querySelector('[data-testid="messageList"]');
  const cells = [...list.querySelectorAll('[data-testid^="message-"]')]
    .map((row) => row.parentElement)
    .filter((cell) => cell.id !== '')
    .map((cell) => cell.getBoundingClientRect())
    .sort((a, b) => a.top - b.top);
  const gaps = cells.slice(1).map((cell, at) => Math.round(cell.top - cells[at].bottom));
  const inset = list.firstElementChild.firstElementChild.firstElementChild;
  const room = inset.getBoundingClientRect().height - parseFloat(getComputedStyle(inset).paddingTop);
  return { gaps: gaps.filter((gap) => gap !== 0), count: cells.length, atTop: list.scrollTop === 0, room };
})()`;

// True once drawn rows have covered the list, from below its top bar to above the composer with no blank band, for
// ten frames in a row: a page landing above may open a band for a few frames.
const VIEW_COVERED = `(() => {
  const list = document.querySelector('[data-testid="messageList"]').getBoundingClientRect();
  const cells = [...document.querySelectorAll('[data-testid="messageList"] [data-testid^="message-"]')]
    .map((row) => row.parentElement.getBoundingClientRect())
    .sort((a, b) => a.top - b.top);
  let reached = list.top + 120;
  for (const cell of cells) if (cell.top <= reached + 1 && cell.bottom > reached) reached = cell.bottom;
  globalThis.coveredFrames = reached >= list.bottom - 120 ? (globalThis.coveredFrames ?? 0) + 1 : 0;
  return globalThis.coveredFrames >= 10;
})()`;

// Run as the page starts: each whole pixel the newest message is drawn at, from its first frame on screen until the
// list has stood still for 30 frames (10 s at the most).
const WATCH_NEWEST_ROW = `(() => {
  const places = [];
  let newest = null;
  let still = 0;
  let before = null;
  const start = performance.now();
  globalThis.newestRowPlaces = new Promise((resolve) => {
    const tick = () => {
      const list = document.querySelector('[data-testid="messageList"]');
      if (list !== null && newest === null) {
        const rows = [...list.querySelectorAll('[data-testid^="message-"]')].filter((row) => row.getBoundingClientRect().height > 0);
        rows.sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom);
        newest = rows[0]?.getAttribute('data-testid') ?? null;
      }
      const row = newest === null ? null : list?.querySelector('[data-testid="' + newest + '"]');
      const place = row == null ? null : Math.round(row.getBoundingClientRect().top);
      if (place !== null && places[places.length - 1] !== place) places.push(place);
      const now = place === null ? null : place + ':' + list.scrollTop;
      still = now !== null && now === before ? still + 1 : 0;
      before = now;
      if (still >= 30 || performance.now() - start > 10000) resolve(places);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

// Kept as text: the test's transpiler would turn a callback into helpers the page does not have.
const hook = (page: Page, call: string) => page.evaluate(`globalThis.velquarisTestHooks.${call}`);

/** The open chat as a user drives it; the stand-in's hooks play Emma and the chat list's counter. */
const chat = {
  byId: (id: string) => session.page().getByTestId(id),
  /** The chats page is not there yet: the chat opens by its route, which waits through sign-in. */
  open: async (chatId = EMMA) => {
    await session.page().goto(appUrl(`/main/chats/${chatId}`));
    await flow.signIn();
    await chat.byId('messageList').waitFor();
  },
  message: (text: string) => session.page().getByLabel(text, { exact: true }),
  deliver: (text: string) => hook(session.page(), `deliverMessage(${EMMA}, ${JSON.stringify(text)})`),
  unreadCount: async () => Number(await hook(session.page(), `unreadCount(${EMMA})`)),
  /** Waits until every message of the chat counts as read. */
  allRead: () => session.page().waitForFunction(`globalThis.velquarisTestHooks.unreadCount(${EMMA}) === 0`),
  scrollUp: async (pixels: number) => {
    const box = await chat.byId('messageList').boundingBox();
    if (box === null) throw new Error('the message list is not shown');
    await session.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await session.page().mouse.wheel(0, -pixels);
  },
  /** Holds the mouse on a message until its menu has opened, then lets go. */
  longPress: async (text: string) => {
    const box = await steadyBox(session.page(), chat.message(text).last());
    await session.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await session.page().mouse.down();
    // Let go even when the menu never came, or a second run of the test would start with the button held.
    try {
      await chat.byId('anchoredPopup').waitFor();
    } finally {
      await session.page().mouse.up();
    }
  },
  /** Waits until the bar has come to the look's colour. */
  look: (scheme: 'light' | 'dark', bar = 'chatAppBar') => lookOf(session.page(), scheme, bar),
  /** Held on the last line of a text whose end is a link, until the link's menu shows. */
  longPressLink: async (text: string) => {
    const box = await chat.message(text).boundingBox();
    if (box === null) throw new Error(`no text ${text}`);
    await session.page().mouse.move(box.x + 12, box.y + box.height - 8);
    await session.page().mouse.down();
    await chat.byId('linkMenuCopy').waitFor();
    await session.page().mouse.up();
  },
  /** Taps the last tappable piece of a text's last line, found where the pointer turns into a hand. */
  tapLastTappable: async (text: string) => {
    const target = chat.message(text);
    const box = await target.boundingBox();
    if (box === null) throw new Error(`no text ${text}`);
    const y = box.y + box.height - 8;
    for (let x = box.x + box.width - 2; x > box.x; x -= 4) {
      await session.page().mouse.move(x, y);
      if ((await target.evaluate((element) => getComputedStyle(element).cursor)) === 'pointer') {
        await session.page().mouse.click(x, y);
        return;
      }
    }
    throw new Error(`nothing to tap in ${text}`);
  },
  /** Two quick taps on the bubble's frame, beside its text. */
  doubleTapBubble: async (text: string) => {
    const bubble = session
      .page()
      .locator('[data-testid^="messageBubble-"]')
      .filter({ has: chat.message(text) });
    const box = await chat.message(text).boundingBox();
    if (box === null || (await bubble.count()) === 0) throw new Error(`no bubble of ${text}`);
    await session.page().mouse.dblclick(box.x + 2, box.y - 4);
  },
  /** Where a tap or drag on the bubble starts: its frame, beside its text. */
  frameSpot: async (text: string) => {
    const box = await steadyBox(session.page(), chat.message(text).last());
    return { x: box.x + 2, y: box.y - 4 };
  },
  /** Drags sideways over a message, in small steps as a hand does, and lets go. */
  drag: async (text: string, dx: number) => {
    const { x, y } = await chat.frameSpot(text);
    await session.page().mouse.move(x, y);
    await session.page().mouse.down();
    await session.page().mouse.move(x + dx, y, { steps: 8 });
    await session.page().mouse.up();
  },
  tap: async (text: string) => {
    const { x, y } = await chat.frameSpot(text);
    await session.page().mouse.click(x, y);
  },
  reactionsOf: (text: string) =>
    session
      .page()
      .locator('[data-testid^="messageBubble-"]')
      .filter({ has: chat.message(text) })
      .locator('[data-testid^="reactionChip-"]'),
  shots: async (name: string) => {
    await screenshot(session.page(), `${name}-light`);
    await chat.look('dark');
    await screenshot(session.page(), `${name}-dark`);
    await chat.look('light');
  },
};

describe('the open chat', () => {
  it.each([
    ['en', 'Emma Wilson', 'Reply', 'Report', 'Select'],
    ['ru', 'Emma Wilson', 'Ответить', 'Пожаловаться', 'Выбрать'],
  ])(
    'opens at the first unread message, counts an arrival while scrolled up and reads it on the way back (%s)',
    async (language, title, reply, report, select) => {
      const errors: string[] = [];
      session.page().on('pageerror', (error) => errors.push(error.message));
      // Headless Chromium has no vibrator: the page records what it is asked.
      await session.page().addInitScript(() => {
        const asked: unknown[] = [];
        (globalThis as { vibrations?: unknown[] }).vibrations = asked;
        navigator.vibrate = (pattern) => asked.push(pattern) > 0;
      });
      if (language === 'ru') {
        await preferRussian(session.page());
      }
      await chat.open();
      await chat.byId('chatHeaderTitle').getByText(title).waitFor();
      await chat.byId('unreadDivider').waitFor();
      // The unread messages on screen are read once the chat has opened at them.
      await session.page().waitForFunction(`globalThis.velquarisTestHooks.unreadCount(${EMMA}) === 0`);
      await screenshot(session.page(), `chat-${language}-opened`);

      await chat.scrollUp(1500);
      await chat.byId('scrollDownButton').waitFor();
      await chat.deliver(ARRIVAL);
      await chat.byId('scrollDownButtonCount').getByText('1', { exact: true }).waitFor();
      expect(await chat.unreadCount()).toBe(1);
      await screenshot(session.page(), `chat-${language}-scrolled-up`);

      await chat.byId('scrollDownButton').click();
      await chat.message(ARRIVAL).waitFor();
      await chat.byId('scrollDownButton').waitFor({ state: 'detached' });
      await session.page().waitForFunction(`globalThis.velquarisTestHooks.unreadCount(${EMMA}) === 0`);
      await chat.shots(`chat-${language}-read`);

      const words = language === 'ru' ? RUSSIAN_LINK_MENU : ENGLISH_LINK_MENU;
      await chat.longPressLink(ROUTE_MAP);
      // The long press ticks: the page's vibrator is asked for a medium impact.
      expect(await session.page().evaluate('globalThis.vibrations')).toEqual([20]);
      for (const word of words.entries) await chat.byId('anchoredPopup').getByText(word, { exact: true }).waitFor();
      await screenshot(session.page(), `chat-${language}-link-menu`);
      await chat.byId('linkMenuCopy').click();
      await chat.byId('snackBar').getByText(words.copied).waitFor();

      await chat.tapLastTappable(HIKE_TAGS);
      await session
        .page()
        .waitForFunction(`document.querySelector('[data-testid="chatSearchField"]')?.value === '#ridgehike'`);
      await chat.byId('chatBack').click();

      await chat.doubleTapBubble(ARRIVAL);
      await chat.byId('reactionChip-❤️').waitFor();
      await screenshot(session.page(), `chat-${language}-reacted`);

      // A long press opens the message's menu over its quick reactions; Reply puts the message over the composer.
      await chat.longPress(ARRIVAL);
      await chat.byId('quickReactions').waitFor();
      await chat.byId('anchoredPopup').getByText(report, { exact: true }).waitFor();
      // One look only: a theme switch repaints every text of the chat, which is slow in the browser.
      await screenshot(session.page(), `chat-${language}-message-menu`);
      await chat.byId('anchoredPopup').getByText(reply, { exact: true }).click();
      await chat.byId('anchoredPopup').waitFor({ state: 'detached' });
      await chat.byId('replyPreviewBar').getByText(ARRIVAL).waitFor();

      // Select starts a selection, and the selection bar takes the app bar's place until it is closed.
      await chat.longPress(ARRIVAL);
      await chat.byId('anchoredPopup').getByText(select, { exact: true }).click();
      await chat.byId('selectionBar').waitFor();
      await chat.byId('selectionClose').click();
      await chat.byId('selectionBar').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
    // Sign-in, a chat full of painted texts, its menus and reactions, each look twice, on a shared machine.
    360_000,
  );

  it('takes no drag of a message for a tap, so two quick drags add no reaction', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await chat.open();
    // Each gesture comes well inside the double tap's time; the last pair of drags goes far enough to reply.
    const cases: readonly [string, readonly ((text: string) => Promise<void>)[]][] = [
      ['two rightward drags', [(text) => chat.drag(text, 60), (text) => chat.drag(text, 60)]],
      ['two short leftward drags', [(text) => chat.drag(text, -30), (text) => chat.drag(text, -30)]],
      ['a drag and then a tap', [(text) => chat.drag(text, 60), chat.tap]],
      ['a tap and then a drag', [chat.tap, (text) => chat.drag(text, 60)]],
      ['two replying drags', [(text) => chat.drag(text, -80), (text) => chat.drag(text, -80)]],
    ];
    const reactions: [string, number][] = [];
    for (const [name, gestures] of cases) {
      const dragged = `Dragged over: ${name}`;
      const tapped = `Tapped twice after: ${name}`;
      await chat.deliver(dragged);
      await chat.deliver(tapped);
      await chat.allRead();
      for (const gesture of gestures) await gesture(dragged);
      // Reactions are sent in order: once the real double tap's shows, one from the drags would have too.
      await chat.doubleTapBubble(tapped);
      await chat.reactionsOf(tapped).first().waitFor();
      reactions.push([name, await chat.reactionsOf(dragged).count()]);
    }
    expect(reactions).toEqual(cases.map(([name]) => [name, 0]));
    await chat.byId('replyPreviewBar').getByText('Dragged over: two replying drags').waitFor();
    await screenshot(session.page(), 'chat-dragged-without-reactions');
    expect(errors).toEqual([]);
  }, 120_000);

  it('keeps a held press while the list moves on its own, and ends it when the wheel scrolls the list', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await chat.open();
    await chat.deliver(ARRIVAL);
    await chat.allRead();
    await page.evaluate(WATCH_PRESSES);
    const holdNewest = async () => {
      const box = await steadyBox(page, chat.message(ARRIVAL).last());
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
    };

    await holdNewest();
    await page.mouse.wheel(0, -300);
    // Past the long press's delay, with the list scrolled during the hold.
    await page.waitForFunction('pressWatch.scrolls.length > 0 && performance.now() - pressWatch.down > 1500');
    expect(await chat.byId('anchoredPopup').count()).toBe(0);
    await page.mouse.up();
    await page.mouse.wheel(0, 3000);
    await chat.byId('scrollDownButton').waitFor({ state: 'detached' });

    // The list follows a new arrival to its end under the held press, and the menu still opens.
    await holdNewest();
    await chat.deliver(FOLLOW_UP);
    await chat.byId('anchoredPopup').waitFor({ timeout: 15_000 });
    await page.mouse.up();
    expect(await page.evaluate(`pressWatch.scrolls.some((at) => at < ${LONG_PRESS_MS})`)).toBe(true);
    // The menu is the held message's.
    await chat.byId('anchoredPopup').getByText('Reply', { exact: true }).click();
    await chat.byId('replyPreviewBar').getByText(ARRIVAL).waitFor();
    expect(errors).toEqual([]);
  }, 120_000);

  it('draws the newest message in one place from its first frame on, while the chat opens and is read', async () => {
    await session.page().addInitScript(WATCH_NEWEST_ROW);
    await chat.open();
    const places = (await session.page().evaluate('globalThis.newestRowPlaces')) as number[];
    expect(places).toHaveLength(1);
  });

  it('stacks the rows without gaps or overlaps while older pages land, and keeps no room above the oldest', async () => {
    const page = session.page();
    await chat.open(NOAH);
    interface Rows {
      readonly gaps: number[];
      readonly count: number;
      readonly atTop: boolean;
      readonly room: number;
    }
    const rows = async () => (await page.evaluate(ROW_GAPS)) as Rows;
    let seen = await rows();
    // Up a screen at a time, as far as the chat goes, each step looked at as soon as it has rows drawn: on a slow
    // machine the list adds one row a frame after a jump.
    for (let step = 0; step < 30 && !(seen.atTop && seen.room === 0); step++) {
      await chat.scrollUp(900);
      await page.waitForFunction(`${ROW_GAPS}.count > 3`, undefined, { polling: 'raf', timeout: 10_000 });
      seen = await rows();
      expect(seen.gaps).toEqual([]);
    }
    expect(seen).toMatchObject({ atTop: true, room: 0 });
  }, 120_000);

  it('fills the view with messages once a fast run of wheel steps stops', async () => {
    const page = session.page();
    await chat.open(NOAH);
    // Steps of a screen each, faster than the rows they bring in can all be drawn in one frame.
    for (let step = 0; step < 3; step++) await chat.scrollUp(900);
    await page.waitForFunction(VIEW_COVERED, undefined, { timeout: 10_000 });
    await flow.shot('chat-after-fast-wheel');
  });

  it('forwards a message from its menu through the picker to Saved Messages', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await chat.open();
    // The arrival is shown and read before the press.
    await chat.allRead();
    await chat.deliver(ARRIVAL);
    await chat.allRead();
    await chat.longPress(ARRIVAL);
    await chat.byId('anchoredPopup').getByText('Forward', { exact: true }).click();
    const picker = chat.byId('chatPickerScreen');
    await picker.getByRole('button', { name: 'Saved Messages', exact: true }).waitFor();
    await chat.look('dark', 'chatPickerScreen');
    await screenshot(session.page(), 'chat-forward-picker-dark');
    await chat.look('light', 'chatPickerScreen');
    await chat.byId('forwardSearch').fill('SAVE');
    await screenshot(session.page(), 'chat-forward-picker-search');
    await picker.getByRole('button', { name: 'Saved Messages', exact: true }).click();
    await chat.byId('snackBar').getByText('Message forwarded.').waitFor();
    await screenshot(session.page(), 'chat-forwarded');
    expect(errors).toEqual([]);
  }, 120_000);
});
