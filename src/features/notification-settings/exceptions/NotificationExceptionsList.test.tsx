/*
 * Checks which rows the exceptions list shows and which callback each gesture reaches. A helper
 * renders the list inside the providers it needs and records each callback as a short string, so a
 * test can compare kind, chat and order in one assertion.
 */
import { Chat } from '@models/chat/chat';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { fakeKitSources } from '@ui/avatar/testing/fake-kit-sources';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { Provider } from 'jotai';
import { NotificationExceptionsList } from './NotificationExceptionsList';

/**
 * The chat must not use the default mute time, or its own mute_for would not count. 28 800 seconds
 * is 8 hours of mute; 0 means the chat notifies.
 */
const chat = (id: number, title: string, muted: boolean) =>
  Chat.fromJson({
    '@type': 'chat',
    id,
    title,
    type: { '@type': 'chatTypePrivate', user_id: id },
    notification_settings: { use_default_mute_for: false, mute_for: muted ? 28_800 : 0 },
  });

/**
 * The returned array is the one the callbacks push to, so it keeps filling as a test fires events
 * after rendering.
 */
function shown(chats: readonly Chat[] | null) {
  const calls: string[] = [];
  const fake = fakeKitSources();
  render(
    <Provider store={fake.store}>
      <KitSourcesScope sources={fake.sources}>
        <KitTestScope>
          <NotificationExceptionsList
            chats={chats}
            onAdd={() => calls.push('add')}
            onOpen={(opened) => calls.push(`open ${opened.id}`)}
            onRemove={(removed) => calls.push(`remove ${removed.id}`)}
            onDeleteAll={() => calls.push('deleteAll')}
          />
        </KitTestScope>
      </KitSourcesScope>
    </Provider>,
  );
  return calls;
}

describe('NotificationExceptionsList', () => {
  it.each([
    ['not loaded', null],
    ['empty', []],
  ])('%s: only "Add Exception"', (_, chats) => {
    shown(chats);
    expect(screen.getByTestId('addException')).toBeTruthy();
    // Looked up with queryBy, which gives null for an absent row where getBy would throw.
    expect(screen.queryByTestId('deleteAllExceptions')).toBeNull();
  });

  it('shows each chat muted or not, opens it on tap, removes it on long press', () => {
    // One chat of each state, so each of the two subtitles must appear exactly once; getByText
    // throws on a second match.
    const calls = shown([chat(1, 'Emma Wilson', false), chat(2, 'Hiking Club', true)]);
    expect(screen.getByText('Unmuted')).toBeTruthy();
    expect(screen.getByText('Muted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exception-1'));
    fireEvent(screen.getByTestId('exception-2'), 'longPress');
    fireEvent.press(screen.getByTestId('deleteAllExceptions'));
    // Comparing the whole list also proves that the long press did not open the chat as well.
    expect(calls).toEqual(['open 1', 'remove 2', 'deleteAll']);
  });
});
