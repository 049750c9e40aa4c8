/*
 * Works through the group call screen's menu: copying the link, sharing the screen, letting only
 * admins speak and ending the chat for everyone. It runs once per entry of `LOOKS`, whose texts
 * are what the screen must show in that language. A choice closes the menu, so the walk opens it
 * again whenever it needs to read a changed entry. Ending the chat comes last because nothing is
 * left to join afterwards.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const HIKING_CLUB = -1_000_000_000_201;
/**
 * The exact text the clipboard must hold after the link is copied.
 */
const INVITE_LINK = 'https://t.me/hikingclubtrail?videochat=sat0930';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' }, { calls: true });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

/** The popup fades in: its picture is taken once every layer above the entry is opaque. */
async function menuShown(page: Page, entry: string) {
  // Runs inside the page again and again until it returns true. The test id is passed as an
  // argument because the function cannot see this file's variables there.
  await page.waitForFunction((id) => {
    // Opacity is not inherited in the computed style, so an entry can read 1 inside a parent that
    // is still fading; hence the climb through all its ancestors.
    for (let node = document.querySelector(`[data-testid="${id}"]`); node !== null; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    // With no such entry the loop does not run at all, and this check keeps the wait going instead
    // of calling the menu shown.
    return document.querySelector(`[data-testid="${id}"]`) !== null;
  }, entry);
}

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      seven: '7 participants',
      linkCopied: 'Link copied to clipboard',
      shareScreen: 'Share screen',
      stopSharing: 'Stop sharing screen',
      sharing: "You're sharing your screen",
      question: 'End this video chat for all participants?',
      ended: 'Video chat ended',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      seven: '7 участников',
      linkCopied: 'Ссылка скопирована в буфер обмена',
      shareScreen: 'Показать экран',
      stopSharing: 'Остановить показ экрана',
      sharing: 'Вы показываете свой экран',
      question: 'Завершить видеочат для всех участников?',
      ended: 'Видеочат завершён',
    },
  },
] as const;

describe("the group call screen's menu in the browser", () => {
  it.each(LOOKS)(
    'copies the link, shares and stops the screen, lets only admins speak and ends the chat for all ($language, $look)',
    async ({ language, look, texts }) => {
      const page = await flow.openChatAs(HIKING_CLUB, language, look);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await byId('videoChatJoin').click();
      await byId('groupCallStatus').filter({ hasText: texts.seven }).waitFor();

      await byId('groupCallMenu').click();
      await byId('groupCallShareScreen').filter({ hasText: texts.shareScreen }).waitFor();
      await menuShown(page, 'groupCallCopyLink');
      await screenshot(page, `group-call-menu-${language}-${look}`);
      await byId('groupCallCopyLink').click();
      await byId('snackBar').getByText(texts.linkCopied, { exact: true }).waitFor();
      // Read after the snack bar has appeared, so the copying is done.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(INVITE_LINK);

      await byId('groupCallMenu').click();
      await byId('groupCallShareScreen').click();
      await byId('screenSharingBanner').filter({ hasText: texts.sharing }).waitFor();
      await screenshot(page, `group-call-sharing-${language}-${look}`);
      await byId('groupCallMenu').click();
      // Starting and stopping share one entry and one test id, so only the text tells which of
      // them it offers now.
      await byId('groupCallShareScreen').filter({ hasText: texts.stopSharing }).waitFor();
      // Closes the menu without a choice, at a point away from its middle, so that the sharing is
      // ended by the banner's button below and not by the menu entry.
      await byId('dialog-barrier').click({ position: { x: 20, y: 20 } });
      await byId('screenSharingStop').click();
      await byId('screenSharingBanner').waitFor({ state: 'detached' });

      await byId('groupCallMenu').click();
      // This reads the attribute once, as the state before the click.
      expect(await byId('groupCallOnlyAdmins').getAttribute('aria-checked')).toBe('false');
      await byId('groupCallOnlyAdmins').click();
      await byId('groupCallMenu').click();
      // The state is part of the selector, so this waits until the entry turns checked instead of
      // reading it too early.
      await page.locator('[data-testid="groupCallOnlyAdmins"][aria-checked="true"]').waitFor();
      await menuShown(page, 'groupCallOnlyAdmins');
      await screenshot(page, `group-call-only-admins-${language}-${look}`);

      // Cancelled, the dialog leaves the call running; confirmed, it ends the chat for everyone.
      await byId('groupCallEndForAll').click();
      await page.getByText(texts.question, { exact: true }).waitFor();
      await byId('groupCallEndCancel').click();
      // The participants are still counted, so cancelling has not ended the call.
      await byId('groupCallStatus').filter({ hasText: texts.seven }).waitFor();
      await byId('groupCallMenu').click();
      await byId('groupCallEndForAll').click();
      await page.getByText(texts.question, { exact: true }).waitFor();
      await screenshot(page, `group-call-end-dialog-${language}-${look}`);
      await byId('groupCallEndConfirm').click();
      // Looked for before the screen's closing is awaited, as this text is part of the call screen
      // and goes with it.
      await byId('groupCallStatus').filter({ hasText: texts.ended }).waitFor();
      await byId('groupCallScreen').waitFor({ state: 'detached' });
      await byId('messageList').waitFor();
      // `count` answers at once without waiting, so these checks come after the call screen has
      // gone and the chat is back.
      expect(await byId('videoChatParticipants').count()).toBe(0);
      expect(await byId('groupCallBar').count()).toBe(0);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
