import { renderTile } from '@features/chat-list/tile/testing/tile-harness';
import type { TdJsonMap } from '@tdlib/td-json';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import type { ReactElement } from 'react';

/** A bubble under the app's scopes and a snack bar host, TDLib answering users by id and what `extra` answers. */
export function renderBubble(element: ReactElement, extra?: (request: TdJsonMap) => TdJsonMap | undefined) {
  return renderTile(<SnackBarScope>{element}</SnackBarScope>, extra);
}
