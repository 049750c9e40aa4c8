/*
 * Checks the info pages of users, groups and a channel, and the actions that can be started from
 * them: muting, adding members and leaving. Pages are reached in two ways, from a row in the chat
 * list or by opening a chat's address and signing in there, and both then go through the chat's
 * title. After an action the result is looked for where a user would notice it, in the member list
 * or in the chat list.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
/**
 * Chat ids as they appear in the address of an open chat; those of groups and channels are
 * negative.
 */
const BOOK_CLUB = -102;
const WEEKEND_PLANS = -103;
const TECH_NEWS = -1000000000301;

/** A chat's info page as a user reaches it: from the list, through the chat's title. */
function infoPage(page: () => Page) {
  const byId = (id: string) => page().getByTestId(id);
  // Expects the chat to be open already, so it serves chats reached by address as well as those
  // picked from the list. The title is checked last, which makes sure the page belongs to the chat
  // that was asked for.
  const openFromChat = async (title: string) => {
    await byId('messageList').waitFor();
    await byId('chatHeaderTitleBlock').click();
    await byId('chatInfoScreen').waitFor();
    await byId('chatInfoTitle').getByText(title, { exact: true }).waitFor();
  };
  return {
    byId,
    // Needs the chat list on screen, since it starts by clicking a row there.
    open: async (title: string) => {
      await chats.row(title).click();
      await openFromChat(title);
    },
    openFromChat,
    // Finds the button by its English label, so it works while the app runs in English.
    back: async () => {
      await byId('chatInfoScreen').getByLabel('Back', { exact: true }).first().click();
      await byId('chatInfoScreen').waitFor({ state: 'detached' });
    },
  };
}

const info = infoPage(session.page);

describe('a chat’s info page in the browser', () => {
  it('shows a user’s facts, mutes her, and goes back to her chat as it was', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await chats.signInAndSeeChats();
    await info.open('Emma Wilson');
    await info.byId('chatInfoFact-phone').getByText('Mobile', { exact: true }).waitFor();
    await info.byId('chatInfoFact-phone').getByText('+1 (555) 020-0000', { exact: true }).waitFor();
    await info.byId('chatInfoFact-username').getByText('@emma_w', { exact: true }).waitFor();
    await info.byId('chatInfoFact-bio').getByText('Photographer 📷 Coffee first, then mountains.').waitFor();
    await screenshot(page, 'chat-info-user-light-en');

    // The button's test id changes from mute to unmute once the setting has taken effect, so
    // waiting for the second one confirms it. The mark in the chat list later shows that it
    // reached beyond this page.
    await info.byId('chatInfoAction-mute').click();
    await info.byId('chatInfoAction-unmute').waitFor();
    await info.back();
    await info.byId('chatHeaderTitle').getByText('Emma Wilson', { exact: true }).waitFor();
    await info.byId('messageList').waitFor();
    await info.byId('chatBack').click();
    await chats.row('Emma Wilson').getByTestId('mutedMark').waitFor();

    // A profile colour of his own: the header and its buttons over it, the bar clear above them.
    await info.open('Noah Clark');
    await info.byId('chatInfoColoredTop').waitFor();
    await info
      .byId('chatInfoFact-bio')
      .getByText(/^Trail runner/)
      .waitFor();
    await screenshot(page, 'chat-info-coloured-light-en');
    await lookOf(page, 'dark', 'chatInfoScreen');
    await screenshot(page, 'chat-info-coloured-dark-en');
    expect(errors).toEqual([]);
  }, 180_000);

  it('lists a group’s members with their roles, its description and count', async () => {
    const page = session.page();
    await chats.signInAndSeeChats();
    await info.open('Hiking Club');
    const members = info.byId('chatInfoMembers');
    await members.getByText('Owner', { exact: true }).waitFor();
    // A group can have several admins, and a locator that matches more than one element makes
    // `waitFor` fail, hence `first()`. The other two roles are expected once each.
    await members.getByText('Admin', { exact: true }).first().waitFor();
    await members.getByText('Restricted', { exact: true }).waitFor();
    await info
      .byId('chatInfoDescription')
      .getByText(/^Weekend hikes/)
      .waitFor();
    await info.byId('chatInfoStatus').getByText('86 members', { exact: true }).waitFor();
    await screenshot(page, 'chat-info-group-light-en');
    await lookOf(page, 'dark', 'chatInfoScreen');
    await screenshot(page, 'chat-info-group-dark-en');
    await lookOf(page, 'light', 'chatInfoScreen');
  }, 180_000);

  it('adds members to a group it owns, and offers the link to the one who refuses', async () => {
    const page = session.page();
    // The chat's address is opened before signing in; the sign-in then leads on to that chat, so
    // the list is not needed.
    await page.goto(appUrl(`/main/chats/${BOOK_CLUB}`));
    await chats.flow.signIn();
    await info.openFromChat('Book Club');
    await info.byId('chatInfoAddMembers').click();
    await info.byId('userPickerScreen').getByText('Add Members', { exact: true }).waitFor();
    // Grace Hopper can be added; Hedy Lamarr's privacy keeps her out of groups.
    await info.byId('memberOption1043').click();
    await info.byId('memberOption1044').click();
    await screenshot(page, 'chat-info-add-members-light-en');
    // Confirming adds the one who allows it and opens the invite sheet for the one who does not,
    // so a single press has two outcomes to check.
    await info.byId('membersPickerDone').click();
    await info.byId('inviteViaLinkSheet').waitFor();
    await info.byId('inviteViaLinkUser1044').waitFor();
    await screenshot(page, 'chat-info-add-members-invite-light-en');
    await info.byId('inviteViaLinkSend').click();
    await info.byId('inviteViaLinkSheet').waitFor({ state: 'detached' });
    // The added member is awaited first, which shows that the list has been refreshed. Only then
    // does a count of zero for the other one mean something, as `count()` does not wait.
    await info.byId('chatInfoMember-1043').waitFor();
    expect(await info.byId('chatInfoMember-1044').count()).toBe(0);
  }, 180_000);

  it('leaves a group from its page and lands on the chat list without it', async () => {
    const page = session.page();
    await page.goto(appUrl(`/main/chats/${WEEKEND_PLANS}`));
    await chats.flow.signIn();
    await info.openFromChat('Weekend plans');
    await info.byId('chatInfoAction-leave').click();
    await info.byId('chatInfoLeaveConfirm').click();
    await info.byId('chatsPage').waitFor();
    // A row has to be there first: on a list still empty, the group would count as gone before the
    // chats had loaded.
    await chats.rows().first().waitFor();
    await chats.row('Weekend plans').waitFor({ state: 'detached' });
    expect(await chats.titles()).not.toContain('Weekend plans');
    await screenshot(page, 'chat-info-left-group-light-en');
  }, 180_000);

  it('reads in Russian, in the dark look', async () => {
    const page = session.page();
    // The language and the dark colour scheme are set before the address is opened, so the app
    // starts with both from its first load.
    await preferRussian(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl(`/main/chats/${TECH_NEWS}`));
    await chats.flow.signIn();
    await info.openFromChat('Tech News');
    await info.byId('chatInfoDescription').waitFor();
    // The pattern holds just the stem of the word, because its Russian ending changes with the
    // number: `1 подписчик`, `2 подписчика`, `5 подписчиков`.
    await info
      .byId('chatInfoStatus')
      .getByText(/подписчик/)
      .waitFor();
    await screenshot(page, 'chat-info-channel-dark-ru');
    // The back button carries its Russian label here, so the `back` helper, which looks for
    // `Back`, would not find it.
    await info.byId('chatInfoScreen').getByLabel('Назад', { exact: true }).first().click();
    await info.byId('chatBack').click();
    await chats.row('Анна Смирнова').click();
    await info.openFromChat('Анна Смирнова');
    await info.byId('chatInfoFact-bio').getByText('Люблю книги, горы и хороший чай.', { exact: true }).waitFor();
    await info.byId('chatInfoAction-mute').getByText('Выкл. звук', { exact: true }).waitFor();
    await screenshot(page, 'chat-info-user-dark-ru');
  }, 180_000);
});
