/*
 * Renders the story row and the avatar stack inside the app harness over a simulated TDLib
 * account. Each test seeds users, chats and active stories in the world callback, then looks at
 * what is drawn and, where an item is tapped, at the route pushed. The router's push is replaced
 * by a spy, so a tap is judged by its arguments and no page opens. The provider container is
 * disposed after each test, so the next one starts with a new one.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { appRouterProvider } from '@core/routing/app-router-provider';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { setSimActiveStories } from '@tools/tdlib-sim/world/place-and-story-handlers';
import { addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { renderInApp } from '@ui/testing/app-harness';
import type { ReactElement } from 'react';
import { StoryAvatarStack } from './StoryAvatarStack';
import { StoryRow } from './StoryRow';

afterEach(disposeAppProviderContainer);

/**
 * The order equals the chat id, so a larger id comes earlier in the list. Stories with an id up to
 * maxRead count as read.
 */
function active(data: AccountData, chatId: number, ids: number[], maxRead: number, archived = false) {
  setSimActiveStories(data, {
    '@type': 'chatActiveStories',
    chat_id: chatId,
    list: { '@type': archived ? 'storyListArchive' : 'storyListMain' },
    order: chatId,
    can_be_archived: true,
    max_read_story_id: maxRead,
    stories: ids.map((id) => ({
      '@type': 'storyInfo',
      story_id: id,
      date: 0,
      is_for_close_friends: false,
      is_live: false,
    })),
  });
}

// The owners' menus show their snack bars on the page's.
const scoped = (element: ReactElement) => <SnackBarScope>{element}</SnackBarScope>;

describe('the story row', () => {
  it('shows My Story without stories, whose tap does nothing, and an owner whose chat is not known as an empty item', async () => {
    const app = await renderInApp(scoped(<StoryRow archived={false} />), {
      world: (data) => {
        addUser(data, { id: 501, firstName: 'Mara' });
        const chat = addPrivateChat(data, 501, { createdDate: 1 });
        // The test ids and the expected route below contain 501, so a different chat id stops the
        // test here with a clear message.
        if (chat.id !== 501) throw new Error(`the chat with Mara is ${chat.id}`);
        active(data, 501, [1, 2], 1);
        active(data, 9_999, [5], 0);
      },
    });
    // Must be in place before the first press; the resolved value stands in for the promise a real
    // push returns.
    const push = jest.spyOn(app.store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    const mine = await screen.findByTestId('storyRowOwn');
    expect(screen.getByText('My Story')).toBeTruthy();
    // The user has no active stories in this world, so the item is drawn without a tap handler.
    fireEvent.press(mine);
    await screen.findByTestId('storyRowOwner-501');
    // An owner without a known chat is drawn as a plain spacer that carries no test id.
    expect(screen.queryByTestId('storyRowOwner-9999')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('storyRowOwner-501'));
    // Chat 501 has stories 1 and 2 with 1 read, so it starts at index 1, the first unread one.
    // Chat 9999 has read nothing and starts at 0. The unknown chat is still a group for the
    // viewer, which makes the tapped owner's index 1.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/main/stories/501', {
        // Both have unread stories; the store orders the unknown chat's (order 9999) first.
        groups: [
          { chatId: '9999', startIndex: 0, storyIds: [5] },
          { chatId: '501', startIndex: 1, storyIds: [1, 2] },
        ],
        firstGroupIndex: 1,
      }),
    );
  });

  it('shows nothing for an archive without owners', async () => {
    await renderInApp(scoped(<StoryRow archived />), { world: (data) => active(data, 777, [1], 0, true) });
    expect(screen.queryByTestId('archiveStoryRow')).toBeNull();
  });

  it('stacks the first three owners of the main list in store order, the own one with its own name', async () => {
    const app = await renderInApp(<StoryAvatarStack />, {
      world: (data) => {
        for (const [id, name] of [
          [501, 'Mara'],
          [502, 'Noor'],
          [503, 'Ines'],
        ] as const) {
          addUser(data, { id, firstName: name });
          addPrivateChat(data, id, { createdDate: 1 });
        }
        // Seeded as 501, 503, 502, so the expected order cannot come from the order of insertion.
        active(data, 501, [1], 0);
        active(data, 503, [1], 1);
        active(data, 502, [4], 0);
        // Its order of 900 is above the three named owners, so it would show up in the stack if
        // archived entries were not filtered out.
        active(data, 900, [1], 0, true);
        active(data, data.myUserId, [3], 0);
      },
    });
    const push = jest.spyOn(app.store.get(appRouterProvider), 'push').mockResolvedValue(undefined);
    // The label is empty until the chat is known, so finding this name means the owner's chat has
    // arrived.
    await screen.findByLabelText('Ines');
    const order = screen.getAllByRole('button').map((item) => item.props.accessibilityLabel);
    // Order follows the chat id here; the user's own entry is not moved first, and the fourth owner is left out.
    expect(order).toEqual(['My Story', 'Ines', 'Noor']);
    // The second argument is left open here; the row test above checks the groups in full.
    fireEvent.press(screen.getByLabelText('Noor'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/main/stories/502', expect.anything()));
  });

  it('stacks nothing while only the archive has owners', async () => {
    // The list itself holds an entry, but none is left after the archived ones are filtered out.
    await renderInApp(<StoryAvatarStack />, { world: (data) => active(data, 777, [1], 0, true) });
    expect(screen.queryByTestId('storyAvatarStack')).toBeNull();
  });
});
