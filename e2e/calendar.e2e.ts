/*
 * Walks through the calendar tab in two language and look pairs, comparing what the page shows
 * with the events held by the simulated server, `sim`. It lists the events, creates one a week
 * ahead through the day picker and the time wheels, and then finds that event both in the server's
 * data and between the right neighbours on screen. Google has to be connected on the server before
 * the tab is opened, since the closing part disconnects it and expects a prompt in place of the
 * new-event button.
 */
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './support/browser';
import { lookOf, shootBothLooks } from './support/color-scheme';
import { turnWheelTo } from './support/wheel';
import {
  accessibilityFindings,
  inAWeekAt,
  pickDayInAWeek,
  workspaceSession,
  workspaceTab,
} from './support/workspace-pages';

const FLOW_TIMEOUT_MS = 240_000;
const WHEEL_ROW_PX = 40;

/** The calendar tab and its new-event editor as a user drives them. */
function calendarPage(page: () => Page) {
  const tab = workspaceTab(page, 'calendar', 'CalendarScreen', 'event-');
  const { byId } = tab;
  // The wheel's label is the index padded to two digits, so hour 9 is looked for as `09` and
  // minute 0 as `00`.
  const turnWheel = (wheel: Locator, index: number) =>
    turnWheelTo(wheel, index, WHEEL_ROW_PX, String(index).padStart(2, '0'));
  return {
    ...tab,
    /** Scrolls the list down until the row is drawn. */
    scrollTo: async (eventId: string) => {
      const row = byId(`event-${eventId}`);
      await byId('eventsList').hover();
      // A row far down the list is not in the document until scrolling brings it near. Each turn
      // moves 400 px and lets one animation frame pass so the list can draw, up to 60 turns or
      // 24,000 px. If the row never appears, the scroll into view after the loop is what fails.
      for (let turn = 0; turn < 60 && (await row.count()) === 0; turn++) {
        await page().mouse.wheel(0, 400);
        await page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
      await row.scrollIntoViewIfNeeded();
    },
    /** A day a week from now through the day picker, then the time on the two wheels. */
    pickInAWeek: async (row: string, hour: number, minute: number, shot: string) => {
      // The day comes first: the time picker is awaited after the day has been chosen. Waiting at
      // the end for the picker to leave keeps later clicks from landing on it.
      await pickDayInAWeek(page(), row);
      await byId('timeOfDayPicker').waitFor();
      await turnWheel(byId('timeOfDayHour'), hour);
      await turnWheel(byId('timeOfDayMinute'), minute);
      await screenshot(page(), shot);
      await byId('timeOfDayConfirm').click();
      await byId('timeOfDayPicker').waitFor({ state: 'detached' });
    },
  };
}

describe.each([
  ['en', 'light'],
  ['ru', 'dark'],
] as const)('the calendar tab in %s, %s', (language, look) => {
  const session = workspaceSession();
  const calendar = calendarPage(session.page);

  it(
    'shows the events, puts a new one in its place, and asks for Google once it is disconnected',
    async () => {
      const { page, errors, sim } = await session.start(language, look);
      // The demo workspace starts without Google; connected here, as a finished sign-in leaves it.
      sim.setGoogleConnected('demo-workspace', true);

      await calendar.open();
      // Sorts a copy, because `sort` works in place and would otherwise reorder the server's own
      // list. It is a function so that a later call sees the event added in between.
      const byStart = () => sim.events.slice().sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at));
      const firstListed = byStart()[0]?.id ?? '';
      // The stand-in's zone need not be the page's: its stand-ups show at the page's time of day.
      await calendar
        .row(firstListed)
        .getByText(/^\S+ \S+ \d\d:\d\d – \S+ \S+ \d\d:\d\d$/)
        .waitFor();
      expect((await calendar.rowOrder())[0]).toBe(firstListed);
      expect(await accessibilityFindings(page)).toEqual([]);
      await lookOf(page, look, 'screen-CalendarScreen');
      await shootBothLooks(page, 'screen-CalendarScreen', `calendar-list-${language}`, look);

      await calendar.byId('newEvent').click();
      await calendar.byId('eventTitle').fill('Team lunch');
      await calendar.pickInAWeek('eventStarts', 12, 30, `calendar-time-${language}-${look}`);
      await calendar
        .byId('eventStarts-value')
        .getByText(/ 12:30$/)
        .waitFor();
      // The test sets no end time. With the start at 12:30 the editor itself shows an end of
      // 13:00, half an hour later.
      await calendar
        .byId('eventEnds-value')
        .getByText(/ 13:00$/)
        .waitFor();
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-CalendarEventEditorScreen', `calendar-new-${language}`, look);
      await calendar.byId('saveEvent').click();
      await calendar.byId('screen-CalendarEventEditorScreen').waitFor({ state: 'detached' });

      const lunch = sim.events.find((event) => event.title === 'Team lunch');
      const lunchId = lunch?.id ?? '';
      // Both instants are worked out with the page at hand and compared with the stored start and
      // end, so the wheels' local time must have been saved as the right moment.
      const expected = [await inAWeekAt(page, 12, 30), await inAWeekAt(page, 13, 0)];
      expect([lunch?.starts_at, lunch?.ends_at]).toEqual(expected);
      await calendar.scrollTo(lunchId);
      await calendar
        .row(lunchId)
        .getByTestId('eventTimes')
        .getByText(/ 12:30 – .* 13:00$/)
        .waitFor();
      const ordered = byStart();
      const place = ordered.findIndex((event) => event.id === lunchId);
      const shown = await calendar.rowOrder();
      const at = shown.indexOf(lunchId);
      // Compares the new row and its two neighbours instead of whole lists, since the screen may
      // hold just the rows near the scroll position and the two indexes can differ. With the row
      // at position 4 on screen, `slice(3, 6)` gives rows 3, 4 and 5, which must match the events
      // around it by start time.
      expect(shown.slice(at - 1, at + 2)).toEqual([ordered[place - 1]?.id, lunchId, ordered[place + 1]?.id]);
      await shootBothLooks(page, 'screen-CalendarScreen', `calendar-added-${language}`, look);

      // Loaded afresh, the page keeps the account and loads the events again.
      sim.setGoogleConnected('demo-workspace', false);
      await page.reload();
      await calendar.byId('shell-bar').waitFor();
      await calendar.open();
      await calendar.byId('googleConnectPrompt').waitFor();
      // `count()` does not wait, so it is read after the connect prompt has appeared; earlier, a
      // zero could merely mean that the screen was still loading.
      expect(await calendar.byId('newEvent').count()).toBe(0);
      expect(await accessibilityFindings(page)).toEqual([]);
      await shootBothLooks(page, 'screen-CalendarScreen', `calendar-google-${language}`, look);
      await calendar.byId('authorizeGoogle').click();
      await calendar.byId('screen-IntegrationsScreen').waitFor();
      expect(errors).toEqual([]);
    },
    FLOW_TIMEOUT_MS,
  );
});
