/*
 * Pins down which contact the banner picks and what its card says, as two tables of cases run
 * against the pure functions in `birthday-choice`. Dates and languages are passed in, so no case
 * depends on the clock or the device's language. The dates are built at 23:30 local time, where a
 * comparison made in UTC would land on the next day in zones west of Greenwich.
 */
import type { ContactBirthday } from '@core/stores/values/contact-birthdays';
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { birthdayLines, chooseBirthday } from './birthday-choice';

const en = new AppLocalizationsEnglish();
const ru = new AppLocalizationsRussian();
/**
 * Takes the day before the month, while `on` takes year, month, day: `birthday(1, 20, 6)` and
 * `on(2026, 6, 20)` are the same day.
 */
const birthday = (userId: number, day: number, month: number): ContactBirthday => ({ userId, day, month });
// Local dates, as the banner compares them.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 23, 30);
const NONE = new Set<number>();

describe('the contact the birthday banner is about', () => {
  // The first case puts today's contact second in the list, so simply taking the first entry would
  // fail it. The 29 February cases fix that in a common year the birthday counts as today on
  // neither neighbouring day, yet the contact is still chosen as coming up.
  it.each<[string, readonly ContactBirthday[], ReadonlySet<number>, Date, ReturnType<typeof chooseBirthday>]>([
    [
      'the second of two, as it is today',
      [birthday(1, 20, 6), birthday(2, 18, 6)],
      NONE,
      on(2026, 6, 18),
      { userId: 2, isToday: true },
    ],
    [
      'the first when neither is today',
      [birthday(1, 20, 6), birthday(2, 21, 6)],
      NONE,
      on(2026, 6, 18),
      { userId: 1, isToday: false },
    ],
    [
      'the next once the first is closed',
      [birthday(1, 18, 6), birthday(2, 20, 6)],
      new Set([1]),
      on(2026, 6, 18),
      { userId: 2, isToday: false },
    ],
    ['nothing once both are closed', [birthday(1, 18, 6), birthday(2, 20, 6)], new Set([1, 2]), on(2026, 6, 18), null],
    ['nothing before the list arrives', [], NONE, on(2026, 6, 18), null],
    [
      'the same day of another month is not today',
      [birthday(1, 18, 7)],
      NONE,
      on(2026, 6, 18),
      { userId: 1, isToday: false },
    ],
    ['29 February on that day', [birthday(1, 29, 2)], NONE, on(2028, 2, 29), { userId: 1, isToday: true }],
    [
      '29 February is not 1 March of a common year',
      [birthday(1, 29, 2)],
      NONE,
      on(2027, 3, 1),
      { userId: 1, isToday: false },
    ],
    ['29 February is not 28 February', [birthday(1, 29, 2)], NONE, on(2027, 2, 28), { userId: 1, isToday: false }],
  ])('%s', (_, birthdays, dismissed, today, expected) => {
    expect(chooseBirthday(birthdays, dismissed, today)).toEqual(expected);
  });
});

describe("the birthday card's words", () => {
  // The last case has an empty last name: without the trim its text would read "Mia 's birthday".
  // A null second line means the card draws only one.
  it.each([
    ['today, in English', 'Mia', 'Lund', true, en, 'Mia Lund is celebrating a birthday! 🎂', 'Send a gift'],
    ['today, in Russian', 'Мия', 'Лунд', true, ru, 'Мия Лунд празднует день рождения! 🎂', 'Отправить подарок'],
    ['coming, in English', 'Mia', 'Lund', false, en, "Mia Lund's birthday is coming up", null],
    ['coming, in Russian, the name last', 'Мия', 'Лунд', false, ru, 'Скоро день рождения у Мия Лунд', null],
    ['no last name leaves no space behind the name', 'Mia', '', false, en, "Mia's birthday is coming up", null],
  ])('%s', (_, firstName, lastName, isToday, texts, text, second) => {
    expect(birthdayLines({ firstName, lastName }, isToday, texts)).toEqual({ text, second });
  });
});
