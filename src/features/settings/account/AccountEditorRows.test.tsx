/*
 * Drives the rows of the account editor through the whole app on a simulated account: the bio's
 * character limit, the birthday sheet and the way to a number change. The helper seeds the
 * account, opens the editor by its route and returns a filter over the requests sent. Tests then
 * press and scroll as a user would, and check both the screen and what reached TDLib.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { closeChatsPage, renderOnChatsPage } from '@features/chat-list/testing/chats-page-harness';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { smallWorld } from '@tools/tdlib-sim/test/small-world';
import { profileOf } from '@tools/tdlib-sim/world/profile-handlers';
import { View } from 'react-native';
import { AccountEditorPage } from '../settings-pages';

afterEach(closeChatsPage);

/**
 * The birthdate goes into the account before the app renders, so the editor's first load already
 * carries it. Left out, the world's own profile stands.
 */
async function openEditor(birthdate?: { day: number; month: number; year: number }) {
  const { account } = smallWorld();
  if (birthdate !== undefined) {
    profileOf(account, account.data.myUserId).birthdate = { '@type': 'birthdate', ...birthdate };
  }
  const app = await renderOnChatsPage({ RootAppView, placeholderScreens }, <View />, {
    account,
    screens: { AccountEditorScreen: AccountEditorPage },
  });
  await act(async () => void app.store.get(appRouterProvider).push('/main/profile/edit'));
  // The name field exists once the user and the full info have loaded, so finding it means the
  // form is ready.
  await screen.findByTestId('firstNameField');
  // The type is matched with its quotes, so a longer type name that merely contains it does not
  // count.
  const sent = (type: string) => app.sim.control.requests().filter((request) => request.text.includes(`"${type}"`));
  return { sent };
}

describe('the bio field', () => {
  // Three emoji joined by two invisible joiners: five code points and eight UTF-16 units, but one
  // character to the reader.
  const FAMILY = '👨‍👩‍👧';

  it('counts an emoji of several code points as one character', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('bioField'), `Hi ${FAMILY}`);
    // "Hi " takes three characters and the family one, so 70 - 4 = 66 are left. Counting UTF-16
    // units would give 70 - 11 = 59.
    expect(screen.getByTestId('bioFieldLeft')).toHaveTextContent('66');
  });

  it('cuts the input at 70 characters without splitting an emoji', async () => {
    await openEditor();
    // The 69 letters and the family make exactly 70, so the family stays whole and the "b" after
    // it is cut.
    fireEvent.changeText(screen.getByTestId('bioField'), `${'a'.repeat(69)}${FAMILY}b`);
    expect(screen.getByTestId('bioField').props.value).toBe(`${'a'.repeat(69)}${FAMILY}`);
    expect(screen.getByTestId('bioFieldLeft')).toHaveTextContent('0');
  });
});

describe('the birthday row', () => {
  it('shows month and day of a birthday without year, and sends nothing when it is saved unchanged', async () => {
    // Year 0 stands for a birthday without a year, which is why the row reads "Feb 29" alone.
    const { sent } = await openEditor({ day: 29, month: 2, year: 0 });
    const row = await screen.findByTestId('accountBirthday');
    expect(await within(row).findByText('Feb 29')).toBeTruthy();
    fireEvent.press(row);
    fireEvent.press(await screen.findByTestId('birthdaySave'));
    // The sheet must be gone before the requests are counted; otherwise the zero below could be
    // read before the save had run.
    await waitFor(() => expect(screen.queryByTestId('birthdayEditorSheet')).toBeNull());
    expect(sent('setBirthdate')).toHaveLength(0);
  });

  it('fits 29 February to a year without a leap day when the year is chosen', async () => {
    const { sent } = await openEditor({ day: 29, month: 2, year: 0 });
    fireEvent.press(await screen.findByTestId('accountBirthday'));
    const year = await screen.findByTestId('birthdayYear');
    // No real layout happens in the test, so the wheel is told its content height before the
    // scroll.
    fireEvent(year, 'contentSizeChange', 100, 6000);
    // Ninety rows of 48 below 1900 give an offset of 4320, which the wheel must read as 1990. That
    // year has no 29 February, so the day sent becomes 28.
    fireEvent.scroll(year, { nativeEvent: { contentOffset: { x: 0, y: (1990 - 1900) * 48 } } });
    fireEvent.press(screen.getByTestId('birthdaySave'));
    await waitFor(() => expect(sent('setBirthdate')).toHaveLength(1));
    expect(JSON.parse(sent('setBirthdate')[0]?.text ?? '{}')).toMatchObject({
      birthdate: { '@type': 'birthdate', day: 28, month: 2, year: 1990 },
    });
  });

  it('removes a birthday with a null birthdate, and the row offers "Add" again', async () => {
    const { sent } = await openEditor({ day: 3, month: 5, year: 1990 });
    expect(await within(screen.getByTestId('accountBirthday')).findByText('May 3, 1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accountBirthday'));
    fireEvent.press(await screen.findByTestId('birthdayRemove'));
    await waitFor(() => expect(sent('setBirthdate')).toHaveLength(1));
    // The null has to be in the request itself: a request without the field would not match.
    expect(JSON.parse(sent('setBirthdate')[0]?.text ?? '{}')).toMatchObject({ birthdate: null });
    // The row is looked up again, because the text must change after the removal and not come from
    // an earlier render.
    expect(await within(screen.getByTestId('accountBirthday')).findByText('Add')).toBeTruthy();
  });
});

describe('the number change', () => {
  it('opens the introduction first; "Cancel" in its dialog keeps it, "Change" leads to the new number', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('accountPhone'));
    expect(await screen.findByText('Keep +1 (555) 000-1111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeNumber'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The dialog has to close before the introduction is checked, or the check would pass with the
    // dialog still on top.
    await waitFor(() => expect(screen.queryByTestId('confirmChangeNumber')).toBeNull());
    expect(screen.getByTestId('changeNumberIntroPage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeNumber'));
    fireEvent.press(await screen.findByTestId('confirmChangeNumber'));
    expect(await screen.findByTestId('screen-ChangePhoneNumberScreen')).toBeTruthy();
    // The introduction leaves the stack too, so it is not left behind once the number screen is
    // open.
    await waitFor(() => expect(screen.queryByTestId('changeNumberIntroPage')).toBeNull());
  });

  it('"Keep" closes the introduction and opens nothing', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('accountPhone'));
    fireEvent.press(await screen.findByTestId('keepNumber'));
    await waitFor(() => expect(screen.queryByTestId('changeNumberIntroPage')).toBeNull());
    expect(screen.queryByTestId('screen-ChangePhoneNumberScreen')).toBeNull();
    // The editor's form is still there, so "Keep" closed one page and not two.
    expect(screen.getByTestId('firstNameField')).toBeTruthy();
  });
});
