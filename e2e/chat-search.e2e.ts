import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const EMMA = 1001;
const byId = (id: string) => session.page().getByTestId(id);

const WORDS = {
  en: { of: 'of', whenOnline: 'Will be sent when online' },
  ru: { of: 'из', whenOnline: 'Отправится, когда собеседник будет в сети' },
} as const;

// The demo's message with the searched word.
const MATCH = 'Lunch tomorrow?';

// Kept as text: the test's transpiler would turn a callback into helpers the page does not have.
/** The id of the message with the match in the middle of the list, under a day header, once it is not `other`. */
async function centredMatch(other: string | null): Promise<string> {
  const found = await session.page().waitForFunction(`(() => {
    const list = document.querySelector('[data-testid="messageList"]')?.getBoundingClientRect();
    if (list === undefined) return null;
    const middle = list.top + list.height / 2;
    const row = Array.from(document.querySelectorAll('[data-testid^="message-"]')).find((candidate) => {
      const text = candidate.querySelector(${JSON.stringify(`[aria-label="${MATCH}"]`)})?.getBoundingClientRect();
      return text !== undefined && Math.abs(text.top + text.height / 2 - middle) < 40;
    });
    const id = row?.getAttribute('data-testid')?.slice('message-'.length);
    if (row === undefined || id === undefined || id === ${JSON.stringify(other)}) return null;
    const top = row.getBoundingClientRect().top;
    const headed = Array.from(document.querySelectorAll('[data-testid="dayHeader"]'))
      .some((header) => header.getBoundingClientRect().top >= list.top && header.getBoundingClientRect().bottom <= top + 40);
    return headed ? id : null;
  })()`);
  return String(await found.jsonValue());
}

const look = (scheme: 'light' | 'dark') => lookOf(session.page(), scheme, 'chatAppBar');

describe('searching the open chat', () => {
  it.each(['en', 'ru'] as const)(
    'steps to an older match under its day header, opens the scheduled messages and a pinned bar (%s)',
    async (language) => {
      const words = WORDS[language];
      const errors: string[] = [];
      session.page().on('pageerror', (error) => errors.push(error.message));
      if (language === 'ru') {
        await preferRussian(session.page());
      }
      await session.page().goto(appUrl(`/main/chats/${EMMA}`));
      await flow.signIn();
      await byId('messageList').waitFor();

      await byId('chatSearch').click();
      await byId('chatSearchField').pressSequentially('Lunch');
      const counter = byId('chatSearchCounter');
      await counter.getByText(new RegExp(`^1 ${words.of} \\d+$`)).waitFor();
      const first = await centredMatch(null);
      await byId('searchOlderMatch').click();
      await counter.getByText(new RegExp(`^2 ${words.of} \\d+$`)).waitFor();
      // The older match comes to the middle of the list, under the header of its day.
      const second = await centredMatch(first);
      expect(BigInt(second)).toBeLessThan(BigInt(first));
      await screenshot(session.page(), `chat-search-${language}-light`);
      await look('dark');
      await screenshot(session.page(), `chat-search-${language}-dark`);
      await byId('chatBack').click();
      await byId('chatSearchBar').waitFor({ state: 'detached' });

      // The look changes only while the chat is shown: the chat hidden under the page would repaint at no size.
      await byId('openScheduled').click();
      await byId('scheduledHeader').last().getByText(words.whenOnline).waitFor();
      await screenshot(session.page(), `scheduled-${language}-dark`);
      await byId('back').click();
      await look('light');

      await byId('chatBack').click();
      await session.page().locator('[data-testid^="chatTile-"]').filter({ hasText: 'Hiking Club' }).first().click();
      await byId('pinnedMessageBar').waitFor();
      await screenshot(session.page(), `chat-pinned-${language}-light`);
      expect(errors).toEqual([]);
    },
    // Sign-in, a chat full of painted texts, its scheduled messages and another chat, on a shared machine.
    240_000,
  );
});
