/*
 * Checks the screen end to end: a pushed route renders it against a simulated TDLib account, and
 * the tests read the tree or the requests the simulator recorded. Each test goes through
 * `openScheduled`, which seeds a fresh account, renders the app shell, loads the chat list, pushes
 * the location and waits for the screen. The edit test then follows one reminder from its row
 * through the action sheet and the edit dialog to the request that is sent.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isJsonObject } from '@tools/tdlib-sim/engine/json';
import { day } from '@tools/tdlib-sim/test/small-world';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addScheduledMessage } from '@tools/tdlib-sim/world/scheduled-store';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addPrivateChat, addSavedMessages, addUser } from '@tools/tdlib-sim/world/seed-world';
import { View } from 'react-native';
import { ScheduledMessagesScreen } from './ScheduledMessagesScreen';

const shell = { RootAppView, placeholderScreens };
/** Saved Messages is the chat with oneself. */
const SAVED = 100;

afterEach(closeChatsPage);

/** Saved Messages with one reminder, "Buy milk" with "milk" in bold; Bob's chat with nothing scheduled. */
function world() {
  const account = seedAccount({ phoneNumber: '+15550008888', code: '12345', userId: 100, firstName: 'Ann' });
  addUser(account.data, { id: 200, firstName: 'Bob' });
  addPrivateChat(account.data, 200, { createdDate: day });
  const saved = addSavedMessages(account.data, { createdDate: day });
  // The routes below are built from `SAVED`, so the seeded chat must have that id: it equals the
  // account's own `userId`, 100.
  expect(saved.id).toBe(SAVED);
  // In "Buy milk" the word "milk" starts at offset 4 and runs for 4 characters, so the entity
  // covers exactly that word.
  const bold = { '@type': 'textEntity', offset: 4, length: 4, type: { '@type': 'textEntityTypeBold' } };
  const reminder = addScheduledMessage(saved, 100, contents.text('Buy milk', [bold]), day + 30 * 86_400);
  return { account, reminder };
}

async function openScheduled(location: string) {
  const seeded = world();
  const app = await renderOnChatsPage(shell, <View />, {
    account: seeded.account,
    screens: { ScheduledMessagesScreen },
  });
  // The chat screen that opens this page has made the chat known to TDLib.
  await act(() =>
    app.store.get(tdlibBridgeAtom).send({ '@type': 'getChats', chat_list: { '@type': 'chatListMain' }, limit: 10 }),
  );
  // `void` drops what `push` returns, so `act` doesn't wait for it; the `findByTestId` below is
  // what waits for the screen.
  await act(async () => void app.store.get(appRouterProvider).push(location));
  await screen.findByTestId('screen-ScheduledMessagesScreen');
  return { ...app, ...seeded };
}

describe('the scheduled messages screen', () => {
  it('speaks of reminders in Saved Messages', async () => {
    await openScheduled(routeTo.scheduledMessages({ chatId: SAVED, reminders: true }));
    expect(await screen.findByText('Reminders')).toBeTruthy();
    // Only the prefix is matched, because the label shows the year only when the send date falls
    // outside the year in which the test runs.
    expect(screen.getByTestId('scheduledHeader').props.children).toMatch(/^Reminder for /);
    expect(screen.getByLabelText('Set a Reminder')).toBeTruthy();
  });

  it('shows an empty chat with its note and stays open', async () => {
    await openScheduled(routeTo.scheduledMessages({ chatId: 200 }));
    // The note is rendered for an empty list, not for one still loading, so finding it means the
    // load has finished. The page closes only after a list that had messages becomes empty, which
    // never happens here.
    expect(await screen.findByText('No scheduled messages here yet')).toBeTruthy();
    expect(screen.getByText('Scheduled Messages')).toBeTruthy();
    expect(screen.getByLabelText('Schedule Message')).toBeTruthy();
  });

  it('edits in a field that keeps the formatting, and saves the text with it', async () => {
    const { reminder, sim } = await openScheduled(routeTo.scheduledMessages({ chatId: SAVED, reminders: true }));
    fireEvent.press(await screen.findByTestId(`scheduled-${reminder.id}`));
    fireEvent.press(await screen.findByTestId('scheduledAction-edit'));
    const field = await screen.findByTestId('scheduledEditField');
    // The new words come after "milk", so the bold range 4 to 8 still fits the edited text.
    fireEvent.changeText(field, 'Buy milk today');
    fireEvent.press(screen.getByTestId('scheduledEditSave'));
    // The save goes on through several promises before a request is sent, and the recorded
    // requests are read just once below, so the test waits first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Keeps the content of `editMessageText` requests alone. Comparing the whole array also proves
    // that the edit was sent once.
    const edits = sim.control
      .requests()
      .flatMap(({ json }) =>
        isJsonObject(json) && json['@type'] === 'editMessageText' ? [json.input_message_content] : [],
      );
    expect(edits).toEqual([
      {
        '@type': 'inputMessageText',
        text: {
          '@type': 'formattedText',
          text: 'Buy milk today',
          entities: [{ '@type': 'textEntity', offset: 4, length: 4, type: { '@type': 'textEntityTypeBold' } }],
        },
      },
    ]);
  });
});
