/*
 * Checks which parts of the chats header, the connection banner and a search filter chip are on
 * screen in given states. Header and banner cases render through the page harness with the app
 * shell, while the chip needs only the kit's test scope. Collapse progress is passed in as a plain
 * number, so no case has to scroll, and each header case ends by waiting out the folder chips'
 * fill so that its updates land inside act.
 */
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, render, screen, within } from '@testing-library/react-native';
import type { SimConnectionState } from '@tools/tdlib-sim/world/connection-command';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { Text, View } from 'react-native';
import { closeChatsPage, renderOnChatsPage } from '../testing/chats-page-harness';
import { ChatsHeader } from './ChatsHeader';
import { ConnectionStatusBanner } from './ConnectionStatusBanner';
import { SearchFilterChip } from './SearchFilterChip';

const shell = { RootAppView, placeholderScreens };

// Registered for the whole file, so the page is closed even after a failed expectation; it runs
// after the chip cases too, which never open one.
afterEach(closeChatsPage);

// The folder tabs' chips fill in over 200 ms once the folders are known.
const chipsFilledIn = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

/**
 * With no arguments this is the expanded header with nothing selected. The stack is a stub text,
 * so the tests can tell whether the header mounts what it was given.
 */
const header = (selectionBar?: React.ReactNode, collapseProgress = 0) => (
  <ChatsHeader
    collapseProgress={collapseProgress}
    storyStack={<Text testID="stack">stack</Text>}
    chosenFolderId={null}
    onSwitchFolder={() => undefined}
    onOpenSearch={() => undefined}
    selectionBar={selectionBar}
  />
);

describe('the chats header', () => {
  it('puts the selection bar in place of the whole top row while chats are selected', async () => {
    // Progress stays at 0 here: a selection bar that is neither null nor undefined is enough to
    // make the header lay itself out as collapsed.
    await renderOnChatsPage(shell, header(<Text testID="selectionBar">2</Text>));
    // Scoped to the header, so a "Chats" text elsewhere on the page could not affect the title
    // checks.
    const top = within(await screen.findByTestId('chatsHeader'));
    expect(top.getByTestId('selectionBar')).toBeTruthy();
    expect(top.queryByText('Chats')).toBeNull();
    expect(screen.queryByTestId('settingsButton')).toBeNull();
    expect(screen.queryByTestId('chatListMenu')).toBeNull();
    // Fully collapsed: no search button shows at p = 1 in place of the bar either.
    expect(screen.queryByTestId('headerSearchButton')).toBeNull();
    await chipsFilledIn();
  });

  it('shows the title, buttons and the folder tabs of the account, All first', async () => {
    await renderOnChatsPage(shell, header());
    const top = within(await screen.findByTestId('chatsHeader'));
    expect(top.getByText('Chats')).toBeTruthy();
    expect(top.getByTestId('settingsButton')).toBeTruthy();
    const tabs = await screen.findByTestId('folderTabs');
    expect(within(tabs).getAllByRole('tab')).toHaveLength(2);
    expect(within(tabs).getByRole('tab', { name: 'All' })).toBeTruthy();
    // Matched by its beginning only, so text following the folder's name in the accessible name
    // does no harm.
    expect(within(tabs).getByRole('tab', { name: /^Work/ })).toBeTruthy();
    expect(screen.queryByTestId('headerSearchButton')).toBeNull();
    await chipsFilledIn();
  });
});

describe("the header's story stack", () => {
  it.each([
    ['left out while expanded, so the row is not named twice', 0, null],
    ['coming in half-way', 0.5, 0.5],
    ['whole when collapsed', 1, 1],
  ])('is %s', async (_name, progress, opacity) => {
    await renderOnChatsPage(shell, header(undefined, progress));
    await screen.findByTestId('chatsHeader');
    // At opacity 0 the stack is not mounted at all, so absence is checked rather than a style. The
    // header has been awaited just above, which keeps this from passing merely because nothing has
    // rendered yet.
    if (opacity === null) expect(screen.queryByTestId('stack')).toBeNull();
    else expect(screen.getByTestId('headerStoryStack')).toHaveStyle({ opacity });
    await chipsFilledIn();
  });
});

describe("the header's way into search", () => {
  it.each([
    ['the field while expanded', 0, 'searchChatsField'],
    ['the field while the top row has no button yet', 0.5, 'searchChatsField'],
    ["the top row's button once it shows, the folded field out of reach", 0.6, 'headerSearchButton'],
    ["the top row's button when collapsed", 1, 'headerSearchButton'],
  ])('is %s', async (_name, progress, reached) => {
    await renderOnChatsPage(shell, header(undefined, progress));
    await screen.findByTestId('chatsHeader');
    // Field and button share this label, so comparing the whole list also proves that only one of
    // them is reachable. At 0.5 the button's opacity is still null and the field counts; at 0.6 it
    // is (0.6 - 0.5) * 2 = 0.2, so the button shows and the field, though still mounted, is hidden
    // from accessibility and drops out of the query.
    const ways = screen.getAllByLabelText('Search Chats');
    expect(ways.map((way) => way.props.testID)).toEqual([reached]);
    await chipsFilledIn();
  });
});

describe('the connection banner', () => {
  it.each<[SimConnectionState, string | null]>([
    ['connectionStateWaitingForNetwork', 'Waiting for network...'],
    ['connectionStateConnectingToProxy', 'Connecting to proxy...'],
    ['connectionStateConnecting', 'Connecting...'],
    ['connectionStateUpdating', 'Updating...'],
    ['connectionStateReady', null],
  ])('%s', async (state, text) => {
    const { sim, clientId } = await renderOnChatsPage(shell, <ConnectionStatusBanner />);
    // Away from ready first, so every row sees a change.
    act(() => sim.control.setConnectionState(clientId, 'connectionStateUpdating'));
    act(() => sim.control.setConnectionState(clientId, state));
    if (text === null) {
      // There is no element to wait for when the banner should be gone, so a short pause gives the
      // state change time to reach the screen first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('connectionStatusBanner')).toBeNull();
    } else {
      expect(within(await screen.findByTestId('connectionStatusBanner')).getByText(text)).toBeTruthy();
    }
  });
});

describe('the search filter chip', () => {
  it.each([
    ['selected: the blue circle with the check, over the avatar', true, true],
    ['not selected: the avatar itself', false, false],
  ])('%s', (_name, selected, circle) => {
    render(
      <KitTestScope>
        <SearchFilterChip
          icon={0xeb4d}
          avatar={<View testID="avatar" />}
          label="Emma"
          iconOnly={false}
          selected={selected}
          onTap={() => undefined}
          diameter={34}
        />
      </KitTestScope>,
    );
    // Circle and avatar exclude each other, so both are checked in each row. The last query looks
    // for the check's own character: a selected chip that kept its icon in the circle would fail.
    expect(screen.queryByTestId('filterChipCircle') !== null).toBe(circle);
    expect(screen.queryByTestId('avatar') !== null).toBe(!circle);
    expect(screen.queryByText(String.fromCodePoint(0xea5e)) !== null).toBe(circle);
  });
});
