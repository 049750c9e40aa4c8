/*
 * Checks the texts of a link row as plain functions, then the whole screen under the app's root
 * against a simulated TDLib. openLinks seeds a chat with two links, opens the page by its route
 * and returns ways to read the recorded requests and the clipboard. The screen tests press rows
 * and compare what is displayed with what was sent, so the flows and requests behind the screen
 * are exercised too.
 */
import { readPlatformPorts } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { settled } from '@core/stores/testing/signed-in-app';
import type { MemoryClipboard } from '@platform/clipboard/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { inviteLinkObject } from '@tools/tdlib-sim/world/group-members';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { chatMembershipInfoProvider } from '../membership/chat-membership-info';
import { InviteLinksPage } from './InviteLinksScreen';
import { inviteLinkSubtitle, inviteLinkTitle } from './invite-links-texts';

afterEach(closeRoot);

const DEV_CHAT = '-1000000000020';
const PRIMARY = 'https://t.me/+devPrimary';
const NAMED = 'https://t.me/+devCrew';

/**
 * Holds just the fields of the row, with one fixed link, which becomes the title when the name is
 * empty.
 */
const link = (memberCount: number, isPrimary = false, name = '') => ({
  inviteLink: 'https://t.me/+x',
  name,
  isPrimary,
  memberCount,
});

describe('a link row’s texts', () => {
  // In Russian 21 takes the singular verb but 3 and 11 the plural, and 0 has wording of its own.
  // The expected text doubles as the title of the test.
  it.each([
    ['Primary link · 1 joined', englishTexts, link(1, true)],
    ['no one joined yet', englishTexts, link(0)],
    ['21 joined', englishTexts, link(21)],
    ['вступил 21', russianTexts, link(21)],
    ['вступили 3', russianTexts, link(3)],
    ['вступили 11', russianTexts, link(11)],
    ['Основная ссылка · пока никто не вступил', russianTexts, link(0, true)],
  ])('%s', (expected, texts, shown) => {
    expect(inviteLinkSubtitle(texts, shown)).toBe(expected);
  });

  it('names a link by its name, or by the link when it has none', () => {
    expect([inviteLinkTitle(link(0)), inviteLinkTitle(link(0, false, 'Crew'))]).toEqual(['https://t.me/+x', 'Crew']);
  });
});

/**
 * The links page is pushed over this one, and no test looks at its content.
 */
const MainPage = () => (
  <SnackBarScope>
    <View />
  </SnackBarScope>
);

/**
 * Changes the world before rendering, as the list is requested when the page opens, and returns
 * once the primary row is there to be pressed.
 */
async function openLinks(script?: (control: TdlibSimControl) => void) {
  const world = smallWorld();
  const chat = world.account.data.chats.get(Number(DEV_CHAT));
  if (chat === undefined) throw new Error('no dev chat');
  chat.inviteLink = PRIMARY;
  // The primary link comes second from TDLib; the screen puts it first.
  chat.inviteLinks = [
    { ...inviteLinkObject(NAMED, 100), name: 'Crew', is_primary: false, member_count: 21 },
    { ...inviteLinkObject(PRIMARY, 100), member_count: 1 },
  ];
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage, {
    account: world.account,
    screens: { InviteLinksScreen: InviteLinksPage },
    script,
  });
  // Opened straight from its location, as after a reload: the app has not read the chat yet.
  await act(async () => void app.store.get(appRouterProvider).push(routeTo.chatInviteLinks({ chatId: DEV_CHAT })));
  // This row can appear only after getChat, getMe and getChatInviteLinks have all been answered.
  await screen.findByTestId(`invite-${PRIMARY}`);
  // Reads the log afresh at each call, so the same helper gives a baseline first and a higher
  // count later.
  const sent = (type: string) =>
    app.sim.control
      .requests(app.clientId)
      .map(({ json }) => json as Record<string, unknown>)
      .filter((json) => json['@type'] === type);
  const clipboard = readPlatformPorts(app.store).clipboard as MemoryClipboard;
  return { app, sent, clipboard };
}

/**
 * The dash right after "invite" keeps out inviteLinksScreen and the ids of the action sheet, and
 * the anchor keeps out createInviteLink. What remains is the link rows in display order.
 */
const rowIds = () => screen.getAllByTestId(/^invite-/).map((row) => row.props.testID as string);

describe('the invite links screen on the stand-in', () => {
  it('lists the user’s links primary first, with the footnote', async () => {
    const { sent } = await openLinks();
    expect(rowIds()).toEqual([`invite-${PRIMARY}`, `invite-${NAMED}`]);
    expect(screen.getByText('Primary link · 1 joined')).toBeTruthy();
    expect(screen.getByText('Crew')).toBeTruthy();
    expect(screen.getByText('Anyone who has Telegram can join by following one of these links.')).toBeTruthy();
    const { '@extra': _extra, ...asked } = sent('getChatInviteLinks')[0] ?? {};
    expect(asked).toEqual({
      '@type': 'getChatInviteLinks',
      chat_id: -1000000000020,
      creator_user_id: 100,
      is_revoked: false,
      offset_date: 0,
      offset_invite_link: '',
      limit: 100,
    });
  });

  it('copies and revokes nothing when the sheet is dismissed', async () => {
    const { sent, clipboard } = await openLinks();
    fireEvent.press(screen.getByTestId(`invite-${NAMED}`));
    await screen.findByTestId('inviteLinkActions');
    // Dismissing gives the flow null as the choice, and it returns before any change is run.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await act(settled);
    // A null text means that nothing was written to the clipboard.
    expect([clipboard.text, sent('revokeChatInviteLink')]).toEqual([null, []]);
  });

  it('copies a new link and says so before the list has reloaded', async () => {
    const { sent, clipboard, app } = await openLinks();
    // The first list was read in openLinks, so this holds the reload that follows the creation.
    const hold = app.sim.control.hold('getChatInviteLinks', { times: 1 });
    fireEvent.press(screen.getByTestId('createInviteLink'));
    expect(await screen.findByText('Link copied to clipboard')).toBeTruthy();
    expect(clipboard.text).toMatch(/^https:\/\/t\.me\/\+velq/);
    // One request from opening and one from the reload, which is still waiting for its reply.
    expect(sent('getChatInviteLinks')).toHaveLength(2);
    // The two old rows stay in place of a spinner, because the screen holds on to its last list.
    expect(rowIds()).toHaveLength(2);
    await act(async () => hold.release());
    await waitFor(() => expect(rowIds()).toHaveLength(3));
  });

  it('revokes the primary link, then reads the list and the chat’s standing again', async () => {
    const { sent, app } = await openLinks();
    // A screen that shows the chat's standing, as the chat's editor does.
    const stop = app.store.sub(chatMembershipInfoProvider(DEV_CHAT), () => undefined);
    await act(settled);
    // Counted after the subscription's first reading has settled, so that a later difference comes
    // from the revocation.
    const standings = sent('getSupergroupFullInfo').length;
    fireEvent.press(screen.getByTestId(`invite-${PRIMARY}`));
    fireEvent.press(await screen.findByTestId('inviteLinkActions-revoke'));
    await act(settled);
    expect(sent('revokeChatInviteLink').map((request) => request.invite_link)).toEqual([PRIMARY]);
    await waitFor(() => expect(screen.queryByTestId(`invite-${PRIMARY}`)).toBeNull());
    expect(sent('getChatInviteLinks')).toHaveLength(2);
    // PRIMARY is gone and there are still two rows: the simulated TDLib supplies another link when
    // a primary one is revoked.
    expect(rowIds()).toHaveLength(2);
    // The subscription is what makes this request happen: jotai does not recompute an invalidated
    // atom that nobody is subscribed to.
    expect(sent('getSupergroupFullInfo').length).toBe(standings + 1);
    stop();
  });
});
