/*
 * Pins the schedule line of a tile and the interval labels inside it, in English and Russian. Each
 * case changes a few fields of the default config, which supplies 09:00 and all seven days where a
 * case leaves them out.
 */
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { defaultAiAutomationConfig } from './ai-automation';
import { aiAutomationScheduleText, watchIntervalLabel } from './automation-schedule-text';

const plan = (fields: Partial<typeof defaultAiAutomationConfig>) => ({ ...defaultAiAutomationConfig, ...fields });

describe("a tile's schedule", () => {
  // The day cases show that names follow the config's order and that five days are shortened only
  // when they are Monday to Friday. The last case has an interval but no days, which still means
  // no schedule.
  it.each([
    ['set times on weekdays', plan({ times: ['09:00', '18:00'], days: [1, 2, 3, 4, 5] }), '09:00, 18:00 · on weekdays'],
    ['every 120 minutes on every day', plan({ everyMinutes: 120 }), 'every 2 h · every day'],
    ['days 7 and 6, Sunday first', plan({ days: [7, 6] }), '09:00 · Sun, Sat'],
    ['five days that are not the weekdays', plan({ days: [2, 3, 4, 5, 6] }), '09:00 · Tue, Wed, Thu, Fri, Sat'],
    ['no times at set times', plan({ times: [] }), 'no schedule'],
    ['no days', plan({ days: [], everyMinutes: 30 }), 'no schedule'],
  ])('%s', (_name, config, text) => {
    expect(aiAutomationScheduleText(englishTexts, config)).toBe(text);
  });

  it('speaks Russian', () => {
    expect(aiAutomationScheduleText(russianTexts, plan({ everyMinutes: 30, days: [1, 2, 3, 4, 5] }))).toBe(
      'раз в 30 мин · по будням',
    );
    expect(aiAutomationScheduleText(russianTexts, plan({ days: [6] }))).toBe('09:00 · сб');
  });

  // 90 is more than an hour but not a whole number of hours, so it stays in minutes.
  it.each([
    [60, 'hourly'],
    [90, 'every 90 min'],
    [180, 'every 3 h'],
    [5, 'every 5 min'],
  ])('labels %i minutes "%s"', (minutes, label) => {
    expect(watchIntervalLabel(englishTexts, minutes)).toBe(label);
  });
});
