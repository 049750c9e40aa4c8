/*
 * Walks through Saved Messages split by source: the info page with its count, the switch to "View
 * as Chats", the list of topics and one topic opened. That part runs signed in, in English, first
 * light and then dark. The Russian looks come from a gallery page shown within the same running
 * app. The list fills bit by bit, so its order is read after each expected topic has been waited
 * for.
 */
import { screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { showInAppPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const chats = chatsPage(session.page);

const byId = (id: string) => session.page().getByTestId(id);
/** A topic row as a screen reader names it: its title first, then the rest it shows. */
const topic = (scope: string, title: string) =>
  byId(scope).getByRole('button', { name: new RegExp(`^${title}(\\s|$)`) });
/**
 * Gives the titles in the order they stand in the page, as they are at that moment. It does not
 * wait, so the caller must first make sure the rows have come.
 */
const topicNames = () =>
  byId('savedTopics')
    .locator('[data-testid^="savedTopic"][role="button"] [data-testid="savedTopicTitle"]')
    .allTextContents();

describe('Saved Messages by source in the browser', () => {
  it('shows its info page, opens Saved Messages as chats from its menu, then a source, in English and Russian, light and dark', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await chats.signInAndSeeChats();
    await chats.row('Saved Messages').click();
    await byId('messageList').waitFor();
    await byId('chatHeaderTitleBlock').click();
    // The count shown here has to agree with the three topics listed further down.
    await byId('savedInfoTopicCount').getByText('3 chats', { exact: true }).waitFor();
    await screenshot(session.page(), 'saved-info-light-en');
    await byId('savedMessagesInfo').getByTestId('back').click();
    // The chat's menu is clicked next, so the info page has to be gone from over it.
    await byId('savedMessagesInfo').waitFor({ state: 'detached' });
    await byId('chatMenu').click();
    await session.page().getByText('View as Chats', { exact: true }).click();
    await byId('savedTopicsScreen').waitFor();
    // The topics come as TDLib's answers and updates do, each in a task of its own: all three before their order.
    for (const name of ['Hiking Club', 'Emma Wilson', 'My Notes']) {
      // The name pattern wants the title at the start, followed by a space or the end: "Hiking
      // Club" fits a row named "Hiking Club Carpool list" but not one named "Hiking Clubs".
      await topic('savedTopics', name).waitFor();
    }
    // Compares the whole list, so an extra or doubled topic fails here as well as a wrong order.
    expect(await topicNames()).toEqual(['Hiking Club', 'Emma Wilson', 'My Notes']);
    await byId('savedTopics').getByText('Noah Clark', { exact: true }).waitFor();
    await screenshot(session.page(), 'saved-topics-light-en');
    await session.page().emulateMedia({ colorScheme: 'dark' });
    // Waits until the dark colours are really painted before the screenshot. The three channels of
    // the screen's background are added up: white gives 255 + 255 + 255 = 765 and keeps waiting,
    // while a dark grey of 24, 24, 24 gives 72 and passes. A screen not yet in the page counts as
    // not dark.
    await session
      .page()
      .waitForFunction(
        `(() => { const screen = document.querySelector('[data-testid="savedTopicsScreen"]'); if (screen === null) return false; ` +
          `const [r, g, b] = getComputedStyle(screen).backgroundColor.match(/\\d+/g).map(Number); return r + g + b < 150; })()`,
      );
    await screenshot(session.page(), 'saved-topics-dark-en');

    await topic('savedTopics', 'Hiking Club').click();
    await byId('savedTopicScreen').getByText('Carpool list is pinned in the club', { exact: true }).waitFor();
    await byId('savedTopicScreen').getByText('Saturday: sunny, light wind', { exact: true }).waitFor();
    await screenshot(session.page(), 'saved-topic-dark-en');

    // From here the look follows the flags handed to the gallery page rather than the browser's
    // colour scheme: ['ru'] shows the part whose id ends in light-ru, ['dark', 'ru'] the one
    // ending in dark-ru.
    await session.page().emulateMedia({ colorScheme: 'light' });
    await showInAppPage(session.page(), 'savedTopics', ['ru'], 'savedTopicsGallery');
    await byId('savedTopicsGallery-light-ru').getByText('Показать как чаты', { exact: true }).waitFor();
    await topic('savedTopicsGallery-light-ru', 'Мои заметки').waitFor();
    await screenshot(session.page(), 'saved-topics-light-ru');
    await showInAppPage(session.page(), 'savedTopics', ['dark', 'ru'], 'savedTopicsGallery');
    await topic('savedTopicsGallery-dark-ru', 'Мои заметки').waitFor();
    await screenshot(session.page(), 'saved-topics-dark-ru');
    expect(errors).toEqual([]);
  }, 180_000);
});
