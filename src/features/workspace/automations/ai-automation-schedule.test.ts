/*
 * Checks the schedule's pure date calculations: which slot is due, when the next one comes, and
 * how times and days are read. Configs are built from the default plan with single fields
 * replaced, and "now" is always passed in, so no clock is faked. Results are compared as local
 * date and time texts.
 */
import { defaultAiAutomationConfig } from './ai-automation';
import { AiAutomationSchedule, aiAutomationRunKey, dueSlot, parseScheduleTime } from './ai-automation-schedule';

// Wednesday 12 March 2025 in local time; hours and minutes of other days are written out.
const at = (day: number, hour: number, minute: number, second = 0) => new Date(2025, 2, day, hour, minute, second);
/**
 * A Wednesday, weekday 3 of the plan; 10 March is the Monday of the same week.
 */
const TODAY = 12;
const plan = (fields: Partial<typeof defaultAiAutomationConfig>) => ({ ...defaultAiAutomationConfig, ...fields });
/**
 * Out of order on purpose: the expected slots come out right only if the times are sorted.
 */
const twiceDaily = plan({ times: ['18:00', '09:00'] });
/**
 * Texts of local time keep the expectations the same in whichever time zone the tests run.
 */
const local = (date: Date | null) => (date === null ? null : aiAutomationRunKey(date));

describe('the due slot and the next run', () => {
  // The columns are name, config, last change, last run, now, due slot and next run. In the third
  // case the run at 09:01 yesterday is later than 24 hours before 08:00, so it is the floor, and
  // yesterday's 18:00 is due.
  it.each([
    [
      '09:05, changed yesterday 10:00, never run',
      twiceDaily,
      at(TODAY - 1, 10, 0),
      null,
      at(TODAY, 9, 5),
      '2025-03-12 09:00',
      '2025-03-12 18:00',
    ],
    [
      'the same, run at 09:01',
      twiceDaily,
      at(TODAY - 1, 10, 0),
      at(TODAY, 9, 1),
      at(TODAY, 9, 5),
      null,
      '2025-03-12 18:00',
    ],
    [
      '08:00, run yesterday 09:01',
      twiceDaily,
      null,
      at(TODAY - 1, 9, 1),
      at(TODAY, 8, 0),
      '2025-03-11 18:00',
      '2025-03-12 09:00',
    ],
    [
      'changed today 09:30 after the 09:00 slot',
      plan({ times: ['09:00'] }),
      at(TODAY, 9, 30),
      null,
      at(TODAY, 10, 0),
      null,
      '2025-03-13 09:00',
    ],
    ['a slot equal to now', twiceDaily, null, null, at(TODAY, 9, 0), '2025-03-12 09:00', '2025-03-12 18:00'],
    [
      'hourly at 14:37, run 14:00:30',
      plan({ everyMinutes: 60 }),
      null,
      at(TODAY, 14, 0, 30),
      at(TODAY, 14, 37),
      null,
      '2025-03-12 15:00',
    ],
    [
      'every 7 minutes at 23:56',
      plan({ everyMinutes: 7 }),
      null,
      null,
      at(TODAY, 23, 56),
      '2025-03-12 23:55',
      '2025-03-13 00:00',
    ],
    [
      'every 1440 minutes',
      plan({ everyMinutes: 1440 }),
      null,
      null,
      at(TODAY, 12, 0),
      '2025-03-12 00:00',
      '2025-03-13 00:00',
    ],
    [
      'an interval of 0 uses the times',
      plan({ everyMinutes: 0, times: ['10:00'] }),
      null,
      null,
      at(TODAY, 12, 0),
      '2025-03-12 10:00',
      '2025-03-13 10:00',
    ],
    [
      'Mondays at 09:00, on Monday 10:00',
      plan({ days: [1] }),
      null,
      null,
      at(10, 10, 0),
      '2025-03-10 09:00',
      '2025-03-17 09:00',
    ],
    ['Mondays at 09:00, on Monday 08:00', plan({ days: [1] }), null, null, at(10, 8, 0), null, '2025-03-10 09:00'],
    ['no days', plan({ days: [] }), null, null, at(TODAY, 12, 0), null, null],
    ['only days out of range', plan({ days: [0, 8] }), null, null, at(TODAY, 12, 0), null, null],
    ['no times', plan({ times: [] }), null, null, at(TODAY, 12, 0), null, null],
  ])('%s', (_name, config, updatedAt, lastRunAt, now, due, next) => {
    expect(local(dueSlot({ config, updatedAt, lastRunAt }, now))).toBe(due);
    // The next run depends on the config and the moment alone; the last change and the last run
    // play no part.
    expect(local(AiAutomationSchedule.fromConfig(config).nextRunAfter(now))).toBe(next);
  });

  it('never runs a slot more than 24 hours old', () => {
    // On Wednesday at 12:00 the latest Monday slot is 51 hours old, and the floor is Tuesday
    // 12:00.
    expect(dueSlot({ config: plan({ days: [1] }), updatedAt: null, lastRunAt: null }, at(TODAY, 12, 0))).toBeNull();
  });
});

describe('the day plan', () => {
  // Single digits are accepted, but each side of the one colon must consist of digits only.
  it.each([
    ['09-00', null],
    ['09:00:00', null],
    ['9:xx', null],
    ['9:5', { hour: 9, minute: 5 }],
    ['', null],
  ])('reads the time "%s"', (text, slot) => {
    expect(parseScheduleTime(text)).toEqual(slot);
  });

  it('gives every 7 minutes up to 23:55 and keeps duplicate times', () => {
    const slots = AiAutomationSchedule.fromConfig(plan({ everyMinutes: 7 })).slots;
    // The steps start at midnight: 205 × 7 = 1435 minutes is 23:55, and the next step would pass
    // 1440. Counting 0, that makes 206 slots.
    expect([slots.length, slots.at(-1)]).toEqual([206, { hour: 23, minute: 55 }]);
    expect(AiAutomationSchedule.fromConfig(plan({ times: ['9:5', '08:00', '09:05'] })).slots).toEqual([
      { hour: 8, minute: 0 },
      { hour: 9, minute: 5 },
      { hour: 9, minute: 5 },
    ]);
  });

  it('gives a day only on its weekdays, carrying 24:00 to the next day', () => {
    const schedule = AiAutomationSchedule.fromConfig(plan({ times: ['24:00', '9:75'], days: [3] }));
    // "9:75" is 9 × 60 + 75 = 615 minutes, so 10:15, and sorts before "24:00" with its 1440.
    expect(schedule.slotsOn(at(TODAY, 0, 0))?.map(local)).toEqual(['2025-03-12 10:15', '2025-03-13 00:00']);
    // Thursday is no day of the plan, so it gives null, although Wednesday's 24:00 falls on its
    // first minute.
    expect(schedule.slotsOn(at(TODAY + 1, 0, 0))).toBeNull();
  });

  it('pads the run key', () => {
    // JavaScript counts months from 0, so the 2 passed here has to come out as "03".
    expect(aiAutomationRunKey(new Date(2025, 2, 7, 9, 5))).toBe('2025-03-07 09:05');
  });
});
