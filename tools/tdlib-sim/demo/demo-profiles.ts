import type { SimAccount } from '../world/account';
import type { AccountData, SimChat, SimMember } from '../world/account-data';
import { USUAL_PERMISSIONS } from '../world/chat-objects';
import { seedGroupMembers } from '../world/group-info-handlers';
import { inviteLinkObject } from '../world/group-members';
import { profileOf } from '../world/profile-handlers';
import { addUser } from '../world/seed-world';

const EMMA = 1001;
const NOAH = 1002;
const ANNA = 1011;
const OLIVIA = 1003;
const LIAM = 1004;
const SOPHIA = 1005;
const JAMES = 1006;

const NOAH_BIO =
  'Trail runner and weekend hiker. Planning the next ridge walk, mapping new routes and happy to share a thermos of tea at the top. Hike along!';

const FIRST = ['Ava', 'Ben', 'Chloe', 'Dan', 'Ella', 'Finn', 'Grace', 'Hugo', 'Isla', 'Jack', 'Kira', 'Leo', 'Maya'];
const LAST = ['Hill', 'Stone', 'Brook'];

/** Hikers who are in the club and nowhere else, so its member list runs long. */
function addHikers(data: AccountData, count: number): number[] {
  return Array.from({ length: count }, (_, index) => {
    const firstName = FIRST[index % FIRST.length] ?? 'Hiker';
    const lastName = LAST[Math.floor(index / FIRST.length)] ?? '';
    return addUser(data, { id: 1201 + index, firstName, lastName }).id;
  });
}

function chatTitled(data: AccountData, title: string): SimChat {
  const chat = [...data.chats.values()].find((candidate) => candidate.title === title);
  if (chat === undefined) throw new Error(`tdlib-sim: the demo world has no chat "${title}"`);
  return chat;
}

/**
 * What the info pages show: three bios (Emma's with a birthday, Noah's 140 characters long, under his profile
 * colour), the Hiking Club's
 * 40 listed members of 86 with their roles, a basic group the account owns and one it only belongs to, and
 * the descriptions of the club and of Tech News.
 */
export function addDemoProfiles(account: SimAccount): void {
  const { data } = account;
  profileOf(account, EMMA).bio = 'Photographer 📷 Coffee first, then mountains.';
  profileOf(account, EMMA).birthdate = { '@type': 'birthdate', day: 14, month: 3, year: 0 };
  profileOf(account, NOAH).bio = NOAH_BIO;
  // Noah's page has a profile colour of its own behind the header.
  const noah = data.users.get(NOAH);
  if (noah !== undefined) noah.profileAccentColorId = 1;
  profileOf(account, ANNA).bio = 'Люблю книги, горы и хороший чай.';

  const hiking = chatTitled(data, 'Hiking Club');
  hiking.description = 'Weekend hikes around the lakes and ridges. New members welcome — say hi!';
  hiking.inviteLink = 'https://t.me/+HikingClubDemo';
  const listed: SimMember[] = [
    { userId: JAMES, role: 'creator' },
    { userId: data.myUserId, role: 'administrator' },
    { userId: NOAH, role: 'administrator', tag: 'Trail lead' },
    { userId: EMMA, role: 'member' },
    { userId: OLIVIA, role: 'member' },
    { userId: LIAM, role: 'restricted' },
    ...addHikers(data, 34).map((userId): SimMember => ({ userId, role: 'member' })),
    { userId: SOPHIA, role: 'banned' },
  ];
  seedGroupMembers(data, hiking, listed);
  addHikingAdminSettings(data, hiking);

  // With the Book Club made public the account holds its tenth link, and then no more.
  data.publicLinksElsewhere = 9;
  const books = chatTitled(data, 'Book Club');
  books.description = 'One book a month, one evening to talk it over.';
  seedGroupMembers(data, books, [
    { userId: data.myUserId, role: 'creator' },
    { userId: OLIVIA, role: 'member' },
    { userId: SOPHIA, role: 'member' },
    { userId: JAMES, role: 'member' },
  ]);
  seedGroupMembers(data, chatTitled(data, 'Weekend plans'), [
    { userId: EMMA, role: 'creator' },
    { userId: data.myUserId, role: 'member' },
    { userId: NOAH, role: 'member' },
    { userId: LIAM, role: 'member' },
  ]);
  chatTitled(data, 'Tech News').description = 'The day’s technology news in short. No ads, no noise.';
}

/** The club keeps photos off for members, and the account has made three links: its primary one and two named. */
function addHikingAdminSettings(data: AccountData, hiking: SimChat): void {
  hiking.permissions = { ...USUAL_PERMISSIONS, can_send_photos: false };
  const link = (url: string, name: string, joined: number) => ({
    ...inviteLinkObject(url, data.myUserId),
    name,
    is_primary: name === '',
    member_count: joined,
  });
  hiking.inviteLinks = [
    link(hiking.inviteLink ?? 'https://t.me/+HikingClubDemo', '', 1),
    link('https://t.me/+HikingTrailCrew', 'Trail crew', 21),
    link('https://t.me/+HikingNewcomers', 'Newcomers', 0),
  ];
}
