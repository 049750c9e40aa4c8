/*
 * Tests the page that makes a chat private or public, from the footer's wording to the requests
 * that saving sends to a simulated TDLib. open seeds the user as creator of both chats, lets the
 * test alter the world and then opens the page. The dev chat is a supergroup, whose username can
 * be set directly; the book club is a basic group, which has to be upgraded first and so ends up
 * as a new chat with another id.
 */
import { readPlatformPorts } from '@core/provider-container';
import { routeTo } from '@core/routing/route-builders';
import type { MemoryClipboard } from '@platform/clipboard/types';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { seedGroupMembers } from '@tools/tdlib-sim/world/group-info-handlers';
import { closeRoot } from '@ui/testing/root-harness';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { OpenChatPage, openAdminPage } from '../testing/admin-page-harness';
import { ChatLinkTypePage } from './ChatLinkTypeScreen';
import { usernameFooter } from './username-footer';

afterEach(closeRoot);

const shell = { RootAppView, placeholderScreens };

const BOOK_CLUB = '-10';
const DEV_CHAT = '-1000000000020';

/**
 * seed runs after the members are in place and before the page opens, so the page's first reading
 * already sees its changes.
 */
async function open(chatId: string, seed: (world: ReturnType<typeof smallWorld>) => void = () => undefined) {
  const world = smallWorld();
  const { data } = world.account;
  for (const id of [BOOK_CLUB, DEV_CHAT]) {
    // Routes carry chat ids as strings, while the world keys its chats by number.
    const chat = data.chats.get(Number(id));
    if (chat !== undefined) seedGroupMembers(data, chat, [{ userId: data.myUserId, role: 'creator' }]);
  }
  seed(world);
  const page = await openAdminPage(shell, routeTo.chatType({ chatId }), world.account, {
    ChatLinkTypeScreen: ChatLinkTypePage,
    ChatScreen: OpenChatPage,
  });
  // Waits for the private choice, so that a test can press it as soon as open returns.
  await screen.findByTestId('chatTypePrivate');
  return page;
}

/** The dev chat is public as @devroom. */
function publicDevChat(world: ReturnType<typeof smallWorld>) {
  // A supergroup's chat id is -1000000000000 minus its own id, so chat -1000000000020 has
  // supergroup 20.
  const group = world.account.data.supergroups.get(20);
  if (group === undefined) return;
  world.account.data.supergroups.set(20, {
    ...group,
    usernames: {
      '@type': 'usernames',
      active_usernames: ['devroom'],
      disabled_usernames: [],
      editable_username: 'devroom',
      collectible_usernames: [],
    },
  });
}

/**
 * Waits in real time, inside act so that state changes made by timers meanwhile are rendered
 * before the next line.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const footer = () => screen.getByTestId('chatUsernameFooter');

describe('the username footer', () => {
  // null is the state without a check result, and "unavailable" and "invalid" share one text.
  it.each([
    [null, 'People can share this link with others and find it in Telegram search.'],
    ['ok', 'bookworms is available.'],
    ['occupied', 'This link is already taken.'],
    ['tooManyPublic', 'You have too many public links already.'],
    ['unavailable', 'This link is invalid.'],
    ['invalid', 'This link is invalid.'],
  ] as const)('after %s reads "%s"', (check, text) => {
    // Asks only that the text is contained, so the footer may say more; the Russian case below
    // compares the whole string.
    expect(usernameFooter(englishTexts, check, 'bookworms')).toContain(text);
  });

  it('speaks Russian', () => {
    expect(usernameFooter(russianTexts, 'ok', 'bookworms')).toBe('bookworms свободно.');
  });
});

describe('the chat type page', () => {
  it('checks a typed name after the pause, none for the current name, and drops a late answer', async () => {
    const { app, sent } = await open(DEV_CHAT, publicDevChat);
    const field = screen.getByTestId('chatUsernameField');
    expect(field.props.value).toBe('devroom');
    // Without its outer spaces this is the current name, so no check is due. The wait of 500 ms is
    // long enough to prove it, since below a check goes out within 450.
    fireEvent.changeText(field, ' devroom ');
    await pause(500);
    expect(sent('checkChatUsername')).toEqual([]);
    const held = app.sim.control.hold('checkChatUsername', { times: 1 });
    fireEvent.changeText(field, 'velquaris');
    // By now the check of "velquaris" has been sent and its reply is on hold.
    await pause(450);
    // The name changes while that reply is outstanding, which makes it out of date before it
    // arrives.
    fireEvent.changeText(field, 'devroom2');
    held.release();
    await pause(100);
    // 100 ms after the release the footer is still neutral: the late reply was ignored, and no
    // result for "devroom2" has come in yet.
    expect(footer()).toHaveTextContent(/^People can share this link/);
    expect(await screen.findByText('devroom2 is available.')).toBeTruthy();
    // Exactly two checks, so neither the padded current name nor a repeat of either new one was
    // sent.
    expect(sent('checkChatUsername').map((request) => request.username)).toEqual(['velquaris', 'devroom2']);
    expect(footer()).toHaveTextContent('devroom2 is available.');
  });

  // Opened without publicDevChat, so the chat has no username and private is its unchanged state.
  it('does nothing for public with an empty field, and closes when nothing changed', async () => {
    const { sent, closed } = await open(DEV_CHAT);
    fireEvent.press(screen.getByTestId('chatTypePublic'));
    fireEvent.press(screen.getByTestId('groupTypeSave'));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // close time to show.
    await pause(30);
    expect(closed()).toBe(false);
    fireEvent.press(screen.getByTestId('chatTypePrivate'));
    fireEvent.press(screen.getByTestId('groupTypeSave'));
    await waitFor(() => expect(closed()).toBe(true));
    // Covers both presses of save, the refused one and the one that closed the page.
    expect(sent('setSupergroupUsername')).toEqual([]);
  });

  it('takes a public link away with an empty username', async () => {
    const { sent, closed } = await open(DEV_CHAT, publicDevChat);
    fireEvent.press(screen.getByTestId('chatTypePrivate'));
    // The username field belongs to the public choice and goes as soon as private is chosen.
    expect(screen.queryByTestId('chatUsernameField')).toBeNull();
    fireEvent.press(screen.getByTestId('groupTypeSave'));
    await waitFor(() => expect(closed()).toBe(true));
    // The request names the supergroup by its id 20, not by the chat id, and an empty username is
    // what removes the link.
    expect(sent('setSupergroupUsername')).toEqual([expect.objectContaining({ supergroup_id: 20, username: '' })]);
  });

  it('copies the invite link of a private chat', async () => {
    const { app } = await open(BOOK_CLUB, (world) => {
      const club = world.account.data.chats.get(Number(BOOK_CLUB));
      if (club !== undefined) club.inviteLink = 'https://t.me/+club';
    });
    // No username field on opening shows that the page starts on private for this chat.
    expect(screen.queryByTestId('chatUsernameField')).toBeNull();
    fireEvent.press(screen.getByTestId('chatInviteLinkCopy'));
    expect(await screen.findByText('Link copied to clipboard')).toBeTruthy();
    expect((readPlatformPorts(app.store).clipboard as MemoryClipboard).text).toBe('https://t.me/+club');
  });

  it('makes a basic group public by upgrading it first, then opens the new chat', async () => {
    const { sent } = await open(BOOK_CLUB);
    fireEvent.press(screen.getByTestId('chatTypePublic'));
    fireEvent.changeText(screen.getByTestId('chatUsernameField'), 'bookworms');
    fireEvent.press(screen.getByTestId('groupTypeSave'));
    const opened = await screen.findByTestId('openChat');
    const upgraded = sent('upgradeBasicGroupChatToSupergroupChat');
    expect(upgraded).toEqual([expect.objectContaining({ chat_id: -10 })]);
    // The upgrade assigns the supergroup's id, so the test takes it from the request instead of
    // fixing a number.
    const [set] = sent('setSupergroupUsername');
    expect(set).toMatchObject({ username: 'bookworms' });
    // Turns the supergroup id into its chat id, as 20 would give -1000000000020, and so proves
    // that the opened chat is the one that got the username.
    expect(opened.props.children).toBe(String(-1_000_000_000_000 - Number(set?.supergroup_id)));
  });

  it('still moves to the new chat when the name fails after the upgrade, and says so there', async () => {
    const { app, sent } = await open(BOOK_CLUB);
    // Fails one request, after the upgrade has gone through. The old chat has been replaced by
    // then, so staying on its page would leave the user at a group that has moved.
    app.sim.control.fail('setSupergroupUsername', 400, 'USERNAME_OCCUPIED', { times: 1 });
    fireEvent.press(screen.getByTestId('chatTypePublic'));
    fireEvent.changeText(screen.getByTestId('chatUsernameField'), 'bookworms');
    fireEvent.press(screen.getByTestId('groupTypeSave'));
    const opened = await screen.findByTestId('openChat');
    expect(opened.props.children).not.toBe(BOOK_CLUB);
    expect(await screen.findByText('Could not save: USERNAME_OCCUPIED')).toBeTruthy();
    // The failed name does not set off a second upgrade.
    expect(sent('upgradeBasicGroupChatToSupergroupChat')).toHaveLength(1);
  });

  it('stays with the message when the upgrade itself fails', async () => {
    const { app } = await open(BOOK_CLUB);
    // Here the first step fails, so there is no new chat to move to and the page has to stay open
    // with the error.
    app.sim.control.fail('upgradeBasicGroupChatToSupergroupChat', 400, 'CHAT_ADMIN_REQUIRED', { times: 1 });
    fireEvent.press(screen.getByTestId('chatTypePublic'));
    fireEvent.changeText(screen.getByTestId('chatUsernameField'), 'bookworms');
    fireEvent.press(screen.getByTestId('groupTypeSave'));
    expect(await screen.findByText('Could not save: CHAT_ADMIN_REQUIRED')).toBeTruthy();
    expect(screen.getByTestId('chatLinkTypeScreen')).toBeTruthy();
    expect(screen.queryByTestId('openChat')).toBeNull();
  });
});
