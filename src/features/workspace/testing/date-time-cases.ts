/*
 * Defines a suite of date-time cases that a test file registers by calling dateTimeCases. The
 * argument only selects the expected instants and sets no time zone, so the process must already
 * run in the matching one. Texts are read through both the task and the event readers, instants
 * are written as UTC text, and the rules for an event's start and end are checked on local times.
 */
import { toAppServerUtcText } from '../app-server/utc-text';
import { calendarEventFromJson } from '../calendar/calendar-event';
import { nextHalfHour, withEnd, withStart } from '../calendar/event-times';
import { taskFromJson } from '../tasks/workspace-task';

const TASK = { id: 't1', workspace_id: 'w', title: 'T', status: 'todo', priority: 'medium' } as const;
const EVENT = { id: 'e1', title: 'Stand-up', starts_at: '2024-05-01T09:30:00Z', ends_at: '2024-05-01T09:45:00Z' };

/** The app server's date-times read and written in the process time zone, whose offset from UTC is given in hours. */
export function dateTimeCases(zone: 'east' | 'west') {
  // Picks the expectation for the zone: 10:00 local is 07:00Z at three hours east and 15:00Z at
  // five hours west.
  const local = <T>(east: T, west: T) => (zone === 'east' ? east : west);

  describe(`app server date-times at UTC${local('+3', '−5')}`, () => {
    // A date alone must mean local midnight, whereas JavaScript's own Date parsing takes it as
    // midnight UTC. At +3, 1 May therefore starts at 21:00Z on 30 April.
    it.each([
      ['"Z"', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
      ['an offset', '2024-05-01T10:00:00.250+02:00', '2024-05-01T08:00:00.250Z'],
      ['neither: a local time', '2024-05-01T10:00:00', local('2024-05-01T07:00:00.000Z', '2024-05-01T15:00:00.000Z')],
      ['a date alone: local midnight', '2024-05-01', local('2024-04-30T21:00:00.000Z', '2024-05-01T05:00:00.000Z')],
      ['microseconds, dropped', '2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123Z'],
    ])('reads a due date with %s', (_name, dueAt, instant) => {
      expect(taskFromJson({ ...TASK, due_at: dueAt }).due?.toISOString()).toBe(instant);
      expect(calendarEventFromJson({ ...EVENT, starts_at: dueAt }).start.toISOString()).toBe(instant);
    });

    it('reads no due date from null or an absent key', () => {
      expect([taskFromJson({ ...TASK, due_at: null }).due, taskFromJson(TASK).due]).toEqual([null, null]);
    });

    // Month 13 and hour 25 have the right shape but must fail, not roll over into the next year or
    // day.
    it.each(['2024-13-01T00:00:00Z', '2024-05-01T25:00:00Z', 'tomorrow', '1714557600'])(
      'fails the read of "%s"',
      (dueAt) => {
        expect(() => taskFromJson({ ...TASK, due_at: dueAt })).toThrow(TypeError);
        expect(() => calendarEventFromJson({ ...EVENT, ends_at: dueAt })).toThrow(TypeError);
      },
    );

    // Months count from 0, so 4 is May. The number after the instant is the microseconds within
    // its millisecond: 5 ms and 42 give ".005042", while 0 keeps three digits.
    it.each([
      [
        'midnight of 1 May 2024 here',
        new Date(2024, 4, 1),
        0,
        local('2024-04-30T21:00:00.000Z', '2024-05-01T05:00:00.000Z'),
      ],
      [
        'microseconds within the millisecond',
        new Date(Date.UTC(2024, 4, 1, 12, 0, 0, 5)),
        42,
        '2024-05-01T12:00:00.005042Z',
      ],
      ['the year 12345', new Date(Date.UTC(12345, 0, 2)), 0, '+012345-01-02T00:00:00.000Z'],
      ['a year before 0', new Date(Date.UTC(-1, 0, 1)), 0, '-000001-01-01T00:00:00.000Z'],
    ])('writes %s', (_name, instant, microseconds, text) => {
      expect(toAppServerUtcText(instant, microseconds)).toBe(text);
    });

    // The result is strictly later than the given time: 10:30 gives 11:00, not itself. Seconds are
    // cleared, as 10:07:42 gives 10:30:00.
    it.each([
      ['10:07', new Date(2024, 4, 1, 10, 7, 42), new Date(2024, 4, 1, 10, 30)],
      ['10:30', new Date(2024, 4, 1, 10, 30), new Date(2024, 4, 1, 11, 0)],
      ['23:45, into the next day', new Date(2024, 4, 31, 23, 45), new Date(2024, 5, 1, 0, 0)],
    ])('starts a new event at the half hour after %s', (_name, now, start) => {
      expect(nextHalfHour(now)).toEqual(start);
    });

    // Rows hold the picked time, then the expected start and end, for an event from 10:00 to
    // 10:30. A start picked at 10:30 meets the old end, so the end moves to 11:00.
    it.each([
      ['a start after the end moves the end half an hour past it', 'start', [11, 0], [11, 0], [11, 30]],
      ['a start on the end moves it too', 'start', [10, 30], [10, 30], [11, 0]],
      ['an earlier start keeps the end', 'start', [9, 0], [9, 0], [10, 30]],
      ['an end before the start is kept', 'end', [9, 45], [10, 0], [9, 45]],
    ] as const)('picks: %s', (_name, which, picked, start, end) => {
      const times = { start: new Date(2024, 4, 1, 10, 0), end: new Date(2024, 4, 1, 10, 30) };
      const day = (hm: readonly [number, number]) => new Date(2024, 4, 1, hm[0], hm[1]);
      const after = which === 'start' ? withStart(times, day(picked)) : withEnd(times, day(picked));
      expect(after).toEqual({ start: day(start), end: day(end) });
    });
  });
}
