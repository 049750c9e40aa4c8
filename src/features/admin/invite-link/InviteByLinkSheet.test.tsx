/*
 * Opens the invite sheet over a plain page and checks who can be chosen, what its button does and
 * which messages go out. `showSheet` starts the dialog without waiting for it to finish and
 * reports through `closed` whether it has. The tests cover users who cannot be chosen, a call
 * without a link, and a send that fails for one of two users.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { englishTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import type { FailedToAddMember } from './failed-to-add';
import { showInviteLinkInsteadSheet } from './InviteByLinkSheet';
import type { InviteViaLinkTarget } from './invite-link-texts';

afterEach(closeRoot);

// "/main" as a plain page with its snack bar.
const MainPage = () => (
  <SnackBarScope>
    <View />
  </SnackBarScope>
);

async function showSheet(link: string | null, failed: readonly FailedToAddMember[], target: InviteViaLinkTarget) {
  const app = await renderUnderRoot({ RootAppView, placeholderScreens }, MainPage);
  let closed = false;
  act(() => {
    // Not awaited, because the promise settles when the sheet closes, and the tests must act on it
    // before that.
    void showInviteLinkInsteadSheet(app.store.get(appRouterProvider), englishTexts, link, failed, target).then(() => {
      closed = true;
    });
  });
  await screen.findByTestId('inviteViaLinkSheet');
  // `closed` is a function so that it reads the current value; a plain boolean would stay at
  // false.
  return { app, closed: () => closed };
}

describe('the invite-by-link sheet', () => {
  it('chooses nobody and cannot choose anybody when all of them take messages from Premium users only', async () => {
    const { app } = await showSheet(
      'https://t.me/+abc',
      [
        { userId: 200, premiumRequiredToSendMessages: true },
        { userId: 300, premiumRequiredToSendMessages: true },
      ],
      'group',
    );
    // Rows appear once their users have loaded, later than the sheet itself.
    await screen.findByTestId('inviteViaLinkUser200');
    expect(screen.getAllByText('available only to Premium users')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('inviteViaLinkUser200'));
    // The row just pressed has no press handler, so the choice stays empty and the button keeps
    // offering to skip.
    expect(screen.getByLabelText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inviteViaLinkSend'));
    await waitFor(() => expect(screen.queryByTestId('inviteViaLinkSheet')).toBeNull());
    expect(app.sim.control.requests().some((request) => request.text.includes('"sendMessage"'))).toBe(false);
  });

  it('for a call without a link shows no badge and no rows, and only closes', async () => {
    // The user could be written to, so the missing row is due to the missing link alone.
    const { closed } = await showSheet(null, [{ userId: 200, premiumRequiredToSendMessages: false }], 'call');
    expect(screen.getByText('Invite via Link')).toBeTruthy();
    expect(screen.queryByTestId('inviteViaLinkBadge')).toBeNull();
    expect(screen.queryByTestId('inviteViaLinkUser200')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(closed()).toBe(true));
  });

  it("still sends to the others when one fails, and shows the failure's text instead of the success", async () => {
    const { app } = await showSheet(
      'https://t.me/+abc',
      [
        { userId: 200, premiumRequiredToSendMessages: false },
        { userId: 300, premiumRequiredToSendMessages: false },
      ],
      'group',
    );
    // Fails creating the private chat for user 300 alone; user 200 goes through, which shows that
    // the two sends are independent.
    app.sim.control.fail(
      (request) => request['@type'] === 'createPrivateChat' && request.user_id === 300,
      400,
      'USER_PRIVACY_RESTRICTED',
    );
    await screen.findByTestId('inviteViaLinkUser300');
    fireEvent.press(screen.getByTestId('inviteViaLinkSend'));
    await waitFor(() => expect(screen.queryByTestId('inviteViaLinkSheet')).toBeNull());
    const sent = app.sim.control.requests().filter((request) => request.text.includes('"sendMessage"'));
    // A private chat has the id of its user, so this reads as: user 200 got the message and user
    // 300 did not.
    expect(sent.map((request) => JSON.parse(request.text).chat_id)).toEqual([200]);
    expect(await screen.findByText(/USER_PRIVACY_RESTRICTED/, { includeHiddenElements: true })).toBeTruthy();
    // One failure is enough to replace the success text, although one message did go out.
    expect(screen.queryByText(/^Invitation link sent/, { includeHiddenElements: true })).toBeNull();
  });
});
