import { SnackBarScope } from '@ui/errors/snack-bar-host';
import type { InAppWorld } from '@ui/testing/app-harness';
import { renderTile } from '@ui/testing/tile-harness';
import type { ReactElement } from 'react';

/** A bubble under the app's scopes and a snack bar host, over the signed-in stand-in holding what `world` seeds. */
export function renderBubble(element: ReactElement, world?: InAppWorld) {
  return renderTile(<SnackBarScope>{element}</SnackBarScope>, world);
}
