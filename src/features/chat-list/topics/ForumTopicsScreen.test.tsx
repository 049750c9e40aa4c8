/*
 * Runs the topics screen under the app's root against a simulated TDLib, from opening the list to
 * creating a topic. `openDevTopics` prepares the account and pushes the route, `nameNewTopic`
 * works the name prompt, and `sent` reads back which requests reached the simulator. The tests
 * judge both what is on screen and what was sent, so a missing request counts as much as a visible
 * one.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { settled } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { isMap, type JsonMap } from '@models/read/json';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { ForumTopicsPage } from './topics-page';

const shell = { RootAppView, placeholderScreens };
/**
 * The chat id of supergroup 20, whose entry `openDevTopics` edits.
 */
const DEV = '-1000000000020';

afterEach(closeChatsPage);

/** The small world's forum, with the account as its creator when asked. */
async function openDevTopics(asCreator: boolean) {
  const { account } = smallWorld();
  // The status is changed before anything is rendered, so the app's first look at the group
  // already finds a creator.
  if (asCreator) {
    const dev = account.data.supergroups.get(20);
    if (dev !== undefined)
      account.data.supergroups.set(20, {
        ...dev,
        status: { '@type': 'chatMemberStatusCreator', is_anonymous: false, is_member: true },
      });
  }
  // An empty view fills the main page; the real topics page is registered under its route name so
  // that the push below lands on it.
  const app = await renderOnChatsPage(shell, <View />, { account, screens: { ForumTopicsScreen: ForumTopicsPage } });
  const bridge = app.store.get(tdlibBridgeAtom);
  await act(async () => {
    await bridge.send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 20 });
    // The push is not awaited; finding the row of topic 1 below is what tells that the screen has
    // opened and loaded.
    void app.store.get(appRouterProvider).push(routeTo.forumTopics({ chatId: DEV }), 'Dev chat');
  });
  await screen.findByTestId('forumTopic-1');
  return app;
}

function sent(control: TdlibSimControl, type: string): JsonMap[] {
  return control.requests().flatMap(({ json }) => {
    if (!isMap(json) || json['@type'] !== type) return [];
    const { '@extra': _, ...request } = json;
    return [request];
  });
}

async function nameNewTopic(name: string) {
  fireEvent.press(screen.getByTestId('newTopicButton'));
  fireEvent.changeText(await screen.findByTestId('newTopicName'), name);
  fireEvent.press(screen.getByTestId('textPromptOk'));
  // Waiting for the prompt to go means a caller's next check runs after the name was handed over.
  await waitFor(() => expect(screen.queryByTestId('newTopicName')).toBeNull());
}

describe("a forum's topics screen", () => {
  it('lists the topics under the forum and its member count, and a plain member gets no button to start one', async () => {
    const { sim } = await openDevTopics(false);
    expect(screen.getByText('Dev chat')).toBeTruthy();
    expect(await screen.findByText('40 members')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
    expect(await screen.findByText('Bob: Build is green')).toBeTruthy();
    // The standing is read from the group as the member count is: once both asked, and answered, no button came.
    await waitFor(() => expect(sent(sim.control, 'getSupergroup')).toHaveLength(2));
    // A missing button proves something only once the answers have been worked through, so pending
    // work is settled first.
    await act(settled);
    expect(screen.queryByTestId('newTopicButton')).toBeNull();
  });

  it('sends nothing for a name of spaces, then starts the named topic and opens it', async () => {
    const { sim } = await openDevTopics(true);
    // Spaces trim down to nothing: the prompt closes, no request goes out and the topics screen
    // stays.
    await nameNewTopic('   ');
    expect(sent(sim.control, 'createForumTopic')).toEqual([]);
    expect(screen.getByTestId('forumTopicsScreen')).toBeTruthy();

    await nameNewTopic('  Roadmap ');
    await screen.findByTestId('screen-ChatScreen');
    // Comparing JSON text also pins the order of the keys and the trimmed name. The colour 7322096
    // is 0x6fb9f0, the same value `ForumTopicIcon` falls back to.
    expect(JSON.stringify(sent(sim.control, 'createForumTopic'))).toBe(
      JSON.stringify([
        {
          '@type': 'createForumTopic',
          chat_id: -1000000000020,
          name: 'Roadmap',
          is_name_implicit: false,
          icon: { '@type': 'forumTopicIcon', color: 7322096, custom_emoji_id: '0' },
        },
      ]),
    );
    // The chat screen is a placeholder here that prints its arguments, which shows that the new
    // topic's id and name reached the route.
    expect(screen.getByText(/"topicId":2/)).toBeTruthy();
    expect(screen.getByText(/"title":"Roadmap"/)).toBeTruthy();
    // The list behind the new topic was loaded again.
    expect(sent(sim.control, 'getForumTopics')).toHaveLength(2);
  });

  it('tells a failed start in a snack bar and opens nothing', async () => {
    const { sim } = await openDevTopics(true);
    sim.control.fail('createForumTopic', 400, 'CHAT_NOT_MODIFIED');
    await nameNewTopic('Roadmap');
    expect(await screen.findByText(/^Could not save: /)).toBeTruthy();
    expect(screen.queryByTestId('screen-ChatScreen')).toBeNull();
    // Only the first load: a failed creation does not reload the list, while the successful one
    // above brings the number to 2.
    expect(sent(sim.control, 'getForumTopics')).toHaveLength(1);
  });
});
