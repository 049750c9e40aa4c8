/*
 * Drives the username editor inside the whole app view, against a simulated TDLib that records the
 * requests it gets. A test opens the editor, types into the field or presses save, then looks at
 * the status line, the snack and the recorded requests. The harness page is closed after each
 * test.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { UsernameEditorPage } from '../settings-pages';

afterEach(closeChatsPage);

/**
 * The current name is 'alexmorgan' in all these tests, so a different typed name counts as a
 * change.
 */
async function openUsernameEditor(language: 'en' | 'ru') {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    screens: { UsernameEditorScreen: UsernameEditorPage },
    secure: { app_language_code: language },
  });
  // The push is not awaited, since a page's push gives back the page's result, and waiting for
  // that would hold the test here.
  await act(async () => void app.store.get(appRouterProvider).push('/main/profile/edit/username', 'alexmorgan'));
  await screen.findByTestId('usernameField');
  // The quotes around the type keep a longer type name that merely contains it from being counted.
  // The list is read anew on each call, so it can be polled.
  const sent = (type: string) => app.sim.control.requests().filter((request) => request.text.includes(`"${type}"`));
  return { sent };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('usernameField'), text);
/**
 * Polls, because the status may come after the checker's pause and TDLib's reply.
 */
const status = async (text: string) => {
  await waitFor(() => expect(screen.getByTestId('usernameStatus').props.children).toBe(text));
};

describe('the username editor', () => {
  it.each([
    {
      language: 'en',
      short: 'A username must have at least 5 characters.',
      taken: 'This username is already taken.',
      invalid: 'This username is invalid.',
      free: 'walker_42 is available.',
    },
    {
      language: 'ru',
      short: 'Имя пользователя должно содержать не менее 5 символов.',
      taken: 'Это имя пользователя уже занято.',
      invalid: 'Недопустимое имя пользователя.',
      free: 'walker_42 свободно.',
    },
  ] as const)('tells each status ($language)', async ({ language, short, taken, invalid, free }) => {
    const { sent } = await openUsernameEditor(language);
    type('abc');
    await status(short);
    type('emmawilson');
    await status(taken);
    type('velquaris');
    await status(taken);
    type('9lives_');
    await status(invalid);
    type('walker_42');
    await status(free);
    // Five names were typed but four were asked about: 'abc' is too short and gets its status
    // without a request.
    expect(sent('checkChatUsername')).toHaveLength(4);
  });

  it('saves a trimmed free name and closes', async () => {
    const { sent } = await openUsernameEditor('en');
    type(' walker_42 ');
    // Pressed before a check has answered. Save lets that through, as it holds back only on a
    // known answer other than 'ok'.
    fireEvent.press(screen.getByTestId('saveUsername'));
    await waitFor(() => expect(sent('setUsername')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('usernameEditorScreen')).toBeNull());
    expect(JSON.parse(sent('setUsername')[0]?.text ?? '{}')).toMatchObject({ username: 'walker_42' });
  });

  it('stays with a snack when the name is refused, and does not save a taken one it was told of', async () => {
    const { sent } = await openUsernameEditor('en');
    type('emmawilson');
    // No answer is known yet, so this press does send the name and TDLib refuses it.
    fireEvent.press(screen.getByTestId('saveUsername'));
    expect(await screen.findByText("Couldn't save the username: USERNAME_OCCUPIED")).toBeTruthy();
    await status('This username is already taken.');
    // The check has now said the name is taken, so save returns early and the count below stays at
    // one.
    fireEvent.press(screen.getByTestId('saveUsername'));
    expect(sent('setUsername')).toHaveLength(1);
    expect(screen.getByTestId('usernameEditorScreen')).toBeTruthy();
  });
});
