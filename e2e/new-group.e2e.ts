/*
 * Creates a group from the chat list's menu and follows it through to its info page, once in
 * English and light and once in Russian and dark. Three people are picked, but one of them cannot
 * be added directly and is sent an invitation link. The member count ties the steps together: it
 * must read three after creation and four after a later addition, both on the info page and in the
 * chat header. Each step needs the screen opened by the one before it.
 */
import { screenshot } from './support/browser';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
/**
 * Seven days of 86,400 seconds. The value is part of the menu item's test id, so the menu must
 * offer exactly this period.
 */
const WEEK_SECONDS = 604_800;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const byId = (id: string) => session.page().getByTestId(id);

const LOOKS = [
  {
    language: 'en',
    look: 'light',
    texts: {
      and: ' and ',
      week: '1 week',
      created: 'created the group',
      sent: 'Invitation link sent to Lucas Weber',
      three: '3 members',
      four: '4 members',
      added: 'Alex Morgan added Emma Wilson',
      back: 'Back',
    },
  },
  {
    language: 'ru',
    look: 'dark',
    texts: {
      and: ' и ',
      week: '1 неделю',
      created: 'создал(а) группу',
      sent: 'Ссылка-приглашение отправлена: Lucas Weber',
      three: '3 участника',
      four: '4 участника',
      added: 'Alex Morgan добавил(а) Emma Wilson',
      back: 'Назад',
    },
  },
] as const;

describe('a new group in the browser', () => {
  it.each(LOOKS)(
    'picks people, names the group, sets its timer, creates it and sends the link to who refused ($language, $look)',
    async ({ language, look, texts }) => {
      const page = session.page();
      // The list is kept and compared with an empty one as the last step, so errors gathered
      // during the whole walk fail the test.
      const errors = await flow.signInAtMain(language, look);

      await byId('chatListMenu').click();
      await byId('menuNewGroup').click();
      await byId('userPickerScreen').waitFor();
      await byId('memberOption1043').click();
      await byId('memberOption1045').click();
      // The chip confirms that the picks have been taken in before the search text changes the
      // list.
      await byId('memberChip1045').waitFor();
      // Lucas is no contact: the public search finds him by his username.
      await byId('membersPickerSearch').fill('@luc');
      await byId('membersPickerGlobalSearch').waitFor();
      await byId('memberOption1052').click();
      await byId('memberChip1052').waitFor();
      await shootBothLooks(page, 'userPickerScreen', `new-group-picker-${language}`, look);
      await byId('membersPickerDone').click();

      await byId('newGroupScreen').waitFor();
      const name = byId('newGroupName');
      // The suggested name is the input's value, not text in the page, so a text locator would not
      // find it. This check fixes its end, such as "Grace and Ada", and the one after it requires
      // a comma before "Grace", so another name has to come first.
      await page.waitForFunction((expected) => {
        const field = document.querySelector<HTMLInputElement>('[data-testid="newGroupName"]');
        return field?.value.endsWith(expected) === true;
      }, `Grace${texts.and}Ada`);
      expect(await name.inputValue()).toContain(', Grace');
      await byId('newGroupAutoDelete').click();
      await byId(`autoDeleteMenu${WEEK_SECONDS}`).waitFor();
      // Shot once the menu's entrance has settled: no box around the item is still see-through.
      await page.waitForFunction((id) => {
        // Computed opacity is not inherited: an item can report 1 inside a menu that is still at
        // 0.4, so each ancestor is asked in turn. A missing item would end the loop at once and
        // return true, which is why the item is awaited first.
        for (let box = document.querySelector(`[data-testid="${id}"]`); box !== null; box = box.parentElement) {
          if (Number(getComputedStyle(box).opacity) < 1) return false;
        }
        return true;
      }, `autoDeleteMenu${WEEK_SECONDS}`);
      await screenshot(page, `new-group-auto-delete-menu-${language}-${look}`);
      await byId(`autoDeleteMenu${WEEK_SECONDS}`).click();
      // The chosen period must show on the form before the group is created with it.
      await byId('newGroupAutoDeleteValue').filter({ hasText: texts.week }).waitFor();
      await shootBothLooks(page, 'newGroupScreen', `new-group-details-${language}`, look);
      await byId('newGroupCreate').click();

      // The group opens with its creation message, and the sheet offers the link to Lucas.
      await byId('inviteViaLinkSheet').waitFor();
      // The sheet must list the person who could not be added, because the link is sent from here.
      await byId('inviteViaLinkUser1052').waitFor();
      await screenshot(page, `new-group-invite-sheet-${language}-${look}`);
      await byId('inviteViaLinkSend').click();
      await byId('inviteViaLinkSheet').waitFor({ state: 'detached' });
      await byId('snackBar').filter({ hasText: texts.sent }).first().waitFor();
      // The same words may also stand in an element that is hidden, so only visible matches count,
      // and the first of them is enough.
      await page.getByText(texts.created, { exact: false }).filter({ visible: true }).first().waitFor();
      // The owner and the two who could be added; Lucas is not in it.
      await byId('chatHeaderSubtitle').filter({ hasText: texts.three }).waitFor();
      await screenshot(page, `new-group-chat-${language}-${look}`);

      await byId('chatHeaderTitleBlock').click();
      await byId('chatInfoScreen').waitFor();
      await byId('chatInfoStatus').filter({ hasText: texts.three }).waitFor();
      // Checks the members themselves, as the count alone would also be right with the wrong
      // people.
      for (const userId of [1043, 1045]) await byId(`chatInfoMember-${userId}`).waitFor();
      await byId('chatInfoAddMembers').click();
      await byId('memberOption1001').click();
      await byId('membersPickerDone').click();
      // The page and, back in the chat, the header count the one added without being opened again.
      await byId('chatInfoStatus').filter({ hasText: texts.four }).waitFor();
      await byId('chatInfoMember-1001').waitFor();
      await screenshot(page, `new-group-info-${language}-${look}`);
      await byId('chatInfoScreen').getByLabel(texts.back, { exact: true }).first().click();
      // The info page must be gone first, so that the header and the message below are checked in
      // the chat itself.
      await byId('chatInfoScreen').waitFor({ state: 'detached' });
      await byId('chatHeaderSubtitle').filter({ hasText: texts.four }).waitFor();
      await page.getByText(texts.added, { exact: true }).filter({ visible: true }).first().waitFor();
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
