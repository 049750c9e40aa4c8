/*
 * Takes a user through joining, unmuting, minimising and leaving a group's video chat, then
 * starting one in a new group. Each entry of `LOOKS` runs the whole walk in its own language and
 * look. The participant count links the parts: six before joining, seven during the call, six
 * after leaving, and one in the chat the user starts. The answer to the join request is held back
 * by a hook in the page, so that the connecting state can be seen.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const HIKING_CLUB = -1_000_000_000_201;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' }, { calls: true });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      six: '6 participants',
      seven: '7 participants',
      one: '1 participant',
      connecting: 'Connecting…',
      wantsToSpeak: 'wants to speak',
      listening: 'listening',
      thisIsYou: 'this is you',
      unmute: 'Unmute',
      live: "You're live",
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      six: '6 участников',
      seven: '7 участников',
      one: '1 участник',
      connecting: 'Соединение…',
      wantsToSpeak: 'хочет выступить',
      listening: 'слушает',
      thisIsYou: 'это вы',
      unmute: 'Включить микрофон',
      live: 'Вы в эфире',
    },
  },
] as const;

/**
 * These codes become part of test ids in decimal: 0xed16 gives `participantIcon-60694` and 0xec2e
 * gives `participantIcon-60462`.
 */
const MICROPHONE_OFF = 0xed16;
const HAND = 0xec2e;

/**
 * Matches part of the status text, so anything the app adds around it does no harm.
 */
async function status(page: Page, text: string) {
  await page.getByTestId('groupCallStatus').filter({ hasText: text }).waitFor();
}

const subtitleOf = (participant: string) => byId(`participant-${participant}`).getByTestId('participantSubtitle');

describe('group calls in the browser', () => {
  it.each(LOOKS)(
    'joins the Hiking Club video chat, unmutes, minimises, leaves; starts one in a new group ($language, $look)',
    async ({ language, look, texts }) => {
      const page = await flow.openChatAs(HIKING_CLUB, language, look);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await byId('videoChatParticipants').filter({ hasText: texts.six }).waitFor();
      // A chat that is already running is joined, so the bar must not offer to start another.
      expect(await byId('startVideoChat').count()).toBe(0);
      await screenshot(page, `group-call-banner-${language}-${look}`);

      // Has to be in place before the join button is clicked; otherwise the answer could arrive
      // before the connecting text is seen.
      await page.evaluate(() => {
        const hooks = (globalThis as unknown as { velquarisTestHooks: { holdRequests(type: string): unknown } })
          .velquarisTestHooks;
        // Kept on the page's global object because the handle lives in the page and a later,
        // separate `evaluate` has to reach it.
        (globalThis as unknown as { heldJoin: unknown }).heldJoin = hooks.holdRequests('joinVideoChat');
      });
      await byId('videoChatJoin').click();
      await byId('groupCallScreen').waitFor();
      await status(page, texts.connecting);
      // Lets the held join go through; until then the status cannot move on to seven participants.
      await page.evaluate(() => (globalThis as unknown as { heldJoin: { answer(): number } }).heldJoin.answer());
      await status(page, texts.seven);

      await subtitleOf('u1003').filter({ hasText: texts.wantsToSpeak }).waitFor();
      await byId('participant-u1003').getByTestId(`participantIcon-${HAND}`).waitFor();
      await byId('participant-u1006').getByTestId(`participantIcon-${MICROPHONE_OFF}`).waitFor();
      await subtitleOf('u1004').filter({ hasText: texts.listening }).waitFor();
      // The user's own row is found by its subtitle, so the test needs no participant id for it.
      const own = page.getByTestId('participantSubtitle').filter({ hasText: texts.thisIsYou });
      await own.waitFor();
      await page.getByLabel(texts.unmute, { exact: true }).waitFor();
      await screenshot(page, `group-call-screen-${language}-${look}`);

      await byId('groupCallMicrophone').click();
      await page.getByLabel(texts.live, { exact: true }).waitFor();
      await screenshot(page, `group-call-live-${language}-${look}`);

      // Minimising keeps the call going: the chat returns with a bar, and a click on the bar opens
      // the call screen again.
      await byId('groupCallMinimize').click();
      await byId('groupCallBar').waitFor();
      await byId('messageList').waitFor();
      await screenshot(page, `group-call-bar-${language}-${look}`);
      await byId('groupCallBar').click();
      await byId('groupCallScreen').waitFor();
      await byId('groupCallLeave').click();
      await byId('groupCallScreen').waitFor({ state: 'detached' });
      // After leaving, in contrast to minimising, no bar may remain, and the count falls from
      // seven back to six.
      expect(await byId('groupCallBar').count()).toBe(0);
      await byId('videoChatParticipants').filter({ hasText: texts.six }).waitFor();

      // A group the user creates has no video chat yet: its bar offers to start one.
      await byId('chatBack').click();
      await byId('chatListMenu').click();
      await byId('menuNewGroup').click();
      await byId('memberOption1043').click();
      await byId('membersPickerDone').click();
      await byId('newGroupCreate').click();
      await byId('startVideoChat').click();
      await byId('groupCallScreen').waitFor();
      // Whoever starts the chat is its one participant.
      await status(page, texts.one);
      await screenshot(page, `group-call-started-${language}-${look}`);
      await byId('groupCallMinimize').click();
      // With the call minimised, the new group's bar shows the count where it offered to start a
      // chat before.
      await byId('videoChatParticipants').filter({ hasText: texts.one }).waitFor();
      expect(await byId('startVideoChat').count()).toBe(0);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
