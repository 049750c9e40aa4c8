/*
 * Runs the forward picker inside the whole app against a simulated TDLib: a test pushes the
 * picker's route, works the search field and the rows, and then looks at what the push resolves
 * to. That promise is the picker's one output, an id text after a tap and undefined after going
 * back. The app is closed after each test, so no state carries over.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { ChatPickerPage } from './chat-picker-page';

const shell = { RootAppView, placeholderScreens };
const screens = { ChatPickerScreen: ChatPickerPage };

afterEach(closeChatsPage);

/**
 * Reads the names from top to bottom. It throws while the list is missing or has no rows, so a
 * first call belongs inside waitFor, which tries again after a throw.
 */
const shownNames = () =>
  within(screen.getByTestId('forwardChats'))
    .getAllByRole('button')
    // The row reads as the name it shows: the avatar is kept from screen readers.
    .map((row) => within(row).getByText(/./).props.children as string);

async function openPicker(options: Parameters<typeof renderOnChatsPage>[2] = {}) {
  const app = await renderOnChatsPage(shell, <View />, { screens, ...options });
  // The resolved promise is a starting value for the type checker; act runs its callback at once,
  // so the push's own promise has replaced it before the return.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = app.store.get(appRouterProvider).push<string>(routeTo.chatPicker());
  });
  await screen.findByTestId('chatPickerScreen');
  // The promise travels inside an object because an async function that returned it bare would not
  // settle until a chat was picked.
  return { app, result };
}

describe('the forward picker', () => {
  it('lists the own chat first and only the main list, searches the shown names, and gives the tapped id', async () => {
    const { result } = await openPicker();
    await waitFor(() => expect(shownNames()).toContain('Bob Stone'));
    expect(screen.getByText('Forward to')).toBeTruthy();
    const names = shownNames();
    expect(names[0]).toBe('Saved Messages');
    expect(names).not.toContain('Вера Петрова');
    expect(names).toEqual(expect.arrayContaining(['News', 'Book club', 'Dev chat']));

    // Trimmed and lowercased this is "saved", which is held by the name the own chat shows, not by
    // its title.
    fireEvent.changeText(screen.getByTestId('forwardSearch'), '  sAVED ');
    expect(shownNames()).toEqual(['Saved Messages']);
    fireEvent.changeText(screen.getByTestId('forwardSearch'), 'nothing like it');
    expect(screen.getByText('No chats found.')).toBeTruthy();
    // The note takes the place of the list alone; the field must stay so that the query can be
    // changed.
    expect(screen.getByTestId('forwardSearch')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('forwardSearch'), 'bob');
    // The secret chat with Bob shares his name: the private chat is the one tapped.
    fireEvent.press(screen.getByTestId('forwardChat-200'));
    await expect(result).resolves.toBe('200');
  });

  it('gives nothing when left with back', async () => {
    const { result } = await openPicker();
    // Waits for rows first, so that the picker is left while there was something to pick.
    await waitFor(() => expect(shownNames().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('back'));
    await expect(result).resolves.toBeUndefined();
  });

  it('says when there is no chat at all, without a search field', async () => {
    // This account is seeded with a user and no chats, so the main list comes up empty.
    const account = seedAccount({ phoneNumber: '+15550004444', code: '12345', userId: 100, firstName: 'Ann' });
    await openPicker({ account });
    expect(await screen.findByText('No chats to forward to yet.')).toBeTruthy();
    expect(screen.queryByTestId('forwardSearch')).toBeNull();
  });

  it('speaks Russian: the title, the own chat found as "Избранное", and nothing found', async () => {
    await openPicker({ secure: { app_language_code: 'ru' } });
    await waitFor(() => expect(shownNames()[0]).toBe('Избранное'));
    expect(screen.getByText('Переслать в')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forwardSearch'), 'избр');
    expect(shownNames()).toEqual(['Избранное']);
    // The search goes by the shown name, so the English word no longer finds the own chat once it
    // reads "Избранное".
    fireEvent.changeText(screen.getByTestId('forwardSearch'), 'saved');
    expect(screen.getByText('Чаты не найдены.')).toBeTruthy();
  });
});
