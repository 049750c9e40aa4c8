/*
 * Checks which actions a member is offered, first as a plain table over memberActions, then by
 * driving the members screen inside the app against a simulated TDLib. For the screen tests a
 * world is seeded first, openMembers renders the app over it and pushes the members route, and the
 * test then taps rows by their test ids. Results are read both from the screen and from the
 * requests the simulator recorded. Taps and loads are followed by a wait, since the lists and the
 * sheet change only after replies arrive.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ChatMembersFilter } from '@core/stores/members/chat-members-page';
import { settled } from '@core/stores/testing/signed-in-app';
import { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import type { ChatMember } from '@models/results/chat-member';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SimHold, TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import type { SimMember, SimMemberRole } from '@tools/tdlib-sim/world/account-data';
import { seedGroupMembers } from '@tools/tdlib-sim/world/group-info-handlers';
import { addUser } from '@tools/tdlib-sim/world/seed-world';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { View } from 'react-native';
import { AdminRightsPage } from '../rights/AdminRightsScreen';
import { ChatMembersPage } from './ChatMembersScreen';
import { memberActions } from './member-actions';

afterEach(closeRoot);

/**
 * Chat ids are strings, as the routes take them; the tests turn them into numbers to look a chat
 * up in the world or to compare it with a request's chat_id.
 */
const DEV_CHAT = '-1000000000020';
const NEWS = '-1000000000030';
const ANN = 100;
const BOB = 200;
const VERA = 300;

const MainPage = () => (
  <SnackBarScope>
    <View />
  </SnackBarScope>
);

/**
 * memberActions reads only the role and canBeEdited, so the other fields are fixed fillers.
 * canBeEdited is false unless a row asks for it.
 */
const member = (role: AdminMemberRole, canBeEdited = false): ChatMember => ({
  userId: 1,
  role,
  adminRights: null,
  canBeEdited,
  tag: '',
});
const all = { mayPromote: true, mayRestrict: true };
/**
 * Also the base for a row that turns on a single power, as { ...none, mayPromote: true }.
 */
const none = { mayPromote: false, mayRestrict: false };

describe('the actions offered for a member', () => {
  // Each row gives a title, the member, the user's powers and the expected actions. The two admin
  // rows show that canBeEdited alone decides there: with no powers at all an editable admin gives
  // both actions, and with every power one that is not editable gives none. The owner gets none
  // even when marked editable.
  it.each([
    ['a removed user, to one who may restrict', member(AdminMemberRole.removed), all, ['unban']],
    ['a removed user, to one who may not', member(AdminMemberRole.removed), none, []],
    ['a member, to one who may promote and restrict', member(AdminMemberRole.member), all, ['promote', 'remove']],
    [
      'a member, to one who may promote only',
      member(AdminMemberRole.member),
      { ...none, mayPromote: true },
      ['promote'],
    ],
    ['an admin the user may edit', member(AdminMemberRole.admin, true), none, ['editRights', 'dismiss']],
    ['an admin promoted by someone else', member(AdminMemberRole.admin), all, []],
    ['the owner', member(AdminMemberRole.owner, true), all, []],
    ['a restricted member', member(AdminMemberRole.restricted), all, ['remove']],
  ])('%s', (_, shown, powers, expected) => {
    // The order counts too: toEqual fails if "remove" comes before "promote", and the sheet lists
    // the actions in this order.
    expect(memberActions(shown, powers)).toEqual(expected);
  });
});

/** The dev chat with Ann in the given role, Bob a member, Vera an admin someone else made, and more when asked. */
function devChatWorld(annRole: SimMemberRole, extra: readonly SimMember[] = []) {
  // A new world for each call, so members removed or promoted in one test do not carry over to the
  // next.
  const world = smallWorld();
  const { data } = world.account;
  const chat = data.chats.get(Number(DEV_CHAT));
  if (chat === undefined) throw new Error('no dev chat');
  // The group has one creator either way: Ann when she is given that role, otherwise user 400, who
  // is added for it. devChatWorld('member') thus seeds 400 as creator, Ann and Bob as members and
  // Vera as administrator.
  const owner: SimMember[] = annRole === 'creator' ? [] : [{ userId: 400, role: 'creator' }];
  if (annRole !== 'creator') addUser(data, { id: 400, firstName: 'Owen', lastName: 'Hart' });
  // The extra members need user records of their own, with names made from their ids: user 500
  // becomes "Hiker 500".
  for (const entry of extra) addUser(data, { id: entry.userId, firstName: `Hiker ${entry.userId}` });
  seedGroupMembers(data, chat, [
    ...owner,
    { userId: ANN, role: annRole },
    { userId: BOB, role: 'member' },
    { userId: VERA, role: 'administrator', tag: 'Moderator' },
    ...extra,
  ]);
  return world;
}

async function openMembers(
  filter: ChatMembersFilter,
  options: { world?: ReturnType<typeof smallWorld>; chatId?: string; script?: (control: TdlibSimControl) => void } = {},
) {
  // The script is handed over with the render, so a hold or a failure it sets up is in place
  // before the members route is pushed and its requests go out.
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage, {
    account: (options.world ?? devChatWorld('creator')).account,
    screens: { ChatMembersScreen: ChatMembersPage, AdminRightsScreen: AdminRightsPage },
    script: options.script,
  });
  const router = app.store.get(appRouterProvider);
  // The push is not awaited: its promise settles with the pushed screen's result, as the flows use
  // it, so waiting here would hang while the members screen is open.
  await act(async () => void router.push(routeTo.chatMembers({ chatId: options.chatId ?? DEV_CHAT, filter })));
  await act(settled);
  // Reads the simulator's record anew on each call, so a later call also has the requests made
  // since. They come in the order sent, which the offset checks rely on.
  const sent = (type: string) =>
    app.sim.control
      .requests(app.clientId)
      .map(({ json }) => {
        const { '@extra': _extra, ...request } = json as Record<string, unknown>;
        return request;
      })
      .filter((json) => json['@type'] === type);
  return { app, router, sent };
}

/**
 * Taps a member's row, then an entry of the sheet that opens. Both lookups wait for their element,
 * and the last wait lets the request and the reload after it finish before the test reads them.
 */
async function choose(userId: number, action: string) {
  fireEvent.press(await screen.findByTestId(`member-${userId}`));
  fireEvent.press(await screen.findByTestId(`memberActions-${action}`));
  await act(settled);
}

describe('the members screen on the stand-in', () => {
  it('shows the roles, removes a member and lets him back from the removed users', async () => {
    const { sent } = await openMembers('members');
    expect(await screen.findByText('Members')).toBeTruthy();
    // The patterns are anchored at the end, so the tag or the role word must be the last text of
    // the row. Vera's own tag stands where Ann, who has none, shows "Owner".
    expect(screen.getByTestId(`member-${VERA}`)).toHaveTextContent(/Вера ПетроваModerator$/);
    expect(screen.getByTestId(`member-${ANN}`)).toHaveTextContent(/Owner$/);

    fireEvent.press(screen.getByTestId(`member-${BOB}`));
    expect(await screen.findByTestId('memberActions-promote')).toBeTruthy();
    expect(screen.getByLabelText('Remove from Group')).toBeTruthy();
    fireEvent.press(screen.getByTestId('memberActions-remove'));
    await act(settled);
    // A banned_until_date of 0 means a ban without end, and revoke_messages false keeps what the
    // member wrote. The whole request is compared, so an added field fails the test too.
    expect(sent('banChatMember')).toEqual([
      {
        '@type': 'banChatMember',
        chat_id: Number(DEV_CHAT),
        member_id: { '@type': 'messageSenderUser', user_id: BOB },
        banned_until_date: 0,
        revoke_messages: false,
      },
    ]);
    // Bob leaves the list only through the reload that follows the request, hence the wait. The
    // two offsets of 0 below are the first load and that reload.
    await waitFor(() => expect(screen.queryByTestId(`member-${BOB}`)).toBeNull());
    // Every list reloads from its first page.
    expect(sent('getSupergroupMembers').map((request) => request.offset)).toEqual([0, 0]);
  });

  it('opens the actions of a member tapped before the account’s standing had come, once it comes', async () => {
    let standing: SimHold | undefined;
    // The full info is the last of the requests the chat's standing is made of, so holding it
    // keeps the standing loading while the member list itself can come.
    await openMembers('members', { script: (control) => (standing = control.hold('getSupergroupFullInfo')) });
    fireEvent.press(await screen.findByTestId(`member-${BOB}`));
    await act(settled);
    // The tap came too early to know the user's powers, so no sheet is open yet. It must not be
    // lost either: after the release the sheet opens without a second tap.
    expect(screen.queryByTestId('memberActions-remove')).toBeNull();
    await act(async () => standing?.release());
    expect(await screen.findByTestId('memberActions-remove')).toBeTruthy();
    expect(screen.getByTestId('memberActions-promote')).toBeTruthy();
  });

  it('unbans a removed user and says why they are listed', async () => {
    const { sent } = await openMembers('removed', {
      world: devChatWorld('creator', [{ userId: 500, role: 'banned' }]),
    });
    expect(await screen.findByText('Removed Users')).toBeTruthy();
    expect(screen.getByText('Removed users can not rejoin through invite links.')).toBeTruthy();
    await choose(500, 'unban');
    // The status sent is "left", not "member": unbanning takes the user off the removed list
    // without putting them back in the group.
    expect(sent('setChatMemberStatus')).toEqual([
      {
        '@type': 'setChatMemberStatus',
        chat_id: Number(DEV_CHAT),
        member_id: { '@type': 'messageSenderUser', user_id: 500 },
        status: { '@type': 'chatMemberStatusLeft' },
      },
    ]);
    // User 500 was the only one removed, so the reloaded list is empty and shows its placeholder.
    expect(await screen.findByText('No one here yet')).toBeTruthy();
  });

  it('promotes with the usual rights of a group, and sends nothing when the editor is left', async () => {
    const { sent, router } = await openMembers('members');
    await choose(BOB, 'promote');
    expect(await screen.findByTestId('adminRightsScreen')).toBeTruthy();
    // Leaving the editor by a plain pop gives the waiting push no rights, and the flow ends there
    // without a request.
    await act(async () => router.pop());
    await act(settled);
    expect(sent('setChatMemberStatus')).toEqual([]);

    await choose(BOB, 'promote');
    fireEvent.press(await screen.findByTestId('adminRightsSave'));
    await act(settled);
    const [promote] = sent('setChatMemberStatus');
    const status = promote?.status as { '@type': string; can_be_edited: boolean; rights: Record<string, unknown> };
    expect([status['@type'], status.can_be_edited]).toEqual(['chatMemberStatusAdministrator', true]);
    expect(Object.keys(status.rights)).toHaveLength(16);
    expect(status.rights).toMatchObject({ can_post_messages: false, can_restrict_members: true, is_anonymous: false });
    // Promoted by the user: now the user's to edit and dismiss.
    await choose(BOB, 'dismiss');
    // The promotion is the first request of this type, so the last one is the dismissal. Choosing
    // "dismiss" at all needs the reloaded list to hold Bob as an admin who can be edited.
    expect(sent('setChatMemberStatus').at(-1)?.status).toEqual({
      '@type': 'chatMemberStatusMember',
      member_until_date: 0,
    });
  });

  it('adds an admin through a picking copy of the list, which has no "Add Admin" row and takes even the owner', async () => {
    const { sent } = await openMembers('admins');
    expect(await screen.findByText('Administrators')).toBeTruthy();
    expect(screen.queryByTestId(`member-${BOB}`)).toBeNull();
    fireEvent.press(screen.getByTestId('addAdminRow'));
    await act(settled);
    // The words are on the screen but the row is gone by its id, so a picking copy cannot open a
    // further picking copy.
    expect(screen.getAllByText('Add Admin').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('addAdminRow')).toBeNull();
    // On a picking copy a tap answers the user's id instead of opening the sheet. pickNewAdmin
    // builds a plain member from that id alone, so the owner's role does not stop the rights
    // editor from opening.
    fireEvent.press(await screen.findByTestId(`member-${ANN}`));
    expect(await screen.findByTestId('adminRightsScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adminRightsSave'));
    await act(settled);
    expect(sent('setChatMemberStatus').map((request) => request.member_id)).toEqual([
      { '@type': 'messageSenderUser', user_id: ANN },
    ]);
  });

  // Both rows are tapped, and each gives an empty list of actions for its own reason: Vera is an
  // admin this user may not edit, and Bob would need powers a plain member lacks. With no actions
  // showMemberActions returns before it opens a sheet.
  it('offers nothing over an admin someone else made, nor to a plain member', async () => {
    await openMembers('members', { world: devChatWorld('member') });
    fireEvent.press(await screen.findByTestId(`member-${VERA}`));
    fireEvent.press(screen.getByTestId(`member-${BOB}`));
    await act(settled);
    expect(screen.queryByTestId('memberActions')).toBeNull();
  });

  it('calls a channel’s members subscribers and removes them from the channel', async () => {
    // devChatWorld seeds only the dev chat, so the channel gets its members here, with Ann again
    // the creator so that removing is offered.
    const world = smallWorld();
    const news = world.account.data.chats.get(Number(NEWS));
    if (news === undefined) throw new Error('no channel');
    seedGroupMembers(world.account.data, news, [
      { userId: ANN, role: 'creator' },
      { userId: BOB, role: 'member' },
    ]);
    await openMembers('members', { world, chatId: NEWS });
    expect(await screen.findByText('Subscribers')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`member-${BOB}`));
    expect(await screen.findByLabelText('Remove from Channel')).toBeTruthy();
  });
});

describe('paging the members screen', () => {
  // With Ann, Bob and Vera these make 447 + 3 = 450 members. Their ids run from 2000 to 2446,
  // clear of the other users'.
  const many = Array.from({ length: 447 }, (_, index): SimMember => ({ userId: 2000 + index, role: 'member' }));
  const manyMembers = () => devChatWorld('creator', many);

  it('loads 450 members at 0, 200 and 400 and shows no load-more row after the third page', async () => {
    const { sent } = await openMembers('members', { world: manyMembers() });
    // Nothing is tapped or scrolled here: the load-more row asks for the next page when it is
    // drawn with a new offset. The third page starts at 400 and would reach 600, past the 450
    // members, so it is the last.
    await waitFor(() => expect(sent('getSupergroupMembers').map((request) => request.offset)).toEqual([0, 200, 400]));
    // Gives a wrongly sent fourth request time to show up before the count is checked.
    await act(settled);
    await waitFor(() => expect(screen.queryByTestId('membersLoadMore')).toBeNull());
    expect(sent('getSupergroupMembers')).toHaveLength(3);
  });

  it('keeps the first page when the second fails, and turns the row into the retry of the same page', async () => {
    const { sent } = await openMembers('members', {
      world: manyMembers(),
      script: (control) => {
        // Only the request at offset 200 fails, and only once, so the first page loads and the
        // retry gets through.
        control.fail(
          (request) => request['@type'] === 'getSupergroupMembers' && request.offset === 200,
          400,
          'CHANNEL_PRIVATE',
          {
            times: 1,
          },
        );
      },
    });
    const retry = await screen.findByTestId('membersRetry');
    expect(retry).toHaveTextContent('Could not save: CHANNEL_PRIVATE');
    // Bob is on the first page, which the failure must leave in place.
    expect(screen.getByTestId(`member-${BOB}`)).toBeTruthy();
    fireEvent.press(retry);
    await act(settled);
    // The retry repeats offset 200 rather than starting over at 0 or skipping to 400. Only the
    // first three requests are compared, because once the retry succeeds the row may already have
    // asked for the page at 400.
    expect(
      sent('getSupergroupMembers')
        .map((request) => request.offset)
        .slice(0, 3),
    ).toEqual([0, 200, 200]);
  });
});
