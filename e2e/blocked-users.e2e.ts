/*
 * Follows one long path from the settings: blocking and unblocking a contact, choosing a default
 * auto-delete timer, applying it to two chats, and sending a contact from a chat. It runs once per
 * language and starting look, while the screenshot helper shows many of the screens in both looks.
 * The steps build on each other: the counts, the timer value and the service messages checked
 * later come from earlier actions. Leaving a screen is confirmed by its detachment before the next
 * one is used.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const LIST = 'screen-BlockedUsersScreen';
const PICKER = 'screen-BlockUserPickerScreen';
const EMMA = 1001;
const JAMES = 1006;
const LIAM = 1004;
const CONTACTS = 'screen-ContactPickerScreen';
const DEFAULT_SCREEN = 'screen-DefaultAutoDeleteScreen';
const SELECT_CHATS = 'screen-SelectAutoDeleteChatsScreen';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/**
 * The texts are matched exactly, except serviceLine, a pattern found anywhere in the line, and
 * applyTo, which goes through the exact match in shows. The custom timer of 3 days appears in four
 * forms, so changing it means changing threeDays, applyTo, serviceLine and threeDaysValue
 * together.
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      title: 'Blocked Users',
      three: '3 blocked users',
      four: '4 blocked users',
      contacts: 'CONTACTS',
      confirm: 'Block Emma Wilson',
      autoDelete: 'Auto-Delete Messages',
      week: 'After 1 week',
      threeDays: 'After 3 days',
      applyTo: 'to auto-delete messages after 3 days',
      serviceLine: /auto-delete in 3 days/,
      contact: 'Contact',
      off: 'Off',
      threeDaysValue: '3 days',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      title: 'Чёрный список',
      three: '3 заблокированных',
      four: '4 заблокированных',
      contacts: 'КОНТАКТЫ',
      confirm: 'Заблокировать Emma Wilson',
      autoDelete: 'Автоудаление сообщений',
      week: 'Через 1 неделю',
      threeDays: 'Через 3 дня',
      applyTo: 'чтобы удалять сообщения через 3 дня',
      serviceLine: /автоудаление сообщений через 3 дня/,
      contact: 'Контакт',
      off: 'Выкл.',
      threeDaysValue: '3 дня',
    },
  },
] as const;

/** The blocked users screens as a user walks them from the settings. */
function blockedScreens(page: () => Page) {
  // The page comes as a getter and is asked for at each call, so the helper can be built while the
  // module loads, before a test has its page.
  const byId = (id: string) => page().getByTestId(id);
  // Exact text, first match: the same words may stand in more than one place on the page, and one
  // visible occurrence is enough.
  const shows = async (text: string) => {
    await page().getByText(text, { exact: true }).first().waitFor();
  };
  return {
    byId,
    shows,
    /** The page in both looks, the colour read off the given screen, coming back to the one it was in. */
    shootBothLooks: async (name: string, look: 'light' | 'dark', testId: string) => {
      // Starting from light, this takes the light shot, switches to dark, takes that one and
      // returns to light. The file names end in the look shown, so blocked-list-en gives
      // blocked-list-en-light and blocked-list-en-dark.
      const other = look === 'light' ? 'dark' : 'light';
      await screenshot(page(), `${name}-${look}`);
      await lookOf(page(), other, testId);
      await screenshot(page(), `${name}-${other}`);
      // Without the way back, the steps after it and the next pair of shots would start from the
      // wrong look.
      await lookOf(page(), look, testId);
    },
    /** The privacy and security screen may be a placeholder still: its link leads on either way. */
    open: async () => {
      await byId('settingsButton').click();
      await byId('settings-privacy').click();
      // The pattern takes the row's title in either language, so open needs no language passed in.
      await byId('screen-PrivacySecurityScreen')
        .getByText(/^(Blocked Users|Чёрный список)$/)
        .first()
        .click();
      await byId(LIST).waitFor();
    },
  };
}

const blocked = blockedScreens(session.page);

describe('blocked users in the browser', () => {
  it.each(LOOKS)(
    'lists the blocked users, blocks and unblocks a contact, sets the default auto-delete timer, applies it to two chats and sends a contact from the picker ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      // The returned list goes on collecting page errors and must still be empty after the last
      // step.
      const errors = await flow.signInAtMain(language, look);

      await blocked.open();
      await blocked.byId(LIST).getByText(texts.title, { exact: true }).waitFor();
      // Two users and a channel: the channel is counted but has no tile.
      await blocked.shows(texts.three);
      await blocked.byId('blocked-1091').waitFor();
      await blocked.byId('blocked-1092').waitFor();
      await blocked.shootBothLooks(`blocked-list-${language}`, look, LIST);

      await blocked.byId('blockUserButton').click();
      await blocked.byId(PICKER).waitFor();
      // The contacts tab is chosen first, since the contact to block is looked for under its
      // heading.
      await blocked.byId('blockPickerTab-contacts').click();
      await blocked.byId(PICKER).getByText(texts.contacts, { exact: true }).waitFor();
      await blocked.byId(`blockContact-${EMMA}`).waitFor();
      await blocked.shootBothLooks(`blocked-picker-${language}`, look, PICKER);
      await blocked.byId(`blockContact-${EMMA}`).click();
      await blocked.shows(texts.confirm);
      // The colour is read off the blocked list here and not off the picker, so the list must be
      // on the page while the confirmation is shown.
      await blocked.shootBothLooks(`blocked-confirm-${language}`, look, LIST);
      await blocked.byId('confirmBlockUser').click();
      // The new tile and the count are both checked: three entries become four, and after the
      // unblocking three again, so the rest of the path starts from the original list.
      await blocked.byId(`blocked-${EMMA}`).waitFor();
      await blocked.shows(texts.four);

      await blocked.byId(`blockedMenu-${EMMA}`).click();
      await blocked.byId('unblockUser').click();
      await blocked.byId(`blocked-${EMMA}`).waitFor({ state: 'detached' });
      await blocked.shows(texts.three);

      // Back on Privacy and Security, the rows tell the blocked count and that no default timer is set.
      await blocked.byId(LIST).getByTestId('back').first().click();
      await blocked.byId(LIST).waitFor({ state: 'detached' });
      // The row counts like the list's heading, channel included: 3, though two of the entries
      // have tiles.
      await blocked.byId('blockedUsersTile').getByText('3', { exact: true }).waitFor();
      await blocked.byId('autoDeleteTile').getByText(texts.off, { exact: true }).waitFor();
      await blocked.shootBothLooks(`privacy-security-values-${language}`, look, 'screen-PrivacySecurityScreen');

      // The default auto-delete timer: 1 week, then a custom 3 days on the wheel, applied to two chats.
      await blocked
        .byId('screen-PrivacySecurityScreen')
        .getByText(/^(Auto-Delete Messages|Автоудаление сообщений)$/)
        .first()
        .click();
      await blocked.byId(DEFAULT_SCREEN).getByText(texts.autoDelete, { exact: true }).waitFor();
      // The ids end in the timer's length in seconds: 7 x 86400 = 604800 for one week.
      await blocked.byId('autoDeleteDefault604800').click();
      // The choice is polled through aria-checked, because the row may be marked some time after
      // the click.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="autoDeleteDefault604800"]')?.getAttribute('aria-checked') === 'true',
      );
      await blocked.shows(texts.week);
      await blocked.byId('autoDeleteDefaultCustom').click();
      await blocked.byId('autoDeleteWheel').waitFor();
      await blocked.byId('autoDeleteWheel-3').click();
      await blocked.shootBothLooks(`auto-delete-wheel-${language}`, look, DEFAULT_SCREEN);
      // Turning the wheel to 3 does not set the timer by itself; this button confirms it, and the
      // sheet must close before the rows are read.
      await blocked.byId('autoDeleteSheetSet').click();
      await blocked.byId('autoDeleteSheet').waitFor({ state: 'detached' });
      // The custom value gets a row of its own in the list, with 3 x 86400 = 259200 in its id, and
      // that row must be the checked one.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="autoDeleteDefault259200"]')?.getAttribute('aria-checked') === 'true',
      );
      await blocked.shows(texts.threeDays);
      await blocked.shootBothLooks(`auto-delete-default-${language}`, look, DEFAULT_SCREEN);

      await blocked.byId('autoDeleteApplyLink').click();
      await blocked.byId(SELECT_CHATS).waitFor();
      await blocked.shows(texts.applyTo);
      // A group where the account is an ordinary member may not be given a timer: dimmed and not selectable.
      const weekend = page.locator('[data-testid^="autoDeleteChat-"]').filter({ hasText: 'Weekend plans' }).first();
      await weekend.scrollIntoViewIfNeeded();
      // The disabled state is awaited before the opacity is read, because the reading below is
      // taken once and would not wait for a late update.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="autoDeleteChat-"]')]
            .find((row) => row.textContent?.includes('Weekend plans'))
            ?.getAttribute('aria-disabled') === 'true',
      );
      expect(await weekend.evaluate((row) => getComputedStyle(row).opacity)).toBe('0.5');
      expect(await weekend.getByTestId('autoDeleteTimerOff').count()).toBe(1);
      // Compared with 'true' and not with 'false', so a selectable row may also lack the attribute
      // altogether.
      expect(await blocked.byId(`autoDeleteChat-${EMMA}`).getAttribute('aria-disabled')).not.toBe('true');
      await blocked.byId(`autoDeleteChat-${EMMA}`).click();
      // Two chats are picked, and the loop near the end opens the same two by name; the lists must
      // agree.
      await blocked.byId(`autoDeleteChat-${JAMES}`).click();
      await blocked.shootBothLooks(`auto-delete-select-chats-${language}`, look, SELECT_CHATS);
      await blocked.byId('applyAutoDeleteButton').click();
      await blocked.byId(SELECT_CHATS).waitFor({ state: 'detached' });
      // The screens are listed from the innermost outwards, the order in which Back meets them,
      // ending at the chat list.
      for (const screen of [DEFAULT_SCREEN, 'screen-PrivacySecurityScreen', 'screen-SettingsScreen']) {
        await blocked.byId(screen).getByTestId('back').first().click();
        await blocked.byId(screen).waitFor({ state: 'detached' });
        // The tile sits on the screen just uncovered, so it can be read at this one point, before
        // the loop leaves that screen as well. It said Off earlier and must now show 3 days.
        if (screen === DEFAULT_SCREEN) {
          await blocked.byId('autoDeleteTile').getByText(texts.threeDaysValue, { exact: true }).waitFor();
        }
      }
      // Each chat tells its new timer as a service message.
      for (const name of ['Emma Wilson', 'James Carter']) {
        await page.locator('[data-testid^="chatTile-"]').filter({ hasText: name }).first().click();
        // The line may be plain text or the accessible label of an element, so either is accepted.
        // The last match is taken, being the lowest in the page's order.
        await page.getByText(texts.serviceLine).or(page.getByLabel(texts.serviceLine)).last().waitFor();
        await blocked.byId('chatBack').click();
        // The next round looks for a chat tile, so the chat list has to be back first.
        await blocked.byId('chatsPage').waitFor();
      }

      // A contact sent from a chat is picked on the app's own contact picker.
      await page.locator('[data-testid^="chatTile-"]').filter({ hasText: 'James Carter' }).first().click();
      await blocked.byId('attachButton').click();
      await blocked.byId('attachmentSheet').getByText(texts.contact, { exact: true }).click();
      await blocked.byId(CONTACTS).waitFor();
      // The contact's row is awaited before the shots, so that they show a loaded list and not an
      // empty picker.
      await blocked.byId(`pick-user-${LIAM}`).waitFor();
      await blocked.shootBothLooks(`contact-picker-${language}`, look, CONTACTS);
      await blocked.byId(`pick-user-${LIAM}`).click();
      await blocked.byId(CONTACTS).waitFor({ state: 'detached' });
      // The name may also be elsewhere on the page, so the last match is awaited, again as text or
      // as a label, once the picker has closed.
      await page
        .getByText('Liam Turner', { exact: true })
        .or(page.getByLabel('Liam Turner', { exact: true }))
        .last()
        .waitFor();
      await screenshot(page, `contact-sent-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
