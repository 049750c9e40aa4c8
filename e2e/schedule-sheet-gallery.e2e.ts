/*
 * Opens the schedule sheet in the kit gallery, moves its day, hour and minute with the arrows and
 * reads the result from the button's text. The expected times are fixed, so they hold for a
 * gallery clock standing at 10:15 on March 10, 2026. A second test checks the Russian, 24-hour
 * wording in the dark.
 */
import { screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const gallery = kitGalleryPage(session);
const step = (unit: 'day' | 'hour' | 'minute', direction: 'up' | 'down') =>
  session.page().getByTestId(`schedulePicker-${unit}-${direction}`).click();

describe('the schedule sheet in the browser', () => {
  it('starts an hour after the next minute, steps the day, hour and minute, and never goes before the earliest', async () => {
    await gallery.open('scheduleSheet');
    // The next minute after 10:15 is 10:16, and an hour on from it is 11:16.
    await gallery.text('Send today at 11:16 AM').waitFor();
    await step('day', 'up');
    await step('minute', 'up');
    await gallery.text('Send on Mar 11 at 11:17 AM').waitFor();
    await screenshot(session.page(), 'schedule-sheet');
    // From March 11, 11:17, a day down gives March 10, 11:17, and an hour down gives 10:17. The
    // second hour down would give 9:17, which lies before the earliest time, so the sheet stops at
    // 10:16.
    await step('day', 'down');
    await step('hour', 'down');
    await step('hour', 'down');
    await gallery.text('Send today at 10:16 AM').waitFor();
    // At the earliest time there is no minute left to go back to, and the arrow says so to a
    // screen reader as well.
    expect(await session.page().getByTestId('schedulePicker-minute-down').getAttribute('aria-disabled')).toBe('true');
    await session.page().getByTestId('scheduleConfirm').click();
    await gallery.text('Tue Mar 10 2026 10:16').waitFor();
  });

  it('reads in Russian, in 24 hours, in the dark theme', async () => {
    await gallery.open('scheduleSheet', ['dark', 'ru']);
    await gallery.text('Отправить позже').waitFor();
    await gallery.text('Отправить сегодня в 11:16').waitFor();
    await screenshot(session.page(), 'schedule-sheet-dark-ru');
  });
});
