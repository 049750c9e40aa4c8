/*
 * Checks the rules of the schedule sheet without rendering it: the limits, the first selection,
 * the confirm button's label and the choice of clock. The label cases run the functions in the
 * sheet's own order, from the current time to limits, to selection, to label.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { firstSelection, scheduleConfirmLabel, scheduleLimits, uses24HourClock } from './schedule-rules';

/**
 * Months count from 1 here and are shifted to Date's count from 0.
 */
const at = (year: number, month: number, day: number, hour: number, minute: number, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);

describe('the schedule sheet', () => {
  it('opened at 10:15:42: from 10:16:00, starting at 11:16, up to 10:16 a year of days later', () => {
    const limits = scheduleLimits(at(2026, 3, 10, 10, 15, 42));
    expect([limits.earliest, firstSelection(limits, null), limits.latest]).toEqual([
      at(2026, 3, 10, 10, 16),
      at(2026, 3, 10, 11, 16),
      at(2027, 3, 10, 10, 16),
    ]);
  });

  it('keeps an initial time after the earliest and replaces one that is not', () => {
    const limits = scheduleLimits(at(2026, 3, 10, 10, 15, 42));
    // The initial time must be strictly later than the earliest: 10:16 equals the limit and is
    // replaced by 11:16, just like a day already gone.
    expect([
      firstSelection(limits, at(2026, 3, 12, 9, 0)),
      firstSelection(limits, at(2026, 3, 10, 10, 16)),
      firstSelection(limits, at(2026, 3, 1, 8, 0)),
    ]).toEqual([at(2026, 3, 12, 9, 0), at(2026, 3, 10, 11, 16), at(2026, 3, 10, 11, 16)]);
  });

  // Columns: case name, current time, initial time, reminder, language, expected label. At 23:30
  // on December 31 the earliest is 23:31 and the selection 00:31 on January 1, so both the day and
  // the year differ and the label names the year.
  it.each<[string, Date, Date | null, boolean, 'en' | 'ru', string]>([
    ['today', at(2026, 3, 10, 10, 15, 42), null, false, 'en', 'Send today at 11:16 AM'],
    ['a reminder today', at(2026, 3, 10, 10, 15, 42), null, true, 'en', 'Remind today at 11:16 AM'],
    [
      'opened at 23:30: past midnight, on the next day',
      at(2026, 3, 10, 23, 30),
      null,
      false,
      'en',
      'Send on Mar 11 at 12:31 AM',
    ],
    ['next year', at(2026, 12, 31, 23, 30), null, false, 'en', 'Send on Jan 1, 2027 at 12:31 AM'],
    [
      'next year, a reminder in Russian',
      at(2026, 12, 31, 23, 30),
      null,
      true,
      'ru',
      'Напомнить 1 янв. 2027 г. в 00:31',
    ],
    ['Russian today', at(2026, 3, 10, 10, 15, 42), null, false, 'ru', 'Отправить сегодня в 11:16'],
    ['Russian another day', at(2026, 3, 10, 10, 0), at(2026, 5, 9, 18, 5), false, 'ru', 'Отправить 9 мая в 18:05'],
  ])('labels the confirm button: %s', (_name, now, initial, reminder, language, label) => {
    const texts = language === 'ru' ? russianTexts : englishTexts;
    const selected = firstSelection(scheduleLimits(now), initial);
    expect(scheduleConfirmLabel(selected, now, reminder, texts)).toBe(label);
  });

  // The device setting matters for English alone here; Russian gives true even when it is false.
  it('reads the time in 24 hours in Russian even on a 12-hour device', () => {
    expect([
      uses24HourClock(russianTexts, false),
      uses24HourClock(englishTexts, false),
      uses24HourClock(englishTexts, true),
    ]).toEqual([true, false, true]);
  });
});
