/*
 * Words counts of people by role, such as members, users and contacts, in one language per family.
 * Simple counts come from counted; the call line and one story line have functions of their own,
 * since they mix the count with names or split the text in two. Several entries use the same table
 * and differ in number style or only in name, so look at each use of a table before changing its
 * words.
 */
import { english, russian } from '@ui/plural/counted';
import { type LocaleName, pluralCategory } from '@ui/plural/plural-rules';
import { counted, inLanguage } from './phrase';

const MEMBERS_RU = { one: '{n} участник', few: '{n} участника', many: '{n} участников' };
const USERS_EN = { one: '1 user', other: '{n} users' };
const USERS_RU = { one: '{n} пользователь', few: '{n} пользователя', many: '{n} пользователей' };
const PEOPLE_EN = { one: '1 person', other: '{n} people' };
/**
 * The many form equals the one form, not the few form: "1 человек", "2 человека", "5 человек".
 */
const PEOPLE_RU = { one: '{n} человек', few: '{n} человека', many: '{n} человек' };

/** Counts of people: members, subscribers, users, contacts. */
export function peoplePhrases(localeName: LocaleName) {
  // The grouped style separates thousands, so membersCountText turns 1500 into "1,500 members",
  // while membersText has the same words in the plain style. A zero form replaces the number with
  // words, as in "Nobody selected". In the limit and exception phrases Russian calls for the
  // genitive, so 1 and 21 take "пользователя" and "человека" there, and 2 or 5 take
  // "пользователей" and "человек".
  return {
    selectedText: counted(
      localeName,
      { zero: 'Nobody selected', one: '1 selected', other: '{n} selected' },
      { zero: 'Никто не выбран', one: 'Выбран {n}', few: 'Выбрано {n}', many: 'Выбрано {n}' },
    ),
    membersCountText: counted(localeName, { one: '1 member', other: '{n} members' }, MEMBERS_RU, 'grouped'),
    subscribersText: counted(
      localeName,
      { one: '1 subscriber', other: '{n} subscribers' },
      { one: '{n} подписчик', few: '{n} подписчика', many: '{n} подписчиков' },
      'grouped',
    ),
    usersText: counted(localeName, USERS_EN, USERS_RU),
    usersCountText: counted(localeName, USERS_EN, USERS_RU, 'grouped'),
    usersPlainText: counted(localeName, USERS_EN, USERS_RU),
    monthlyUsersText: counted(
      localeName,
      { one: '1 monthly user', other: '{n} monthly users' },
      { one: '{n} пользователь в месяц', few: '{n} пользователя в месяц', many: '{n} пользователей в месяц' },
      'grouped',
    ),
    membersText: counted(localeName, { one: '1 member', other: '{n} members' }, MEMBERS_RU),
    blockedUsersText: counted(
      localeName,
      { one: '1 blocked user', other: '{n} blocked users' },
      { one: '{n} заблокированный', few: '{n} заблокированных', many: '{n} заблокированных' },
    ),
    contactsText: counted(
      localeName,
      { one: '1 contact', other: '{n} contacts' },
      { one: '{n} контакт', few: '{n} контакта', many: '{n} контактов' },
    ),
    peopleText: counted(localeName, PEOPLE_EN, PEOPLE_RU),
    peopleCountText: counted(localeName, PEOPLE_EN, PEOPLE_RU),
    participantsText: counted(
      localeName,
      { one: '1 participant', other: '{n} participants' },
      { one: '{n} участник', few: '{n} участника', many: '{n} участников' },
    ),
    joinedText: counted(
      localeName,
      { zero: 'no one joined yet', one: '1 joined', other: '{n} joined' },
      { zero: 'пока никто не вступил', one: 'вступил {n}', few: 'вступили {n}', many: 'вступили {n}' },
    ),
    morePeopleJoinedCallText: inLanguage(localeName, {
      // The count covers only the people beyond the two named, so a count of 3 means five in the
      // call.
      en: (first: string, second: string, count: number) =>
        `${first}, ${second} and ${english({ one: '1 more person', other: '{n} more people' }, count)} already joined this call.`,
      ru: (first: string, second: string, count: number) =>
        `${first}, ${second} и ещё ${russian(PEOPLE_RU, count)} уже в этом звонке.`,
    }),
    selectMaxUsersText: counted(
      localeName,
      { one: 'You can select maximum {n} user.', other: 'You can select maximum {n} users.' },
      {
        one: 'Можно выбрать не больше {n} пользователя.',
        few: 'Можно выбрать не больше {n} пользователей.',
        many: 'Можно выбрать не больше {n} пользователей.',
      },
    ),
    groupsInCommonText: counted(
      localeName,
      { one: '1 group in common', other: '{n} groups in common' },
      { one: '{n} общая группа', few: '{n} общие группы', many: '{n} общих групп' },
    ),
    storyExceptText: counted(
      localeName,
      { one: 'except 1 person', other: 'except {n} people' },
      { one: 'кроме {n} человека', few: 'кроме {n} человек', many: 'кроме {n} человек' },
    ),
    storyContactsText: counted(
      localeName,
      { one: '1 contact', other: '{n} contacts' },
      { one: '{n} контакт', few: '{n} контакта', many: '{n} контактов' },
    ),
    /** The accented count, then the rest of the line. */
    storyHiddenFromText: inLanguage(localeName, {
      // The second part brings its own leading space, so the two are meant to be joined with
      // nothing between them. At 0 the first part is a prompt instead of a count.
      en: (count: number): [string, string] =>
        count === 0
          ? ['Select people', ' who won’t see your stories.']
          : [english(PEOPLE_EN, count), ' won’t see your stories.'],
      // The verb stands in the second part, so it has to follow the same category that chose the
      // noun: 21 gives "21 человек" with "не увидит", and 2 gives "2 человека" with "не увидят".
      // The tail for 0 opens with a comma because a relative clause follows.
      ru: (count: number): [string, string] =>
        count === 0
          ? ['Выберите людей', ', которые не увидят ваши истории.']
          : [
              russian(PEOPLE_RU, count),
              pluralCategory('ru', count) === 'one' ? ' не увидит ваши истории.' : ' не увидят ваши истории.',
            ],
    }),
  };
}
