/*
 * Edits one group and creates one channel, once per language and look. The group is renamed, then
 * made public, which moves it into a new supergroup chat, so the title and the type are checked
 * again after the move. The path goes from chat to info page to edit page and back out in reverse,
 * and the new channel is then started from the chat list.
 */
import { type AxeWaiver, seriousFindings } from './support/axe';
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { shootBothLooks } from './support/color-scheme';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const ROAD_TIMEOUT_MS = 240_000;
const WAIVED: AxeWaiver[] = [{ rule: 'color-contrast', reason: "the palette's secondary grey: the app's fixed look" }];
/**
 * The user id that forms the test ids of her row and chip in the member picker.
 */
const GRACE = 1043;

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);
const chats = chatsPage(session.page);
const byId = (id: string) => session.page().getByTestId(id);

/**
 * `free` starts with a space because it is joined to the username: `bookworms` and ` is
 * available.` make `bookworms is available.`
 */
const LOOKS = [
  {
    language: 'en',
    look: 'light',
    renamed: 'Book Lovers',
    channel: 'Night Sky',
    taken: 'This link is already taken.',
    free: ' is available.',
    upgraded: 'The group was upgraded to a supergroup',
    publicValue: 'Public',
  },
  {
    language: 'ru',
    look: 'dark',
    renamed: 'Книжный клуб',
    channel: 'Ночное небо',
    taken: 'Эта ссылка уже занята.',
    free: ' свободно.',
    upgraded: 'Группа преобразована в супергруппу',
    publicValue: 'Публичный',
  },
] as const;

describe('editing and creating chats in the browser', () => {
  it.each(LOOKS)(
    'renames the Book Club from its info page and creates a channel with a subscriber ($language, $look)',
    async ({ language, look, renamed, channel, taken, free, upgraded, publicValue }) => {
      const page = session.page();
      const errors = await flow.signInAtMain(language, look);

      await chats.row('Book Club').click();
      await byId('messageList').waitFor();
      await byId('chatHeaderTitleBlock').click();
      await byId('chatInfoScreen').waitFor();
      await byId('chatInfoEdit').click();
      await byId('chatDetailsScreen').waitFor();
      const name = byId('chatDetailsName');
      // The field must hold the current name before it is filled. Filling it sooner could let the
      // loaded name overwrite the typed one.
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('[data-testid="chatDetailsName"]')?.value === 'Book Club',
      );
      await name.fill(renamed);
      await shootBothLooks(page, 'chatDetailsScreen', `chat-edit-${language}`, look);
      await byId('chatDetailsSave').click();

      // The info page reloads with the new name; the chat shows it and the service message.
      await byId('chatInfoTitle').getByText(renamed, { exact: true }).waitFor();
      await byId('chatInfoScreen').getByTestId('back').first().click();
      await byId('chatHeaderTitle').getByText(renamed, { exact: true }).waitFor();
      // The service message quotes the new name in guillemets in both languages. The visibility
      // filter passes over matching text on pages that are mounted but hidden.
      await page.getByText(`«${renamed}»`, { exact: false }).filter({ visible: true }).first().waitFor();
      await screenshot(page, `chat-edit-renamed-${language}-${look}`);

      // Made public: a taken name first, then a free one; the group moves into its new supergroup chat.
      await byId('chatHeaderTitleBlock').click();
      await byId('chatInfoEdit').click();
      await byId('groupTypeRow').click();
      await byId('chatLinkTypeScreen').waitFor();
      await byId('chatTypePublic').click();
      const footer = byId('chatUsernameFooter');
      // The taken name comes first so that the footer has to change from refusal to approval.
      // Saving follows the approval.
      await byId('chatUsernameField').fill('emmawilson');
      await footer.getByText(taken, { exact: true }).waitFor();
      await byId('chatUsernameField').fill('bookworms');
      await footer.getByText(`bookworms${free}`, { exact: true }).waitFor();
      await shootBothLooks(page, 'chatLinkTypeScreen', `chat-type-${language}`, look);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);
      // After saving, the type page closes, the upgrade message appears and the header still
      // carries the new name. Waiting for these in turn makes sure the next click on the title
      // opens the supergroup's info page.
      await byId('groupTypeSave').click();
      await byId('chatLinkTypeScreen').waitFor({ state: 'detached' });
      await page.getByText(upgraded, { exact: true }).filter({ visible: true }).first().waitFor();
      await byId('chatHeaderTitle').getByText(renamed, { exact: true }).waitFor();
      await byId('chatHeaderTitleBlock').click();
      await byId('chatInfoEdit').click();
      // Opened again from the supergroup, the edit page must show the new type, which proves that
      // the change outlived the page where it was made.
      await byId('groupTypeRow').getByText(publicValue, { exact: true }).waitFor();
      await shootBothLooks(page, 'chatDetailsScreen', `chat-edit-public-${language}`, look);
      expect(await seriousFindings(page, WAIVED)).toEqual([]);
      // Three pages lie on top of the list here: edit, info and chat. They are closed from the top
      // down, each through its own back button.
      await byId('chatDetailsScreen').getByTestId('back').first().click();
      await byId('chatInfoScreen').getByTestId('back').first().click();
      await byId('chatBack').click();
      await chats.row(renamed).waitFor();

      await byId('newMessageButton').click();
      await byId('contactsNewChannel').click();
      await byId('chatDetailsScreen').waitFor();
      await byId('chatDetailsName').fill(channel);
      await byId('chatDetailsDescription').fill('★');
      await shootBothLooks(page, 'chatDetailsScreen', `new-channel-${language}`, look);
      // For a new channel this same button leads on to the member picker, whereas for the existing
      // group it returned to the info page.
      await byId('chatDetailsSave').click();
      await byId('userPickerScreen').waitFor();
      await byId(`memberOption${GRACE}`).click();
      // The chip shows that the choice was taken in before the picker is confirmed.
      await byId(`memberChip${GRACE}`).waitFor();
      await byId('membersPickerDone').click();
      await byId('chatHeaderTitle').getByText(channel, { exact: true }).waitFor();
      await byId('messageList').waitFor();
      await screenshot(page, `new-channel-chat-${language}-${look}`);
      expect(errors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
