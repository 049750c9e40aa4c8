/*
 * Tests how the account editor behaves on leaving and around logging out, inside the whole app on
 * a simulated account. The helper opens the page by its route and returns the app with a filter
 * over sent requests. Leaving is what saves, so the tests edit a field, press back and then check
 * the requests and whether the page closed.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { AccountEditorPage } from '../settings-pages';

afterEach(closeChatsPage);

async function openEditor() {
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    screens: { AccountEditorScreen: AccountEditorPage },
  });
  await act(async () => void app.store.get(appRouterProvider).push('/main/profile/edit'));
  await screen.findByTestId('firstNameField');
  const sent = (type: string) => app.sim.control.requests().filter((request) => request.text.includes(`"${type}"`));
  return { app, sent };
}

/**
 * Searched inside the editor, because another page in the stack may have a back button with the
 * same test ID.
 */
const back = () => fireEvent.press(screen.getByTestId('accountEditorScreen').findByProps({ testID: 'back' }));

describe('the account editor', () => {
  it('keeps the page open with its snack when the first name is cleared, and sends nothing', async () => {
    const { sent } = await openEditor();
    // Three spaces count as a cleared name, so the check must look past the raw length.
    fireEvent.changeText(screen.getByTestId('firstNameField'), '   ');
    back();
    expect(await screen.findByText('Enter your first name.')).toBeTruthy();
    expect(screen.getByTestId('accountEditorScreen')).toBeTruthy();
    expect(sent('setName')).toHaveLength(0);
  });

  it('saves a changed bio alone on leaving and closes', async () => {
    const { sent } = await openEditor();
    fireEvent.changeText(screen.getByTestId('bioField'), ' Hiking ');
    back();
    await waitFor(() => expect(sent('setBio')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('accountEditorScreen')).toBeNull());
    // The name was not touched, so the save must leave it out; the bio goes out with its outer
    // spaces trimmed.
    expect(sent('setName')).toHaveLength(0);
    expect(JSON.parse(sent('setBio')[0]?.text ?? '{}')).toMatchObject({ bio: 'Hiking' });
  });

  it('re-enables "Log Out" after the dialog is cancelled', async () => {
    await openEditor();
    // An open dialog hides the page behind it from ordinary queries, so hidden elements are
    // included. Looking the row up on each call gives its current state.
    const logOut = () => screen.getByTestId('logOutButton', { includeHiddenElements: true });
    fireEvent.press(logOut());
    await screen.findByText('Are you sure you want to log out?');
    expect(logOut().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(logOut().props.accessibilityState).toMatchObject({ disabled: false }));
  });
});
