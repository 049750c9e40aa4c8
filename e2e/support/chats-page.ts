import type { Page } from 'playwright-core';
import { appUrl } from './browser';
import { signInFlow } from './sign-in-flow';
import { steadyBox } from './steady-box';

/** The chats page as a user meets it after signing in: its rows, header and buttons. */
export function chatsPage(page: () => Page) {
  const flow = signInFlow(page);
  const rows = () => page().locator('[data-testid^="chatTile-"]');
  return {
    flow,
    rows,
    row: (title: string) => rows().filter({ hasText: title }).first(),
    /** A fresh page, signed in with the demo account, up to the first chats shown. */
    signInAndSeeChats: async (path = '/') => {
      await page().goto(appUrl(path));
      await flow.signIn();
      await page().getByTestId('chatsPage').waitFor();
      await rows().first().waitFor();
    },
    /**
     * Opens the chats search through what the header shows: the field, or the top row's button once a scrolled list
     * has folded the field away.
     */
    openSearch: () =>
      page()
        .getByRole('search', { name: 'Search Chats' })
        .or(page().getByRole('button', { name: 'Search Chats', exact: true }))
        .click(),
    /** The row's box once it has stopped moving. */
    steadyBox: (title: string) => steadyBox(page(), rows().filter({ hasText: title }).first()),
    /** The titles of the rows in the page's order. */
    titles: async (): Promise<string[]> =>
      rows().evaluateAll((tiles) =>
        tiles.map((tile) => tile.querySelector('[data-testid="chatTileTitle"]')?.textContent ?? ''),
      ),
  };
}
