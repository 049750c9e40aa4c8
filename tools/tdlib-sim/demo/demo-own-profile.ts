import { fixtures } from '../fixtures/fixtures';
import type { SimAccount } from '../world/account';
import { regularGift, upgradedGift } from '../world/gift-objects';
import { profileOf } from '../world/profile-handlers';
import { addProfileStory, addReceivedGift, photoStoryObject } from '../world/profile-tab-handlers';

const EMMA = 1001;
const NOAH = 1002;
const OLIVIA = 1003;

const PICTURES = [fixtures.sunset, fixtures.forest, fixtures.avatar];
const DAY = 86_400;

/**
 * What the own profile shows: a bio, a birthday without year, six stories on the page (the two pinned are the
 * oldest, so TDLib lists them last), three in the archive, and five gifts (one upgraded, one from an anonymous
 * sender, one hidden from the page).
 */
export function addDemoOwnProfile(account: SimAccount, now: number): void {
  const { data } = account;
  const me = data.myUserId;
  const profile = profileOf(account, me);
  profile.bio = 'Trails, maps and good coffee.';
  profile.birthdate = { '@type': 'birthdate', day: 12, month: 7, year: 0 };

  for (let id = 1; id <= 6; id += 1) {
    const picture = PICTURES[id % PICTURES.length] ?? fixtures.sunset;
    addProfileStory(data, photoStoryObject(data, me, id, picture, now - (7 - id) * DAY), { pinned: id <= 2 });
  }
  for (let id = 7; id <= 9; id += 1) {
    const picture = PICTURES[id % PICTURES.length] ?? fixtures.sunset;
    addProfileStory(data, photoStoryObject(data, me, id, picture, now - (40 - id) * DAY), { archived: true });
  }

  const gifts = [
    { senderUserId: EMMA, text: 'Happy trails!', isSaved: true, gift: regularGift(data, 1, 50, '🌲') },
    { senderUserId: NOAH, text: '', isSaved: true, gift: upgradedGift(data, me, 2, 'Summit Flag', 318) },
    { senderUserId: null, text: '', isSaved: true, gift: regularGift(data, 3, 25, '⛺') },
    { senderUserId: OLIVIA, text: 'For the next hike', isSaved: false, gift: regularGift(data, 4, 100, '🧭') },
    { senderUserId: EMMA, text: '', isSaved: true, gift: regularGift(data, 5, 15, '☕') },
  ];
  gifts.forEach((gift, index) => {
    addReceivedGift(data, me, { id: `demo-gift-${index + 1}`, date: now - (index + 1) * 3 * DAY, ...gift });
  });
}
