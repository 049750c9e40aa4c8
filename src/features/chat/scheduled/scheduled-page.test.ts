/*
 * Tests the date labels by themselves, and `ScheduledMessagesPage` without any rendering, against
 * a simulated TDLib account. `scheduledApp` seeds two chats and builds a host whose dialogs answer
 * from a script and whose calls are mostly logged in `events`. A test opens a page, calls its
 * methods as the screen would, lets pending work settle, and compares the snapshot, the event log
 * and the requests sent. Pages must be opened through `open`, which waits for the first load;
 * before that the snapshot has no messages.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import type { Message } from '@models/message/message';
import { parseTextEntities } from '@models/message/text-entity';
import type { FormattedText } from '@models/text/formatted-text';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addScheduledMessage } from '@tools/tdlib-sim/world/scheduled-store';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addFile, addPrivateChat, addSavedMessages, addUser } from '@tools/tdlib-sim/world/seed-world';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { chatSessionApp } from '../state/testing/chat-session-app';
import { scheduledDateLabel, scheduledRows } from './scheduled-list';
import { ScheduledAction, ScheduledMessagesPage, type ScheduledPageHost } from './scheduled-page';

// The hook is async so that the next test doesn't begin until the running apps have stopped.
afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const day = 1_767_139_200;
/**
 * Takes a month counted from 1 and gives Unix seconds: `local(2026, 4, 2, 9)` is 2 April 2026,
 * 9:00. It uses the machine's own time zone, as the labels do, so the expected days hold wherever
 * the tests run.
 */
const local = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).getTime() / 1000;

describe('the scheduled list', () => {
  // 10 March 2026, since `Date` counts months from 0. A fixed `now` keeps the labels stable: dates
  // in 2026 lose their year, those in 2027 keep it.
  const now = new Date(2026, 2, 10, 12);
  it.each([
    ['this year', local(2026, 4, 2, 9), false, 'Scheduled for April 2', 'Будет отправлено 2 апреля'],
    ['next year', local(2027, 1, 5, 9), false, 'Scheduled for January 5, 2027', 'Будет отправлено 5 января 2027 г.'],
    ['a reminder', local(2026, 4, 2, 9), true, 'Reminder for April 2', 'Напоминание на 2 апреля'],
    ['when online', 0, false, 'Will be sent when online', 'Отправится, когда собеседник будет в сети'],
  ])('labels %s', (_name, date, reminders, english, russian) => {
    expect(scheduledDateLabel(englishTexts, date, reminders, now)).toBe(english);
    expect(scheduledDateLabel(russianTexts, date, reminders, now)).toBe(russian);
  });
});

/**
 * The answers the fake dialogs give. `times` and `edits` are used up one per call, while `action`
 * is given every time; a missing or used-up answer counts as a dismissed dialog.
 */
interface Script {
  readonly times?: (Date | null)[];
  readonly action?: ScheduledAction | null;
  readonly edits?: (FormattedText | null)[];
}

const bold = (offset: number, length: number) => ({
  '@type': 'textEntity',
  offset,
  length,
  type: { '@type': 'textEntityTypeBold' },
});

/** Bob's chat with five scheduled messages; Saved Messages with one reminder and a scheduled photo. */
async function scheduledApp(script: Script = {}) {
  const account = seedAccount({ phoneNumber: '+15550007777', code: '12345', userId: 100, firstName: 'Ann' });
  const { data } = account;
  addUser(data, { id: 200, firstName: 'Bob' });
  const bob = addPrivateChat(data, 200, { createdDate: day });
  const saved = addSavedMessages(data, { createdDate: day });
  const photo = addFile(data, 1000, '/fixtures/photo.png');
  // Bob's messages are added in a different order from their send times, so the order the list
  // test expects can't be the order of adding.
  const seeded = {
    online: addScheduledMessage(bob, 100, contents.text('when you are back'), null),
    nextYear: addScheduledMessage(bob, 100, contents.text('next year'), local(2027, 1, 5, 9)),
    sameDayLate: addScheduledMessage(bob, 100, contents.text('same day, late'), local(2026, 4, 2, 21)),
    sameDayEarly: addScheduledMessage(bob, 100, contents.text('same day, early'), local(2026, 4, 2, 9)),
    otherDay: addScheduledMessage(bob, 100, contents.text('another day'), local(2026, 5, 1, 9)),
    reminder: addScheduledMessage(saved, 100, contents.text('water the plants'), local(2026, 4, 2, 9)),
    photo: addScheduledMessage(
      saved,
      100,
      {
        ...contents.photo(photo, 640, 480, 'Look'),
        caption: { '@type': 'formattedText', text: 'Look', entities: [bold(0, 4)] },
      },
      local(2026, 4, 3, 9),
    ),
  };
  const app = await chatSessionApp(account);
  // Copied because `shift` empties the arrays as the dialogs are answered, and the caller's script
  // should stay whole.
  const times = [...(script.times ?? [])];
  const edits = [...(script.edits ?? [])];
  const events: string[] = [];
  const host: ScheduledPageHost = {
    bridge: app.bridge,
    // Logs the time the dialog would start from, in Unix seconds or as "none", so a test can check
    // what the page passed in.
    pickTime: async (initial) => {
      events.push(`time from ${initial === null ? 'none' : initial.getTime() / 1000}`);
      return times.shift() ?? null;
    },
    // The actions are logged in the order offered, so the tests also pin the order of the sheet's
    // rows.
    pickAction: async (actions) => {
      events.push(`actions ${actions.join(' ')}`);
      return script.action ?? null;
    },
    editText: async () => edits.shift() ?? null,
    confirmDelete: async () => true,
    copyText: async (text) => void events.push(`copied ${text}`),
    // Keeps the contract the page relies on: true after success, false after a failure, and no
    // rejection. The error ends up in `events` in place of a snack bar.
    runWithErrorSnack: async (action) => {
      try {
        await action();
        return true;
      } catch (error) {
        events.push(`snack ${String(error)}`);
        return false;
      }
    },
    close: () => void events.push('closed'),
  };
  const open = async (chatId: number, isReminders: boolean) => {
    // The page takes its chat id as a string, and compares it with the ids in updates after
    // turning those into strings.
    const page = new ScheduledMessagesPage(host, `${chatId}`, isReminders);
    page.start();
    // `start` doesn't return the first load, so the test has to let it finish before reading the
    // snapshot.
    await settled();
    return page;
  };
  return { ...app, seeded, events, open, bob, saved };
}

/**
 * For a photo `text` is its caption, so the seeded photo shows up as "Look".
 */
const shown = (messages: readonly Message[] | null) => (messages ?? []).map((message) => message.text);

describe('the scheduled messages page', () => {
  it('lists soonest first with a header per day, the ones waiting for the peer last', async () => {
    const { open, bob } = await scheduledApp();
    const page = await open(bob.id, false);
    const now = new Date(2026, 2, 10, 12);
    const rows = scheduledRows(page.snapshot().messages ?? [], (message) =>
      scheduledDateLabel(englishTexts, message.scheduledSendDate, false, now),
    );
    // The messages for 9:00 and 21:00 on 2 April share a header, as their labels are equal. 1 May
    // starts a second group, and the undated message forms the last one.
    expect(rows.map((row) => (row.kind === 'header' ? `# ${row.label}` : row.message.text))).toEqual([
      '# Scheduled for April 2',
      'same day, early',
      'same day, late',
      '# Scheduled for May 1',
      'another day',
      '# Scheduled for January 5, 2027',
      'next year',
      '# Will be sent when online',
      'when you are back',
    ]);
  });

  it('sends the last message now and then leaves the page', async () => {
    const { open, saved, events, sentOf } = await scheduledApp({ action: ScheduledAction.sendNow });
    const page = await open(saved.id, true);
    // The reminder is due on 2 April and the photo on 3 April, so they come in that order.
    const [first, second] = page.snapshot().messages ?? [];
    await page.openActions(first as Message);
    await settled();
    // One message is left, so the page must still be open.
    expect([shown(page.snapshot().messages), events.includes('closed')]).toEqual([['Look'], false]);
    await page.openActions(second as Message);
    await settled();
    // The second send empties a list that had messages, and that makes the page close itself.
    expect(events.at(-1)).toBe('closed');
    // A null scheduling state is how the page asks TDLib to send at once; there is one request for
    // each message.
    expect(sentOf('editMessageSchedulingState').map((request) => request.scheduling_state)).toEqual([null, null]);
    // Closing only marks the page as not shown; its subscription to updates lasts until `stop`.
    page.stop();
  });

  it('edits a photo caption with its formatting, and sends nothing for an unchanged one', async () => {
    // The bold range 0 to 4 covers "Look" in both the old and the new caption, so only the text
    // differs. `parseTextEntities` turns the TDLib form into the model's form, which the dialog
    // returns.
    const edited = { text: 'Look at this', entities: parseTextEntities({ entities: [bold(0, 4)] }) };
    // The same edit is given twice: the first changes the caption, the second matches it.
    const { open, saved, sentOf } = await scheduledApp({ action: ScheduledAction.edit, edits: [edited, edited] });
    const page = await open(saved.id, true);
    const photo = page.snapshot().messages?.[1] as Message;
    await page.openActions(photo);
    await settled();
    // The message has to be read from the snapshot again. The earlier `photo` object still holds
    // the caption "Look", so the same edit would count as a change and be sent a second time.
    await page.openActions(page.snapshot().messages?.[1] as Message);
    // One request for two edits: the second returned before sending, as both text and formatting
    // were equal.
    expect(sentOf('editMessageCaption')).toEqual([
      {
        '@type': 'editMessageCaption',
        chat_id: saved.id,
        message_id: Number(photo.id),
        caption: { '@type': 'formattedText', text: 'Look at this', entities: [bold(0, 4)] },
      },
    ]);
    page.stop();
  });

  it('offers a message without text no edit or copy, and reschedules from its own time', async () => {
    const later = new Date(2026, 5, 1, 10);
    const { open, bob, events, sentOf } = await scheduledApp({ action: ScheduledAction.reschedule, times: [later] });
    const page = await open(bob.id, false);
    const online = page.snapshot().messages?.at(-1) as Message;
    // A copy with its text blanked stands for a message without text, so edit and copy aren't
    // offered. Its send date means "when online", so the time dialog starts from none. This call
    // takes the only scripted time and sends the one request expected below.
    await page.openActions({ ...online, text: '' } as Message);
    // The script has no time left, so this dialog counts as dismissed and nothing is sent. Its
    // starting time is still logged: the message's own, 9:00 on 2 April.
    await page.openActions(page.snapshot().messages?.[0] as Message);
    expect(events.slice(0, 4)).toEqual([
      'actions sendNow reschedule delete',
      'time from none',
      'actions sendNow reschedule edit copy delete',
      `time from ${local(2026, 4, 2, 9)}`,
    ]);
    // The time is sent in whole Unix seconds, and `later` has no fraction for the page to round
    // down.
    expect(sentOf('editMessageSchedulingState').map((request) => request.scheduling_state)).toEqual([
      { '@type': 'messageSchedulingStateSendAtDate', send_date: later.getTime() / 1000, repeat_period: 0 },
    ]);
    page.stop();
  });

  it('schedules the typed text trimmed, and does nothing for blank text', async () => {
    const at = new Date(2026, 6, 1, 9);
    const { open, bob, sentOf } = await scheduledApp({ times: [at] });
    const page = await open(bob.id, false);
    page.setInputText('   ');
    // Blank text trims to nothing and returns before the time dialog opens, so the single scripted
    // time is still there for "hello".
    await page.scheduleInput();
    page.setInputText('  hello  ');
    await page.scheduleInput();
    await settled();
    expect(sentOf('sendMessage').map((request) => [request.input_message_content, request.options])).toEqual([
      [
        {
          '@type': 'inputMessageText',
          text: { '@type': 'formattedText', text: 'hello', entities: [] },
          clear_draft: true,
        },
        {
          '@type': 'messageSendOptions',
          disable_notification: false,
          scheduling_state: {
            '@type': 'messageSchedulingStateSendAtDate',
            send_date: at.getTime() / 1000,
            repeat_period: 0,
          },
        },
      ],
    ]);
    // The field was cleared before sending. The reloaded list puts "hello", due on 1 July 2026,
    // between 1 May 2026 and 5 January 2027.
    expect([page.snapshot().inputText, shown(page.snapshot().messages)]).toEqual([
      '',
      ['same day, early', 'same day, late', 'another day', 'hello', 'next year', 'when you are back'],
    ]);
    page.stop();
  });
});
