import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { pageSession } from './support/page-session';

// The browser as a newcomer starts it: none of the flags that give the call tests a fake microphone.
const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const byId = (id: string) => session.page().getByTestId(id);
const NOAH = 1002;
const ROAD_TIMEOUT_MS = 240_000;

const TEXTS = {
  en: {
    call: 'Call failed: no access to the microphone',
    join: "Couldn't join the video chat: no access to the microphone",
  },
  ru: {
    call: 'Не удалось позвонить: нет доступа к микрофону',
    join: 'Не удалось присоединиться к видеочату: нет доступа к микрофону',
  },
} as const;

/** The language setting, from the chat list and back to it; the app turns at once. */
async function chooseLanguage(code: 'ru') {
  await byId('settingsButton').click();
  await byId('settings-language').click();
  await byId(`language-${code}`).click();
  await byId('languageScreen').getByTestId('back').first().click();
  await byId('screen-SettingsScreen').getByTestId('back').first().click();
  await byId('chatsPage').waitFor();
}

describe('calls in a browser that gives no microphone', () => {
  it(
    'an answered call and a video chat say why they cannot start, in English and in Russian',
    async () => {
      const page = session.page();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await chats.signInAndSeeChats();
      for (const language of ['en', 'ru'] as const) {
        const t = TEXTS[language];
        if (language === 'ru') await chooseLanguage('ru');

        // Noah calls; the answered call ends as failed, with the reason, and asks for no rating.
        await page.evaluate(
          (userId) =>
            (
              globalThis as { velquarisTestHooks?: { ringFrom(userId: number, options: { video: boolean }): number } }
            ).velquarisTestHooks?.ringFrom(userId, { video: false }),
          NOAH,
        );
        await byId('callAccept').click();
        await byId('callStatus').getByText(t.call, { exact: true }).waitFor();
        await screenshot(page, `call-failure-microphone-${language}`);
        await byId('privateCallScreen').waitFor({ state: 'detached' });

        // Join: the video chat cannot start either, and the chat it was joined from says why.
        await chats.row('Hiking Club').click();
        await byId('videoChatJoin').click();
        await byId('snackBar').filter({ hasText: t.join }).first().waitFor();
        await byId('groupCallScreen').waitFor({ state: 'detached' });
        await byId('messageList').waitFor();
        await byId('snackBar').filter({ hasText: t.join }).filter({ visible: true }).first().waitFor();
        await screenshot(page, `call-failure-join-${language}`);
        await byId('chatBack').click();
        await byId('chatsPage').waitFor();
        // A rating would have opened over the page by now.
        expect(await byId('callRatingSkip').count()).toBe(0);
      }
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
