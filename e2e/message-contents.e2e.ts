import { preferRussian } from './support/app-language';
import { appUrl, screenshot } from './support/browser';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

const HIKING_CLUB = -1_000_000_000_201;
const AUTUMN_POLL = 'Where should the autumn hike go?';
const THEME_FILE = 'Lagoon at dusk.attheme';
const TWO_FRAMES = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))';

const club = {
  byId: (id: string) => session.page().getByTestId(id),
  open: async () => {
    await session.page().goto(appUrl(`/main/chats/${HIKING_CLUB}`));
    await flow.signIn();
    await club.byId('messageList').waitFor();
  },
  /** Wheels the list down, then up, until the locator shows in the list's viewport. */
  scrollTo: async (visible: () => Promise<boolean>) => {
    const box = await club.byId('messageList').boundingBox();
    if (box === null) throw new Error('the message list is not shown');
    await session.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Steps of a third of the screen, each given two frames to draw its rows, so a short row is not passed by.
    for (const step of [...Array(60).fill(300), ...Array(140).fill(-300)]) {
      if (await visible()) return;
      await session.page().mouse.wheel(0, step);
      await session.page().evaluate(TWO_FRAMES);
    }
    throw new Error('never scrolled into view');
  },
  inView: (testId: string, text?: string) => async () => {
    const target = text === undefined ? club.byId(testId).first() : session.page().getByText(text, { exact: true });
    // A row the list has not drawn yet is not there at all; asking for its box would wait for it.
    if ((await target.count()) === 0) return false;
    const box = await target.first().boundingBox();
    const list = await club.byId('messageList').boundingBox();
    return box !== null && list !== null && box.y > list.y + 40 && box.y + 40 < list.y + list.height;
  },
  look: async (scheme: 'light' | 'dark') => {
    await session.page().emulateMedia({ colorScheme: scheme });
  },
};

describe('polls, checklists, places and contacts in the open chat', () => {
  it('votes in a poll and sees its results, ticks a task, shows a map picture and opens a shared contact', async () => {
    await club.open();
    await club.scrollTo(club.inView('', AUTUMN_POLL));
    const poll = session.page().getByTestId('pollBubble').filter({ hasText: AUTUMN_POLL });
    await poll.getByText('7 votes').waitFor();
    await poll.getByTestId('pollOption0').click();
    // The vote shows once TDLib's update arrives: results with the user's choice and the voters button.
    await poll.getByLabel('63% Eagle Ridge').waitFor();
    await poll.getByTestId('pollResultMark-check').waitFor();
    await poll.getByTestId('pollViewResults').click();
    await session.page().getByTestId('pollVotersSheet').getByText('Eagle Ridge').waitFor();
    await screenshot(session.page(), 'message-contents-voters-sheet');
    // The barrier above the sheet closes it.
    await session.page().mouse.click(200, 40);
    await session.page().getByTestId('pollVotersSheet').waitFor({ state: 'detached' });
    await screenshot(session.page(), 'message-contents-poll-light');
    await club.scrollTo(club.inView('checklistBlock'));
    await club.byId('checklistTask3').click();
    await club.byId('checklistCount').getByText('3 of 3 completed').waitFor();
    await club.look('dark');
    await screenshot(session.page(), 'message-contents-poll-dark');
    await club.look('light');

    await club.scrollTo(club.inView('', 'Eagle Ridge Trailhead'));
    await session.page().getByTestId('locationMapPicture').first().waitFor();
    await session.page().getByTestId('liveLocationStatus').first().waitFor();
    await screenshot(session.page(), 'message-contents-places');
    await club.scrollTo(club.inView('contactCardView'));
    // The card groups the number as its country writes it.
    await club.byId('contactCard').first().getByText('+1 (555) 010-0106', { exact: true }).waitFor();
    await screenshot(session.page(), 'message-contents-contacts');
    await club.byId('contactCardView').first().click();
    await club.byId('chatInfoScreen').waitFor();
  }, 180_000);

  it('words polls and contacts in Russian', async () => {
    await preferRussian(session.page());
    await club.open();
    await club.scrollTo(club.inView('', 'Was the spring trip worth it?'));
    await session.page().getByText('Окончательные результаты').waitFor();
    await session.page().getByText('Анонимная викторина').waitFor();
    await screenshot(session.page(), 'message-contents-poll-ru');
    await club.scrollTo(club.inView('', 'Ranger Station'));
    await session.page().getByText('Номер скрыт').waitFor();
    await club.look('dark');
    await screenshot(session.page(), 'message-contents-contacts-ru-dark');

    // A theme file, once downloaded, opens its colours in a preview named after the file.
    await club.scrollTo(club.inView('', THEME_FILE));
    // The chat may have fetched the small file by itself already.
    const download = session
      .page()
      .getByTestId('document-row')
      .filter({ hasText: THEME_FILE })
      .getByTestId('document-download');
    if (await download.isVisible()) await download.click();
    await session.page().getByTestId('document-open').filter({ hasText: THEME_FILE }).click();
    await session.page().getByLabel('Lagoon at dusk', { exact: true }).waitFor();
    await session.page().getByText('Просмотр темы', { exact: true }).waitFor();
    await screenshot(session.page(), 'message-contents-theme-preview-ru-dark');
    await club.byId('themePreviewCancel').click();
    await club.byId('themeFilePreview').waitFor({ state: 'detached' });
  }, 120_000);
});
