import { disposeAppProviderContainer } from '@core/provider-container';
import { type InAppWorld, OWN_USER_ID, renderInApp } from '@ui/testing/app-harness';
import type { ReactElement } from 'react';

export { OWN_USER_ID };

/** A row over the signed-in stand-in, holding what `world` seeds. */
export function renderTile(element: ReactElement, world?: InAppWorld) {
  return renderInApp(element, world);
}

export { disposeAppProviderContainer };
