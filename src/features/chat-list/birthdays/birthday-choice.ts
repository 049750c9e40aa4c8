/*
 * Decides which contact's birthday the banner shows and words it in Russian or English. Both steps
 * are pure: the closed contacts, the date and the texts come in as arguments, and `isToday` from
 * the choice selects the wording.
 */
import type { ContactBirthday } from '@core/stores/values/contact-birthdays';
import type { User } from '@models/user/user';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { isRussian } from '@ui/texts/text-pair';

export interface BirthdayChoice {
  readonly userId: number;
  readonly isToday: boolean;
}

/**
 * `getMonth` counts from 0, so 18 June gives 5 + 1 = 6 and matches day 18, month 6. The year plays
 * no part.
 */
function isOn(birthday: ContactBirthday, day: Date): boolean {
  return birthday.day === day.getDate() && birthday.month === day.getMonth() + 1;
}

/** The contact the banner is about: today's first, else the first not dismissed; none when all are. */
export function chooseBirthday(
  birthdays: readonly ContactBirthday[],
  dismissed: ReadonlySet<number>,
  today: Date,
): BirthdayChoice | null {
  const candidates = birthdays.filter((birthday) => !dismissed.has(birthday.userId));
  // With contacts 1 (20 June) and 2 (18 June) on 18 June, `find` gives 2; on 17 June it finds none
  // and the first candidate, 1, is taken. An empty list gives undefined.
  const chosen = candidates.find((birthday) => isOn(birthday, today)) ?? candidates[0];
  return chosen === undefined ? null : { userId: chosen.userId, isToday: isOn(chosen, today) };
}

export interface BirthdayLines {
  readonly text: string;
  readonly second: string | null;
}

/** The card's words about the chosen contact. */
export function birthdayLines(
  user: Pick<User, 'firstName' | 'lastName'>,
  isToday: boolean,
  texts: AppLocalizations,
): BirthdayLines {
  const name = `${user.firstName} ${user.lastName}`.trim();
  const ru = isRussian(texts);
  if (isToday)
    return {
      text: ru ? `${name} празднует день рождения! 🎂` : `${name} is celebrating a birthday! 🎂`,
      second: ru ? 'Отправить подарок' : 'Send a gift',
    };
  return { text: ru ? `Скоро день рождения у ${name}` : `${name}'s birthday is coming up`, second: null };
}
