/*
 * Takes one chat through the AI menu in order: summary, tasks, events, draft, question and missed
 * messages. Results are read twice, from the cards in the sheet and from what the simulated server
 * recorded in `sim`, such as the requests in `sim.analyses` and the tasks and events created. The
 * steps depend on each other: the events step relies on the extraction made for the tasks, the
 * jumps to messages leave the chat read for the last step, and the created task and event are
 * looked up in their own tabs at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { until } from './support/automations-page';
import { shootBothLooks } from './support/color-scheme';
import { accessibilityFindings, workspaceSession } from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 300_000;

/**
 * These texts are matched against the interface, so they have to agree with the app's wording in
 * each language.
 */
const WORDS = {
  en: {
    inTasks: 'In tasks',
    inCalendar: 'In calendar',
    noUnread: 'There were no unread messages.',
    undo: 'Undo',
    google: 'Connect a Google account in Settings → Integrations to use this feature.',
  },
  ru: {
    inTasks: 'В задачах',
    inCalendar: 'В календаре',
    noUnread: 'Непрочитанных сообщений не было.',
    undo: 'Отменить',
    google: 'Подключите Google-аккаунт в Настройках → Интеграции, чтобы использовать эту функцию.',
  },
} as const;

/** The chat's AI menu, its sheet and its cards as a user drives them. */
function chatAiPage(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  const sheet = () => byId('aiResultSheet');
  return {
    byId,
    sheet,
    // Also serves to reopen a chat. The AI menu button marks the chat as ready, since each later
    // action starts from it.
    openChat: async (title: string) => {
      await page().locator('[data-testid^="chatTile-"]').filter({ hasText: title }).first().click();
      await byId('chatAiMenu').waitFor();
    },
    leaveChat: async () => {
      await byId('chatBack').click();
      await byId('chatsPage').waitFor();
    },
    pick: async (action: string) => {
      await byId('chatAiMenu').click();
      await byId(`chatAi-${action}`).click();
    },
    /** A tap on the strip above the sheet. */
    closeSheet: async () => {
      await page().mouse.click(206, 8);
      await sheet().waitFor({ state: 'detached' });
    },
    /** "To message" on the card: the sheet closes and the chat shows the message. */
    jumpFrom: async (card: Locator) => {
      await card.getByTestId('aiToMessage').click();
      await sheet().waitFor({ state: 'detached' });
    },
    /** The sheet has risen to where it opens: its first card is on the screen. */
    risen: async () => {
      // A card can be in the document while the sheet is still sliding up. The element handle
      // passes that very card into the page, where its box is polled until it lies wholly inside
      // the window: in a window 900 px high, a card from 850 to 950 is still too low. Pictures are
      // taken after this, so they show the sheet at rest.
      const first = await sheet().locator('[data-testid^="aiItem-"]').first().elementHandle();
      await page().waitForFunction((card) => {
        const box = card?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
      }, first);
    },
    // Picks a card by its kind and by a piece of its text, since a sheet can hold several cards of
    // one kind.
    card: (type: string, text: string) => sheet().getByTestId(`aiItem-${type}`).filter({ hasText: text }).first(),
  };
}

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('the chat AI in %s, %s', (language, look) => {
  const session = workspaceSession();
  const ai = chatAiPage(session.page);
  const words = WORDS[language];

  it(
    'summarises a chat, turns its items into a task and an event, drafts a reply and answers a question',
    async () => {
      const { page, errors, sim } = await session.start(language, look);
      // Waits until the server has recorded a sign-in before the menu is used.
      await until(() => sim.signIns.length > 0);
      await ai.openChat('Weekend plans');

      await ai.pick('summary');
      // The card shows the real address, although the messages sent to the server carry a
      // placeholder in its place, as the checks below confirm.
      const mailCard = ai.card('point', 'noah.clark@example.com');
      await mailCard.waitFor();
      expect(await ai.sheet().getByTestId('aiItem-point').count()).toBeGreaterThanOrEqual(3);
      expect(await accessibilityFindings(page)).toEqual([]);
      await ai.risen();
      await shootBothLooks(page, 'chatAppBar', `chat-ai-summary-${language}`, look);
      // The first recorded request is the summary, as nothing was picked from the menu before it.
      const [summary] = sim.analyses;
      expect(JSON.stringify(summary?.messages)).not.toContain('noah.clark@example.com');
      expect(JSON.stringify(summary?.messages)).toContain('[EMAIL_1]');
      // Each placeholder is paired with the value it replaced. The phone number is masked in the
      // same way as the address, each kind with its own numbering.
      expect(summary?.masks).toEqual({ '[EMAIL_1]': 'noah.clark@example.com', '[PHONE_1]': '+1 (555) 010-0123' });
      await ai.closeSheet();

      await ai.pick('tasks');
      const snacks = ai.card('task', 'snacks');
      await snacks.getByTestId('aiAddToTasks').click();
      await snacks.getByLabel(words.inTasks).waitFor();
      // Once the task is added the button is disabled, so a second press cannot add the same task
      // again.
      expect(await snacks.getByTestId('aiAddToTasks').isDisabled()).toBe(true);
      await ai.risen();
      await shootBothLooks(page, 'chatAppBar', `chat-ai-tasks-${language}`, look);
      const task = sim.tasks.find((each) => each.title.includes('snacks'));
      // The task remembers the chat it came from. The id is matched as digits with an optional
      // minus sign, because group chats have negative ids.
      expect([task?.source_type, task?.source_id]).toEqual(['telegram_chat', expect.stringMatching(/^-?\d+$/)]);
      await ai.jumpFrom(snacks);

      await ai.pick('events');
      const hike = ai.card('event', '9:30');
      // The demo workspace starts without Google: the card tells so, and works once it is connected.
      await hike.getByTestId('aiAddToCalendar').click();
      await hike.getByTestId('aiItemError').getByText(words.google).waitFor();
      sim.setGoogleConnected('demo-workspace', true);
      await hike.getByTestId('aiAddToCalendar').click();
      await hike.getByLabel(words.inCalendar).waitFor();
      await ai.risen();
      await shootBothLooks(page, 'chatAppBar', `chat-ai-events-${language}`, look);
      // Tasks and events both come from an `extract` request. One such request after both menu
      // items have been used shows that the second reused the first one's result.
      expect(sim.analyses.filter((body) => body.action === 'extract').length).toBe(1);
      const event = sim.events.find((each) => String(each.title).includes('9:30'));
      // The stored start is turned into local time inside the page, because the test process may
      // run in another time zone. `getDay()` counts from Sunday as 0, so `[6, 9, 30]` means
      // Saturday at 9:30.
      const startsAt = await page.evaluate((text) => {
        const start = new Date(text);
        return [start.getDay(), start.getHours(), start.getMinutes()];
      }, String(event?.starts_at));
      expect(startsAt).toEqual([6, 9, 30]);
      await ai.jumpFrom(hike);

      // Text already in the composer is sent along as the question, and the draft is added after
      // it: `see you` becomes `see you Thanks, Noah!` and so on. Undo must bring back exactly `see
      // you`.
      await ai.byId('composerField').fill('see you');
      await ai.pick('draft');
      await page.waitForFunction(() =>
        (document.querySelector('[data-testid="composerField"]') as HTMLTextAreaElement | null)?.value.startsWith(
          'see you Thanks, Noah!',
        ),
      );
      expect(sim.analyses.at(-1)?.question).toBe('see you');
      await page.getByText(words.undo, { exact: true }).click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="composerField"]') as HTMLTextAreaElement | null)?.value === 'see you',
      );
      await ai.byId('composerField').fill('');

      await ai.pick('ask');
      await ai.byId('askChatField').fill('Who brings the map?');
      await ai.byId('askChatSubmit').click();
      await ai.card('answer', 'map').waitFor();
      expect(sim.analyses.at(-1)).toMatchObject({ action: 'ask', question: 'Who brings the map?' });
      await ai.risen();
      await shootBothLooks(page, 'chatAppBar', `chat-ai-answer-${language}`, look);
      await ai.jumpFrom(ai.card('answer', 'map'));

      // Read to its end by now, the chat opened again has nothing unread.
      await ai.leaveChat();
      // The number of requests is noted before the chat is reopened. With nothing unread, the
      // missed-messages item answers by itself and the number must stay the same.
      const asked = sim.analyses.length;
      await ai.openChat('Weekend plans');
      await ai.pick('missed');
      await page.getByText(words.noUnread).waitFor();
      expect(sim.analyses.length).toBe(asked);
      await ai.leaveChat();

      // The ids come from the server's records of the earlier steps, so these rows are the very
      // task and event made from the cards.
      await ai.byId('shell-tab-tasks').click();
      await ai.byId(`task-${task?.id}`).waitFor();
      await ai.byId('shell-tab-calendar').click();
      await ai
        .byId(`event-${event?.id}`)
        .getByText(/ 09:30 – /)
        .waitFor();
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
