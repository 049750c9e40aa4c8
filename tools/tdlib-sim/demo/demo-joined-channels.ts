import type { AccountData } from '../world/account-data';
import { contents } from '../world/contents';
import { addMessage, addSupergroup } from '../world/seed-world';

const SCIENCE_DIGEST_SUPERGROUP = 311;
const CINEMA_SUPERGROUP = 312;
const DAY = 86_400;

/** Local noon of a calendar day, in Unix seconds: the date search finds it on that day in any time zone near ours. */
const noonOf = (year: number, month: number, day: number) =>
  Math.floor(new Date(year, month - 1, day, 12).getTime() / 1000);

/**
 * Two more public channels the account is in, so the channels tab has six: Science Digest, with
 * posts on 10 March 2021 and on 5 March of two recent years for the date search, and a Russian film channel.
 */
export function addDemoJoinedChannels(data: AccountData, created: number, now: number): void {
  const science = addSupergroup(
    data,
    SCIENCE_DIGEST_SUPERGROUP,
    { isChannel: true, memberCount: 5_600, username: 'science_digest_demo' },
    { title: 'Science Digest', createdDate: noonOf(2021, 3, 1) },
  );
  const year = new Date(now * 1000).getFullYear();
  const posts: readonly [number, string][] = [
    [noonOf(2021, 3, 10), 'Spring equinox: why the days grow so fast in March'],
    [noonOf(year - 2, 3, 5), 'Comet watch tonight: look low in the west after sunset'],
    [noonOf(year - 1, 3, 5), 'Comet watch, one year on: what the photos showed'],
    [now - 5 * DAY, 'The quietest place on Earth, measured'],
  ];
  for (const [date, text] of posts) {
    if (date < now) addMessage(data, science, { date, content: contents.text(text), senderUserId: null });
  }

  const cinema = addSupergroup(
    data,
    CINEMA_SUPERGROUP,
    { isChannel: true, memberCount: 3_100, username: 'kino_ru_demo' },
    { title: 'Кино и сериалы', createdDate: created },
  );
  ['Премьеры недели: что посмотреть', 'Лучшие фильмы о космосе'].forEach((text, index) => {
    addMessage(data, cinema, { date: now - (20 - index) * DAY, content: contents.text(text), senderUserId: null });
  });
}
