/*
 * Renders the user and group pages inside the app harness and checks which buttons, cards and rows
 * appear, then tests the status line and the label colour as plain functions. Small builders make
 * complete page data, so each test states only what it is about. The pages get callbacks that do
 * nothing, as the tests look at what is drawn and not at taps. The provider container is dropped
 * after each test so that no atom state carries over.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import type { ChatGroupInfo } from '@core/stores/members/group-info';
import { chatTypes, tileChat } from '@features/chat-list/list/row/logic/testing/tile-fixtures';
import { AdminMemberRole } from '@models/enums/tdlib-vocabulary';
import type { JsonMap } from '@models/read/json';
import type { User } from '@models/user/user';
import { act, screen } from '@testing-library/react-native';
import { OWN_USER_ID, renderInApp } from '@ui/testing/app-harness';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import type { ChatInfoData } from '../chat-info-data';
import { infoStatusLine } from '../info-lines';
import { startCallSeamAtom } from '../info-seams';
import { infoUser } from '../testing/info-fixtures';
import { ChatInfoView } from './ChatInfoView';
import { actionForeground } from './InfoActionRow';
import { UserInfoView } from './UserInfoView';

afterEach(() => disposeAppProviderContainer());

/**
 * Offline by default, so an online line in a test can come only from the rule for the current
 * user. Fields given by the test come last and win.
 */
const user = (id: number, fields: JsonMap = {}) =>
  infoUser(id, { status: { '@type': 'userStatusOffline', was_online: 1_767_000_000 }, ...fields });

/**
 * The chat and the user share one id, as in a private chat. Video calls are on by default, so a
 * missing video button has to come from another rule.
 */
function userPage(shown: User, bio = '', supportsVideoCalls = true): ChatInfoData {
  return {
    chat: tileChat({ id: shown.id, title: 'Chat', type: chatTypes.privateWith(shown.id) }),
    user: shown,
    bio,
    isBlocked: false,
    needPhoneNumberPrivacyException: false,
    supportsVideoCalls,
    groupInfo: null,
    membersById: new Map(),
  };
}

/**
 * Only the users passed here reach membersById; an entry in groupInfo without one is how a test
 * gets a member with no user.
 */
function groupPage(groupInfo: ChatGroupInfo, members: readonly User[] = []): ChatInfoData {
  return {
    chat: tileChat({ id: -11, title: 'Book Club', type: chatTypes.basicGroup }),
    user: null,
    bio: '',
    isBlocked: false,
    needPhoneNumberPrivacyException: false,
    supportsVideoCalls: false,
    groupInfo,
    membersById: new Map(members.map((member) => [member.id, member])),
  };
}

const noop = () => {};

async function showUser(data: ChatInfoData, isCurrentUser: boolean, palette: readonly number[] | null = null) {
  const app = await renderInApp(
    <UserInfoView
      data={data}
      muted={false}
      isCurrentUser={isCurrentUser}
      palette={palette}
      liveStatus={null}
      topInset={0}
      openAtMedia={false}
      onOpenChat={noop}
      onSetMuted={noop}
      onCloseWithValue={noop}
    />,
  );
  // The call seam is filled after the first render, and act lets the page redraw before the test
  // looks. Without this step no page would offer calls, and the tests that expect none would prove
  // nothing.
  await act(async () => app.store.set(startCallSeamAtom, { start: noop }));
  return app;
}

function showGroup(data: ChatInfoData, muted: boolean) {
  return renderInApp(
    <ChatInfoView
      data={data}
      muted={muted}
      canAddMembers={false}
      currentUserId={OWN_USER_ID}
      statusOf={() => null}
      topInset={0}
      openAtMedia={false}
      onOpenChat={noop}
      onSetMuted={noop}
      onLeave={noop}
      onAddMembers={noop}
      onOpenMembers={noop}
      onCloseWithValue={noop}
    />,
  );
}

/**
 * Cuts the prefix off the test ids and keeps the order on screen, so the tests check the order of
 * the buttons along with their presence.
 */
const actionKeys = () =>
  screen.queryAllByTestId(/^chatInfoAction-/).map((node) => String(node.props.testID).replace('chatInfoAction-', ''));

describe('a user’s info page', () => {
  it('offers calls to another user, with the profile’s colours behind the header', async () => {
    // Two colours, so the base for the tints and the band of the gradient differ.
    await showUser(userPage(user(5, { phone_number: '15550001111' })), false, [0xff3366cc, 0xff6699ff]);
    expect(actionKeys()).toEqual(['message', 'call', 'video', 'mute']);
    expect(screen.getByTestId('chatInfoColoredTop')).toBeTruthy();
  });

  it('offers no call on the own page and draws no coloured top', async () => {
    // The palette is left at null here, which is what keeps the coloured top away.
    await showUser(userPage(user(OWN_USER_ID, { phone_number: '15550001111' })), true);
    expect(actionKeys()).toEqual(['message', 'mute']);
    expect(screen.queryByTestId('chatInfoColoredTop')).toBeNull();
  });

  it('offers a bot a message and muting only', async () => {
    // The call seam is filled and video is supported, so only the bot type can remove the calls.
    await showUser(userPage(user(9, { type: { '@type': 'userTypeBot', can_join_groups: true } })), false);
    expect(actionKeys()).toEqual(['message', 'mute']);
  });

  it('has no facts card without phone, username and bio, and one row per fact otherwise', async () => {
    await showUser(userPage(user(5)), false);
    expect(screen.queryByTestId('chatInfoFacts')).toBeNull();
    // This test renders twice, and the hook after each test runs only at its end, so the first
    // container is dropped by hand.
    disposeAppProviderContainer();
    await showUser(userPage(user(6), 'Hiker'), false);
    // The value and its label are read as one text without a space, value first, as FactsCard
    // draws them.
    expect(screen.getByTestId('chatInfoFact-bio')).toHaveTextContent('HikerBio');
    expect(screen.queryByTestId('chatInfoFact-phone')).toBeNull();
  });
});

describe('a group’s info page', () => {
  it('marks roles, reads the current user online, and leaves out members without a user', async () => {
    // Three entries for two known users: the one with id 0 finds no user and must disappear,
    // though memberCount still says 3.
    const groupInfo: ChatGroupInfo = {
      description: '',
      memberCount: 3,
      members: [
        { userId: OWN_USER_ID, role: AdminMemberRole.owner, tag: '' },
        { userId: 0, role: AdminMemberRole.admin, tag: '' },
        { userId: 8, role: AdminMemberRole.restricted, tag: '' },
      ],
      isChannel: false,
    };
    await showGroup(groupPage(groupInfo, [user(OWN_USER_ID), user(8)]), true);
    // The text runs together from the avatar's initials, the name, the status and the role chip.
    // The user record says offline, so online proves that the current user's rule came first.
    expect(screen.getByTestId(`chatInfoMember-${OWN_USER_ID}`)).toHaveTextContent(`P7Person ${OWN_USER_ID}onlineOwner`);
    expect(screen.getByTestId('chatInfoMember-8')).toHaveTextContent(/Restricted$/);
    expect(screen.queryByTestId('chatInfoMember-0')).toBeNull();
    // A muted chat shows the unmute key in the same place where an unmuted one shows mute.
    expect(actionKeys()).toEqual(['message', 'unmute', 'leave']);
    expect(screen.queryByTestId('chatInfoAddMembers')).toBeNull();
  });

  it('shows no members card when none are loaded and none may be added', async () => {
    // The count of 40 must not bring the card up: it depends on the loaded entries and on the
    // right to add, not on the total.
    const groupInfo: ChatGroupInfo = { description: '', memberCount: 40, members: [], isChannel: true };
    await showGroup(groupPage(groupInfo), false);
    expect(screen.queryByTestId('chatInfoMembers')).toBeNull();
    expect(screen.queryByTestId('chatInfoDescription')).toBeNull();
  });
});

describe('the lines of the page', () => {
  const texts = new AppLocalizationsEnglish();
  it.each([
    [true, 1, '1 subscriber'],
    [false, 1, '1 member'],
    [false, 1234, '1,234 members'],
  ])('counts a channel (%s) of %i as "%s"', (isChannel, memberCount, expected) => {
    // The member list stays empty, so the number can come only from memberCount. The rows cover
    // both kinds, the singular, and the thousands separator in 1,234.
    const data = groupPage({ description: '', memberCount, members: [], isChannel });
    expect(infoStatusLine(data, null, texts, new Date())).toBe(expected);
  });

  // The two bases fall on either side of the luminance limit in actionForeground. The first column
  // only names the case, which is why the test ignores it.
  it.each([
    ['black over a light shade', 0xfff5e6a8, '#000000'],
    ['white over a dark shade', 0xff1a237e, '#FFFFFF'],
  ])('writes the action labels %s', (_, base, expected) => {
    expect(actionForeground(base)).toBe(expected);
  });
});
