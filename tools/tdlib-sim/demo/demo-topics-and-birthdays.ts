import type { AccountData } from '../world/account-data';

const TEAM_SUPERGROUP_ID = 203;
const OLIVIA = 1003;
const SOPHIA = 1005;

/** The account started its team's forum, as the forum's member list says, so it may start topics there. */
function ownTeamForum(data: AccountData): void {
  const team = data.supergroups.get(TEAM_SUPERGROUP_ID);
  if (team === undefined) throw new Error('tdlib-sim: the demo world has no team forum');
  data.supergroups.set(TEAM_SUPERGROUP_ID, {
    ...team,
    status: { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true },
  });
}

/** The demo's forum rights and its contacts' close birthdays: Olivia's in two days, Sophia's today. */
export function addDemoTopicsAndBirthdays(data: AccountData): void {
  ownTeamForum(data);
  data.closeBirthdays = [
    { userId: OLIVIA, inDays: 2 },
    { userId: SOPHIA, inDays: 0 },
  ];
}
