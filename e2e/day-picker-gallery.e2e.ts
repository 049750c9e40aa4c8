/*
 * Tries the day picker on its own gallery page, with no sign-in: one test picks a day, the other
 * checks the Russian text in the dark theme. Both expect the calendar to open on March 2026.
 */
import { screenshot } from './support/browser';
import { kitGalleryPage } from './support/kit-gallery-page';
import { pageSession } from './support/page-session';

const session = pageSession({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
const gallery = kitGalleryPage(session);
const byId = (id: string) => session.page().getByTestId(id);
/**
 * An element without the attribute yields null and so counts as enabled.
 */
const disabled = async (id: string) => (await byId(id).getAttribute('aria-disabled')) === 'true';

describe('the day picker in the browser', () => {
  it('opens on today, offers no later day or month, and picks an earlier day', async () => {
    await gallery.open('dayPicker');
    await gallery.text('March 2026').waitFor();
    // The 10th is the last day on offer: the 11th and the next month must be disabled, the 10th
    // itself not.
    expect([
      await disabled('dayPickerNext'),
      await disabled('dayPickerDay-11'),
      await disabled('dayPickerDay-10'),
    ]).toEqual([true, true, false]);
    await screenshot(session.page(), 'day-picker');
    await byId('dayPickerPrevious').click();
    await gallery.text('February 2026').waitFor();
    await byId('dayPickerDay-14').click();
    await byId('dayPickerConfirm').click();
    await byId('dayPicked').getByText('February 14, 2026').waitFor();
  });

  it('reads in Russian in the dark theme', async () => {
    await gallery.open('dayPicker', ['dark', 'ru']);
    await gallery.text('март 2026 г.').waitFor();
    await screenshot(session.page(), 'day-picker-dark-ru');
  });
});
