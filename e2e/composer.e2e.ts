import { appUrl, screenshot } from './support/browser';
import { chatsPage } from './support/chats-page';
import { showInAppPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';
import { signInFlow } from './support/sign-in-flow';
import { steadyBox } from './support/steady-box';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const flow = signInFlow(session.page);

/** The web run's composer over Emma Wilson's chat, as the signed-in account sees it. */
const composer = {
  show: (flags: readonly string[]) => showInAppPage(session.page(), 'composer', flags, 'composerGallery'),
  field: () => session.page().getByTestId('composerField'),
  /** Records every row state that shows, so a short "sending" is seen even when it turns to "sent" at once. */
  watchStates: () =>
    session.page().evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { composerStates: string[] }).composerStates = seen;
      new MutationObserver(() => {
        for (const row of document.querySelectorAll('[data-testid^="composerGalleryRow-"]')) {
          const state = row.getAttribute('data-testid') ?? '';
          if (seen.at(-1) !== state) seen.push(state);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    }),
  states: () => session.page().evaluate(() => (window as unknown as { composerStates: string[] }).composerStates),
};

/** The record button of the open chat, held and moved as a finger would. */
const recorder = {
  start: { x: 0, y: 0 },
  async hold() {
    const box = await session.page().getByTestId('recordButton').boundingBox();
    if (box === null) throw new Error('No record button');
    recorder.start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await session.page().mouse.move(recorder.start.x, recorder.start.y);
    await session.page().mouse.down();
    await session.page().getByTestId('recordingRow').waitFor();
  },
  /** Records the newest row's states as they change, so a short "sending" is seen even when "sent" follows at once. */
  watchNewest: () =>
    session.page().evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { newestStates: string[] }).newestStates = seen;
      const newest = () => {
        const rows = document.querySelectorAll('[data-testid^="composerGalleryRow-"]');
        const row = rows[rows.length - 1];
        return `${row?.getAttribute('data-testid')}:${row?.textContent}`;
      };
      const before = newest();
      new MutationObserver(() => {
        const state = newest();
        if (state !== before && seen.at(-1) !== state) seen.push(state);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    }),
  newestStates: () => session.page().evaluate(() => (window as unknown as { newestStates: string[] }).newestStates),
  slideUp: () => session.page().mouse.move(recorder.start.x, recorder.start.y - 120, { steps: 8 }),
};

/** Opens a chat by its route in a language and look, signing in on the way. */
describe('the composer in the browser', () => {
  it('types and sends; the message shows as sending, then sent; in English and Russian, light and dark', async () => {
    const errors: string[] = [];
    session.page().on('pageerror', (error) => errors.push(error.message));
    await flow.open();
    await flow.signIn();
    await flow.reachMain();

    await composer.show([]);
    await session.page().getByTestId('composerMicButton').waitFor();
    await session.page().getByPlaceholder('Message', { exact: true }).waitFor();
    await composer.field().click();
    await composer.field().pressSequentially('See you at the lake');
    await session.page().getByTestId('sendButton').waitFor();
    await screenshot(session.page(), 'composer-en-light-typed');
    await composer.watchStates();
    await session.page().getByTestId('sendButton').click();
    await session.page().getByTestId('composerGalleryRow-sent').getByText('See you at the lake').waitFor();
    expect(await composer.states()).toEqual(['composerGalleryRow-sending', 'composerGalleryRow-sent']);
    expect(await composer.field().inputValue()).toBe('');
    await screenshot(session.page(), 'composer-en-light-sent');

    await composer.show(['dark', 'ru']);
    await session.page().getByPlaceholder('Сообщение', { exact: true }).waitFor();
    await composer.watchStates();
    await composer.field().click();
    await composer.field().pressSequentially('До встречи у озера');
    await composer.field().press('Enter');
    await session.page().getByTestId('sendButton').click();
    await session.page().getByText('Отправлено', { exact: true }).waitFor();
    expect(await composer.states()).toEqual(['composerGalleryRow-sending', 'composerGalleryRow-sent']);
    await screenshot(session.page(), 'composer-ru-dark-sent');

    await composer.show(['dark']);
    await composer.field().click();
    await composer.field().pressSequentially('  ');
    await session.page().getByTestId('composerMicButton').waitFor();
    expect(await session.page().getByTestId('sendButton').count()).toBe(0);
    await screenshot(session.page(), 'composer-en-dark');
    await composer.show(['ru']);
    await screenshot(session.page(), 'composer-ru-light');
    expect(errors).toEqual([]);
  });

  it('in the open chat, a sent message shows in the list at once, the field empties, and a swipe to the left answers it', async () => {
    await session.page().goto(appUrl('/main/chats/1001'));
    await flow.signIn();
    await session.page().getByTestId('messageList').waitFor();
    await session.page().getByTestId('chatHeaderSubtitle').getByText('online', { exact: true }).waitFor();
    await composer.field().click();
    await composer.field().pressSequentially('On my way to the lake');
    // A long press offers the send options; Emma is online, so waiting until she is makes no sense.
    const send = session.page().getByTestId('sendButton');
    await send.hover();
    await session.page().mouse.down();
    await session.page().getByTestId('sendOption-schedule').waitFor();
    await session.page().mouse.up();
    expect(await session.page().getByTestId('sendOption-whenOnline').count()).toBe(0);
    // A tap beside the menu closes it and sends nothing.
    await session.page().mouse.click(4, 450);
    await session.page().getByTestId('sendOption-schedule').waitFor({ state: 'detached' });
    await session.page().getByTestId('sendButton').click();
    await session.page().getByLabel('On my way to the lake', { exact: true }).first().waitFor();
    expect(await composer.field().inputValue()).toBe('');
    await screenshot(session.page(), 'composer-chat-screen-sent');

    // A swipe to the left answers the message under the finger; a vertical drag, or a swipe on the unread
    // divider above a message, answers none.
    const page = session.page();
    const bar = page.getByTestId('replyPreviewBar');
    // From where the view stands once the list has settled: a reply bar that came or went moves the rows.
    const drag = async (target: ReturnType<typeof page.getByTestId>, dx: number, dy: number) => {
      const box = await steadyBox(page, target);
      const x = box.x + box.width * 0.6;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y + dy, { steps: 10 });
      await page.mouse.up();
    };
    const sent = page.getByLabel('On my way to the lake', { exact: true }).first();
    const divider = page.getByTestId('unreadDivider');
    await drag(sent, 0, -100);
    await drag(divider, -100, 0);
    // Once the rows stand still, a bar either drag had brought would show: it moves them as it comes.
    await steadyBox(page, sent);
    expect(await bar.count()).toBe(0);
    // A message higher up is answered, not the sent one nor a row beside it.
    const above = page.getByLabel('Best hike ever', { exact: false }).first();
    await drag(above, -100, 0);
    await bar.getByText('Best hike ever', { exact: false }).waitFor();
    expect(await bar.getByText('On my way to the lake').count()).toBe(0);
    await page.getByTestId('cancelReply').click();
    await bar.waitFor({ state: 'detached' });
    await drag(sent, -100, 0);
    await bar.getByText('On my way to the lake').waitFor();
    await screenshot(page, 'composer-swipe-reply');
    await page.getByTestId('cancelReply').click();
    await bar.waitFor({ state: 'detached' });
  });

  it.each([
    ['en', 'light', 'Message'],
    ['ru', 'dark', 'Сообщение'],
  ] as const)(
    'in the weather bot chat, a keyboard button sends its text and the bot answers (%s, %s)',
    async (language, look, hint) => {
      const page = await flow.openChatAs(1099, language, look);
      await page.getByPlaceholder(hint, { exact: true }).waitFor();
      await composer.field().click();
      await composer.field().pressSequentially('Hi');
      await page.getByTestId('sendButton').click();
      // The bot's answer brings its one-time keyboard.
      const panel = page.getByTestId('replyKeyboardPanel');
      await panel.getByText('Weather now', { exact: true }).waitFor();
      await page.getByPlaceholder('Ask about the weather', { exact: true }).waitFor();
      await screenshot(page, `composer-bot-keyboard-${language}-${look}`);
      await panel.getByText('Weather now', { exact: true }).click();
      await page.getByLabel('Weather now', { exact: true }).first().waitFor();
      await page.getByLabel('Sunny, +21°C ☀️', { exact: true }).nth(1).waitFor();
      await panel.waitFor();
      await screenshot(page, `composer-bot-answered-${language}-${look}`);
    },
  );

  it('holds the microphone to send a voice message; locks and pauses a round video message into its draft and sends it; in Russian and dark, a slide to the left discards', async () => {
    const page = session.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The in-app pages show over the main screen.
    await flow.open();
    await flow.signIn();
    await flow.reachMain();
    await composer.show([]);
    await recorder.watchNewest();

    await recorder.hold();
    await page.getByTestId('recordingTimer').getByText('0:01').waitFor();
    await page.getByText('Slide to cancel', { exact: true }).waitFor();
    await page.getByTestId('recordLockHint').waitFor();
    await screenshot(page, 'recorder-en-light-holding');
    await page.mouse.up();
    await page.getByTestId('recordingRow').waitFor({ state: 'detached' });
    await page.getByTestId('composerGalleryRow-sent').getByText('Voice message', { exact: true }).waitFor();
    expect(await recorder.newestStates()).toEqual([
      'composerGalleryRow-sending:Voice messageSending…',
      'composerGalleryRow-sent:Voice messageSent',
    ]);
    await screenshot(page, 'recorder-en-light-voice-sent');

    // Locked and paused, the voice message waits as a draft to play back; deleting it sends nothing.
    await recorder.hold();
    await page.getByTestId('recordingTimer').getByText('0:01').waitFor();
    await recorder.slideUp();
    await page.mouse.up();
    await page.getByTestId('pauseRecordingButton').click();
    await page.getByTestId('playVoiceDraft').waitFor();
    await page
      .getByTestId('voiceDraftTime')
      .getByText(/^0:0[1-9]$/)
      .waitFor();
    await screenshot(page, 'recorder-en-light-voice-draft');
    await page.getByTestId('deleteVoiceDraft').click();
    await page.getByTestId('recordingRow').waitFor({ state: 'detached' });

    // A tap switches to round video messages; hold, slide up to lock, pause into the draft.
    await page.getByTestId('recordButton').click();
    await page.getByTestId('recordModeHint').getByText('Hold to record video. Tap to switch to audio.').waitFor();
    await recorder.hold();
    await page.getByTestId('videoNoteCircle').waitFor();
    await page.getByTestId('recordingTimer').getByText('0:01').waitFor();
    await recorder.slideUp();
    await page.mouse.up();
    await page.getByTestId('cancelLockedRecording').waitFor();
    await screenshot(page, 'recorder-en-light-video-locked');
    await page.getByTestId('pauseRecordingButton').click();
    await page.getByTestId('videoTrimStrip').waitFor();
    await page.getByTestId('videoDraftPlayback').waitFor();
    await screenshot(page, 'recorder-en-light-video-draft');
    await recorder.watchNewest();
    await page.getByTestId('sendRecordingButton').click();
    await page.getByTestId('recordingRow').waitFor({ state: 'detached' });
    await page.getByTestId('composerGalleryRow-sent').getByText('Video message', { exact: true }).waitFor();
    // It showed as sending first; its sent row is awaited above, since Emma's answer may come in between.
    expect(await recorder.newestStates()).toContain('composerGalleryRow-sending:Video messageSending…');
    await screenshot(page, 'recorder-en-light-video-sent');

    // In Russian and dark: held, then released far to the left, which discards.
    await composer.show(['dark', 'ru']);
    // A tap while idle switches the mode; the hint says which one the button holds now.
    const voiceHint = page
      .getByTestId('recordModeHint')
      .getByText('Удерживайте для записи аудио. Нажмите для переключения на видео.');
    const videoHint = page
      .getByTestId('recordModeHint')
      .getByText('Удерживайте для записи видео. Нажмите для переключения на аудио.');
    await page.getByTestId('recordButton').click();
    await voiceHint.or(videoHint).waitFor();
    if (await videoHint.isVisible()) {
      await page.getByTestId('recordButton').click();
      await voiceHint.waitFor();
    }
    await screenshot(page, 'recorder-ru-dark-hint');
    await recorder.watchNewest();
    await recorder.hold();
    await page.getByText('Проведите влево, чтобы отменить', { exact: true }).waitFor();
    await page.getByTestId('recordingTimer').getByText('0:01').waitFor();
    await screenshot(page, 'recorder-ru-dark-holding');
    await page.mouse.move(recorder.start.x - 200, recorder.start.y, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('recordingRow').waitFor({ state: 'detached' });
    // Emma may answer meanwhile; no voice message went out.
    expect((await recorder.newestStates()).filter((state) => state.includes('Голосовое'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['en', 'light', 'Where shall we hike?'],
    ['ru', 'dark', 'Куда пойдём?'],
  ] as const)(
    'in a group, a poll composed from the attach button is sent (%s, %s)',
    async (language, look, question) => {
      const page = await flow.openChatAs(-102, language, look);
      await page.getByTestId('attachButton').click();
      await page.getByTestId('attachmentSheet').waitFor();
      await screenshot(page, `composer-attach-sheet-${language}-${look}`);
      await page.getByTestId('attachPoll').click();
      await page.getByTestId('pollEditorScreen').waitFor();
      await page.getByTestId('pollQuestion').fill(question);
      await page.getByTestId('pollOption0').fill('Lake');
      await page.getByTestId('pollOption0').press('Enter');
      await page.getByTestId('pollOption1').fill('Hills');
      await page.getByTestId('pollQuiz').click();
      await page.getByTestId('pollCorrect1').click();
      await screenshot(page, `composer-poll-editor-${language}-${look}`);
      await page.getByTestId('sendPoll').click();
      await page.getByTestId('pollEditorScreen').waitFor({ state: 'detached' });
      // Back on the chats page, the chat's row shows the poll it last got.
      await page.getByTestId('chatBack').click();
      await chatsPage(session.page).row('Book Club').getByText(`📊 ${question}`, { exact: false }).waitFor();
      await screenshot(page, `composer-poll-sent-${language}-${look}`);
    },
  );

  it('finds emoji by a word and inserts the tapped one into the message; in Russian and dark, a word without emoji says so', async () => {
    await session.page().goto(appUrl('/main'));
    await flow.signIn();
    await flow.reachMain();
    const page = session.page();
    await showInAppPage(page, 'emojiSearch', [], 'emojiSearchGallery');
    await page.getByTestId('emojiSearchField').fill('kitt');
    // The grid shows its spinner until TDLib answers; the cells come with the answer.
    await page.getByTestId('emojiCell-🐈').waitFor();
    const shown = await page.getByTestId(/^emojiCell-/).evaluateAll((cells) => cells.map((cell) => cell.textContent));
    // 🐱 stands under "kitten" and "kitty" and shows once.
    expect(shown).toEqual(['🐱', '🐈']);
    await page.getByTestId('emojiCell-🐈').click();
    await page.getByTestId('emojiSearchMessage').getByText('🐈', { exact: true }).waitFor();
    await screenshot(page, 'emoji-search-en-light');

    await showInAppPage(page, 'emojiSearch', ['dark', 'ru'], 'emojiSearchGallery');
    await page.getByPlaceholder('Поиск эмодзи', { exact: true }).fill('улыб');
    await page.getByTestId('emojiCell-😊').waitFor();
    await screenshot(page, 'emoji-search-ru-dark');
    await page.getByTestId('emojiSearchField').fill('щщщщ');
    await page.getByText('Эмодзи не найдены', { exact: true }).waitFor();
  });

  it.each([
    ['en', 'light'],
    ['ru', 'dark'],
  ] as const)(
    'in a chat, "@weather_demo_bot" and a city list the bot\'s results; a tap sends one (%s, %s)',
    async (language, look) => {
      const page = await flow.openChatAs(1001, language, look);
      await composer.field().click();
      await composer.field().pressSequentially('@weather_demo_bot Oslo');
      const results = page.getByTestId('inlineBotResults');
      await results.getByText('Tomorrow in Oslo', { exact: true }).waitFor();
      await results.getByText('Light rain, +17°C 🌦', { exact: true }).waitFor();
      await screenshot(page, `composer-inline-results-${language}-${look}`);
      await page.getByTestId('inlineResult-tomorrow').click();
      await page
        .getByLabel(/^Tomorrow in Oslo\s+Light rain, \+17°C 🌦$/)
        .first()
        .waitFor();
      await results.waitFor({ state: 'detached' });
      expect(await composer.field().inputValue()).toBe('');
      await screenshot(page, `composer-inline-sent-${language}-${look}`);
    },
  );
});
