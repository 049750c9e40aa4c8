import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { closeRoot, type RootOptions, type RootShell, renderUnderRoot } from '@ui/testing/root-harness';
import type { ReactElement } from 'react';
import { ChatListScopes } from '../ChatListScopes';

let shownElement: ReactElement | null = null;

/** "/main" shows the element under test. */
function Page() {
  return (
    <ChatListScopes>
      <SnackBarScope>{shownElement}</SnackBarScope>
    </ChatListScopes>
  );
}

export type ChatsPageShell = RootShell;
export type ChatsPageOptions = RootOptions;

/** The element as a piece of "/main", under the app's root, over the small world's signed-in account. */
export async function renderOnChatsPage(shell: ChatsPageShell, element: ReactElement, options: ChatsPageOptions = {}) {
  shownElement = element;
  return renderUnderRoot(shell, Page, options);
}

export async function closeChatsPage(): Promise<void> {
  await closeRoot();
  shownElement = null;
}
