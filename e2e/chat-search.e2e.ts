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
  en: { of: 'of', today: 'Today', whenOnline: 'Will be sent when online' },
  ru: { of: 'из', today: 'Сегодня', whenOnline: 'Отправится, когда собеседник будет в сети' },
} as const;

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
      await byId('searchOlderMatch').click();
      await counter.getByText(new RegExp(`^2 ${words.of} \\d+$`)).waitFor();
      await byId('dayHeader').getByText(words.today, { exact: true }).waitFor();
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
