/*
 * Drives a group's administration through a real browser: permissions, members, removed users and
 * invite links, first in English and then in Russian with the dark look. `groupAdmin` turns the
 * page getter into small navigation steps, and the tests chain them so that each step starts on
 * the screen the one before it left open. Steps out of order therefore wait for elements that are
 * not there. What an earlier step saves is read back later, such as the member count and the
 * toggled permission. Page errors gather in a list through the first test and must still be empty
 * at its end.
 */
import type { Page } from 'playwright-core';
import { preferRussian } from './support/app-language';
import { seriousFindings } from './support/axe';
import { appUrl, screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { lookOf } from './support/color-scheme';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);
const HIKING_CLUB = -1000000000201;
/**
 * Passed to each accessibility scan, so that a finding of this rule is accepted while the scan
 * must otherwise return an empty list.
 */
const WAIVED = [{ rule: 'color-contrast', reason: "the palette's secondary grey and link blue: the app's fixed look" }];
const EMMA = 1001;

/** The Hiking Club's administration as its admin walks it: chat, info page, its edit page and the screens below. */
function groupAdmin(page: () => Page) {
  // The page is asked for at each call, not once at load, because the getter is handed over before
  // a test has its page.
  const byId = (id: string) => page().getByTestId(id);
  const openInfo = async () => {
    // The message list is awaited first, so the header is not clicked before the chat has opened.
    await byId('messageList').waitFor();
    await byId('chatHeaderTitleBlock').click();
    await byId('chatInfoScreen').waitFor();
  };
  // The label is the translated accessible name, so a Russian run has to pass its own word.
  // Waiting for the screen to detach keeps the next click from landing on a page that is still
  // closing.
  const back = async (screenId: string, label = 'Back') => {
    await byId(screenId).getByLabel(label, { exact: true }).first().click();
    await byId(screenId).waitFor({ state: 'detached' });
  };
  return {
    byId,
    openInfo,
    back,
    /** The edit page's row to one of the screens. */
    openFromEdit: async (row: string, screenId: string) => {
      // Must start on the info page. The edit page stays open beneath the new screen, so going
      // back from there lands on the edit page, not on the info page.
      await byId('chatInfoEdit').click();
      await page().getByText(row, { exact: true }).click();
      await byId(screenId).waitFor();
    },
    /** The edit page, back to the info page. */
    leaveEdit: async () => {
      // Found by test id instead of label, so this works in either language.
      await byId('chatDetailsScreen').getByTestId('back').first().click();
      await byId('chatDetailsScreen').waitFor({ state: 'detached' });
    },
    member: (userId: number) => byId(`member-${userId}`),
  };
}

const admin = groupAdmin(session.page);

describe('a group’s administration in the browser', () => {
  it('lets photos in, removes a member and lets her back, and makes a link', async () => {
    const page = session.page();
    const errors: string[] = [];
    // Registered before the page is opened, so errors thrown while the app loads are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl(`/main/chats/${HIKING_CLUB}`));
    await chats.flow.signIn();
    // The starting count; after one removal the same subtitle must read 85.
    await admin.byId('chatHeaderSubtitle').getByText('86 members', { exact: true }).waitFor();
    await admin.openInfo();

    await admin.openFromEdit('Permissions', 'chatPermissionsScreen');
    await admin.byId('perm-can_send_photos').getByText('Send Photos', { exact: true }).waitFor();
    // Proves the switch starts off, so finding it on later can only come from the click and the
    // save.
    await page.getByRole('switch', { name: 'Send Photos', checked: false }).waitFor();
    await screenshot(page, 'group-permissions-light-en');
    expect(await seriousFindings(page, WAIVED)).toEqual([]);
    await admin.byId('perm-can_send_photos').click();
    await admin.byId('permissionsSave').click();
    await admin.byId('chatPermissionsScreen').waitFor({ state: 'detached' });
    // The edit page is still open, so its row is clicked directly. Opening the screen afresh shows
    // the saved permission and not just the state of the closed form.
    await page.getByTestId('groupPermissionsRow').click();
    await admin.byId('chatPermissionsScreen').waitFor();
    await page.getByRole('switch', { name: 'Send Photos', checked: true }).waitFor();
    await admin.back('chatPermissionsScreen');
    await admin.leaveEdit();

    await admin.byId('chatInfoMembersList').click();
    await admin.byId('chatMembersScreen').getByText('Members', { exact: true }).waitFor();
    await admin.member(EMMA).waitFor();
    await screenshot(page, 'group-members-light-en');
    expect(await seriousFindings(page, WAIVED)).toEqual([]);
    await lookOf(page, 'dark', 'chatMembersScreen');
    await screenshot(page, 'group-members-dark-en');
    // Puts the light look back, since the screenshots that follow are named as light ones.
    await lookOf(page, 'light', 'chatMembersScreen');
    await admin.member(EMMA).click();
    await admin.byId('memberActions').waitFor();
    await screenshot(page, 'group-member-actions-light-en');
    await page.getByLabel('Remove from Group', { exact: true }).click();
    // Waited for before going back, so the chat is not checked while the removal is still under
    // way.
    await admin.member(EMMA).waitFor({ state: 'detached' });
    await admin.back('chatMembersScreen');
    await admin.back('chatInfoScreen');
    // 86 members less the one removed.
    await admin.byId('chatHeaderSubtitle').getByText('85 members', { exact: true }).waitFor();
    await admin.byId('scrollDownButton').click();
    await page.getByText('Alex Morgan removed Emma Wilson', { exact: true }).waitFor();
    await screenshot(page, 'group-chat-after-removal-light-en');

    await admin.openInfo();
    await admin.openFromEdit('Removed Users', 'chatMembersScreen');
    // The removed users open in a screen with the same test id as the member list, so the title
    // tells which of the two is showing.
    await admin.byId('chatMembersScreen').getByText('Removed Users', { exact: true }).waitFor();
    await admin.member(EMMA).click();
    await page.getByLabel('Unban', { exact: true }).click();
    await admin.member(EMMA).waitFor({ state: 'detached' });
    // Another removed user must still be listed: unbanning takes out one entry and does not empty
    // the list.
    await admin.member(1005).waitFor();
    await admin.back('chatMembersScreen');

    // Going back from the removed users led to the edit page, which holds this row.
    await page.getByTestId('inviteLinksRow').click();
    await admin.byId('inviteLinksScreen').getByText('Primary link · 1 joined', { exact: true }).waitFor();
    await admin.byId('inviteLinksScreen').getByText('21 joined', { exact: true }).waitFor();
    await admin.byId('createInviteLink').click();
    await admin.byId('snackBar').getByText('Link copied to clipboard', { exact: true }).waitFor();
    // Only the start of the link is checked, as the part after the plus sign belongs to the new
    // link. The snack bar was awaited first, so the clipboard has been written by now.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(/^https:\/\/t\.me\/\+/);
    await screenshot(page, 'group-invite-links-light-en');
    expect(await seriousFindings(page, WAIVED)).toEqual([]);
    await lookOf(page, 'dark', 'inviteLinksScreen');
    await screenshot(page, 'group-invite-links-dark-en');
    expect(errors).toEqual([]);
  }, 240_000);

  it('reads in Russian, in the dark look', async () => {
    const page = session.page();
    // Language and colour scheme are both set before the page is opened, so the app's first load
    // already sees them.
    await preferRussian(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl(`/main/chats/${HIKING_CLUB}`));
    await chats.flow.signIn();
    await admin.openInfo();
    await admin.byId('chatInfoMembersList').click();
    await admin.byId('chatMembersScreen').getByText('Участники', { exact: true }).waitFor();
    await admin.byId('chatMembersScreen').getByText('Владелец', { exact: true }).waitFor();
    // Emma must be a member here, so this test relies on a group in which her removal is not in
    // effect.
    await admin.member(EMMA).click();
    await page.getByLabel('Удалить из группы', { exact: true }).waitFor();
    await screenshot(page, 'group-member-actions-dark-ru');
    // A click goes to the middle of an element by default, where the open actions could cover the
    // barrier. A point near the corner closes them without choosing any, so nobody is removed.
    await admin.byId('dialog-barrier').click({ position: { x: 20, y: 20 } });
    await admin.byId('memberActions').waitFor({ state: 'detached' });
    await admin.back('chatMembersScreen', 'Назад');

    await admin.byId('chatInfoEdit').click();
    await page.getByTestId('groupPermissionsRow').click();
    await admin.byId('chatPermissionsScreen').getByText('Что могут делать участники группы?').waitFor();
    await screenshot(page, 'group-permissions-dark-ru');
    await admin.back('chatPermissionsScreen', 'Назад');
    await page.getByTestId('inviteLinksRow').click();
    await admin.byId('inviteLinksScreen').getByText('Основная ссылка · вступил 1', { exact: true }).waitFor();
    await admin.byId('inviteLinksScreen').getByText('вступил 21', { exact: true }).waitFor();
    await admin.byId('inviteLinksScreen').getByText('пока никто не вступил', { exact: true }).waitFor();
    await admin.byId('createInviteLink').click();
    await admin.byId('snackBar').getByText('Ссылка скопирована в буфер обмена', { exact: true }).waitFor();
    await screenshot(page, 'group-invite-links-dark-ru');
  }, 240_000);
});
