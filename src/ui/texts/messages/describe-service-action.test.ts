/*
 * Checks the service lines of a chat, such as joins, payments, calls and pins, in English and
 * Russian. Each case builds a `ServiceAction`, and `lines` runs it through `describeServiceAction`
 * once per language with an otherwise identical context. Cases override only the context fields
 * they are about. Pinned messages have a table of their own, because their wording depends on the
 * content of the pinned message and on where its text is cut.
 */
import { type ServiceAction, serviceAction } from '@models/service/service-action';
import { type AppLocalizations, englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { describeServiceAction, type ServiceLineContext } from './describe-service-action';
import { NO_PINNED_CONTENT, type PinnedContent } from './pinned-message-text';

const NAMES: Readonly<Record<number, string>> = { 1: 'Anna', 2: 'Boris', 3: 'Clara' };
const ACTOR = 1;

const action = serviceAction;

function lines(info: ServiceAction, more: Partial<ServiceLineContext> = {}): [string | null, string | null] {
  // `more` is spread last, so a case can replace any default, also with null, as the row without
  // an actor id does.
  const context = (texts: AppLocalizations): ServiceLineContext => ({
    actorId: ACTOR,
    fallbackName: 'Hiking Club',
    texts,
    // An unknown id gives an empty name. As actor it makes the line use `fallbackName`; among
    // added members it is dropped, so ids 2, 99 and 3 read "Boris, Clara".
    nameOf: (id) => NAMES[id] ?? '',
    pinnedMessage: null,
    distanceUnits: 'automatic',
    regionCode: 'DE',
    ...more,
  });
  return [describeServiceAction(info, context(englishTexts)), describeServiceAction(info, context(russianTexts))];
}

/**
 * Starts from empty content, so a case states only the facts it needs.
 */
const pinned = (facts: Partial<PinnedContent>): PinnedContent => ({ ...NO_PINNED_CONTENT, ...facts });

describe('service lines', () => {
  // Adding or removing only the actor reads as joining or leaving. Braces in a group title must
  // come out untouched, even when they look like a placeholder. Numbers to trace: 3660 seconds are
  // 3600 + 60, so 1 hour 1 minute; 604800 seconds are 7 days; 500 yen have no decimals and stay
  // 500; 304 metres are about 997 feet. At a count of 1 the English task and giveaway lines drop
  // the number while the Russian ones keep it. Months given to `new Date` count from 0, so 2 is
  // March and 5 is June.
  it.each<[string, ServiceAction, Partial<ServiceLineContext>, string, string]>([
    ['a self-join', action('addMembers', { userIds: [1] }), {}, 'Anna joined the group', 'Anna вступил(а) в группу'],
    [
      'added members, the unknown one dropped',
      action('addMembers', { userIds: [2, 99, 3] }),
      {},
      'Anna added Boris, Clara',
      'Anna добавил(а) Boris, Clara',
    ],
    ['a self-removal', action('deleteMember', { userIds: [1] }), {}, 'Anna left the group', 'Anna покинул(а) группу'],
    ['a removal', action('deleteMember', { userIds: [2] }), {}, 'Anna removed Boris', 'Anna удалил(а) Boris'],
    [
      'an unknown actor',
      action('changePhoto'),
      { actorId: 42 },
      'Hiking Club updated the group photo',
      'Hiking Club обновил(а) фото группы',
    ],
    [
      'no actor id',
      action('changePhoto'),
      { actorId: null },
      'Hiking Club updated the group photo',
      'Hiking Club обновил(а) фото группы',
    ],
    [
      'a title holding a piece mark',
      action('changeTitle', { text: '{actor} & {members}' }),
      {},
      'Anna changed the group name to «{actor} & {members}»',
      'Anna изменил(а) название группы на «{actor} & {members}»',
    ],
    ['an owner leaving without heir', action('ownerLeft'), {}, 'Anna left the group', 'Anna покинул(а) группу'],
    [
      'an owner leaving with an heir',
      action('ownerLeft', { userIds: [2] }),
      {},
      'Anna left the group, Boris will become the owner',
      'Anna покинул(а) группу, владельцем станет Boris',
    ],
    ['one boost', action('chatBoost', { count: 1 }), {}, 'Anna boosted the group', 'Anna проголосовал(а) за группу'],
    ['a boost without count', action('chatBoost'), {}, 'Anna boosted the group', 'Anna проголосовал(а) за группу'],
    [
      'two boosts',
      action('chatBoost', { count: 2 }),
      {},
      'Anna boosted the group 2 times',
      'Anna проголосовал(а) за группу 2 раза',
    ],
    [
      'a video chat of an hour and a minute',
      action('videoChatEnded', { seconds: 3660 }),
      {},
      'Video chat ended (1 hour 1 minute)',
      'Видеочат завершён (1 час 1 минута)',
    ],
    [
      'auto-delete in a week',
      action('autoDeleteSet', { seconds: 604_800 }),
      {},
      'Anna set messages to auto-delete in 1 week',
      'Anna включил(а) автоудаление сообщений через 1 неделю',
    ],
    [
      'a payment in roubles for an invoice',
      action('paymentSuccessful', { currency: 'RUB', amount: 150_050, text: 'Trail map' }),
      {},
      'You successfully transferred RUB\u00A01,500.50 for Trail map',
      'Вы успешно перевели 1\u00A0500,50\u00A0₽ за Trail map',
    ],
    [
      'a payment in yen',
      action('paymentSuccessful', { currency: 'JPY', amount: 500 }),
      {},
      'You successfully transferred ¥500',
      'Вы успешно перевели 500\u00A0¥',
    ],
    [
      'a proximity alert in metres',
      action('proximityAlert', { userIds: [2, 3], count: 1500 }),
      {},
      'Boris is now within 1.5 km from Clara',
      'Boris теперь в пределах 1,5 км от Clara',
    ],
    [
      'a proximity alert in the US',
      action('proximityAlert', { userIds: [2, 3], count: 304 }),
      { regionCode: 'us' },
      'Boris is now within 997 ft from Clara',
      'Boris теперь в пределах 997 фт от Clara',
    ],
    [
      'a free group again',
      action('paidMessagePriceChanged', { count: 0 }),
      {},
      'Messages in this group are free again',
      'Сообщения в этой группе снова бесплатные',
    ],
    [
      'a paid group',
      action('paidMessagePriceChanged', { count: 5 }),
      {},
      'Each message in this group now costs 5 Stars',
      'Каждое сообщение в этой группе теперь стоит 5 звёзд',
    ],
    [
      'one task done',
      action('checklistTasksDone', { count: 1 }),
      {},
      'Anna marked a task as done',
      'Anna выполнил(а) 1 задачу',
    ],
    [
      'one winner',
      action('giveawayCompleted', { count: 1 }),
      {},
      'The giveaway winner was selected',
      'Выбран 1 победитель розыгрыша',
    ],
    [
      'a birthday without a year',
      action('birthdateSuggested', { date: yearless(3, 14) }),
      {},
      'Anna suggested a birthday: March 14',
      'Anna предлагает указать день рождения: 14 марта',
    ],
    [
      'a birthday with a year',
      action('birthdateSuggested', { date: new Date(1990, 2, 14) }),
      {},
      'Anna suggested a birthday: March 14, 1990',
      'Anna предлагает указать день рождения: 14 марта 1990 г.',
    ],
    [
      'a video chat scheduled',
      action('videoChatScheduled', { date: new Date(2026, 5, 3, 18, 30) }),
      {},
      'Anna scheduled a video chat for Jun 3 6:30 PM',
      'Anna запланировал(а) видеочат на 3 июн. 18:30',
    ],
  ])('reads %s', (_name, info, context, english, russian) => {
    expect(lines(info, context)).toEqual([english, russian]);
  });

  // Longer texts keep their first 20 visible characters, followed by three dots. "Trail starts at
  // the " is exactly 20, with the line break turned into a space and counted as one. "Bring
  // passports!! " is 18, so two flags still fit; each flag is a pair of code points but counts
  // once. The quotation marks differ by language: straight in English, angled in Russian.
  it.each<[string, PinnedContent | null, string, string]>([
    ['an unknown pinned message', null, 'Anna pinned a message', 'Anna закрепил(а) сообщение'],
    ['a short text', pinned({ text: 'Meet at 8' }), 'Anna pinned "Meet at 8"', 'Anna закрепил(а) «Meet at 8»'],
    [
      'a 25-character text with a line break',
      pinned({ text: 'Trail starts\nat the lake!' }),
      'Anna pinned "Trail starts at the ..."',
      'Anna закрепил(а) «Trail starts at the ...»',
    ],
    [
      'flags at the cut',
      pinned({ text: 'Bring passports!! 🇩🇪🇫🇷🇮🇹 ok' }),
      'Anna pinned "Bring passports!! 🇩🇪🇫🇷..."',
      'Anna закрепил(а) «Bring passports!! 🇩🇪🇫🇷...»',
    ],
    [
      'a photo',
      pinned({ photo: { sizes: [], minithumbnail: null } as unknown as PinnedContent['photo'] }),
      'Anna pinned a photo',
      'Anna закрепил(а) фото',
    ],
  ])('pins %s', (_name, message, english, russian) => {
    expect(lines(action('pinMessage'), { pinnedMessage: message })).toEqual([english, russian]);
  });

  // The 19 letters leave room for one more character. The family emoji is three people joined by
  // invisible joiners, 8 UTF-16 units long, so a cut by string length at 20 would break it apart;
  // counted as one character, it stays whole.
  it('keeps a joined emoji whole at the cut', () => {
    const [english] = lines(action('pinMessage'), {
      pinnedMessage: pinned({ text: `${'a'.repeat(19)}👩‍👩‍👧 and more` }),
    });
    expect(english).toBe(`Anna pinned "${'a'.repeat(19)}👩‍👩‍👧..."`);
  });
});

/**
 * Makes a date in year 0, which the birthday line shows without a year. `month` counts from 1
 * here, unlike in the `Date` constructor. As a function declaration it is hoisted, so the table
 * above can call it.
 */
function yearless(month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  // The year is set separately because the `Date` constructor reads years 0 to 99 as 1900 to 1999.
  // Both 2000 and year 0 are leap years, so February 29 would survive the change too.
  date.setFullYear(0);
  return date;
}
