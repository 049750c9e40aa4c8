/*
 * Reads the users of an "updateContactCloseBirthdays" into records of user id, day and month.
 */
import { mapOrEmpty, mapsOf, optInt, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** A contact's birthday soon; the year is not kept. */
export interface ContactBirthday {
  readonly userId: number;
  readonly day: number;
  readonly month: number;
}

function fromJson(user: JsonMap): ContactBirthday {
  // An absent birthdate becomes an empty map, so day and month both default to 1 instead of
  // failing the list.
  const birthdate = mapOrEmpty(user, 'birthdate');
  return { userId: reqInt(user, 'user_id'), day: optInt(birthdate, 'day', 1), month: optInt(birthdate, 'month', 1) };
}

export function closeBirthdaysOf(update: JsonMap): ContactBirthday[] {
  return mapsOf(update, 'close_birthday_users', fromJson);
}
