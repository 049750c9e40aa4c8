import { disposeAppProviderContainer } from '@core/provider-container';
import type { TdJsonMap } from '@tdlib/td-json';
import { OWN_USER_ID, renderInApp } from '@ui/testing/app-harness';
import type { ReactElement } from 'react';

export { OWN_USER_ID };

/** TDLib as far as a row asks it: the own user, other users by id and what `extra` answers. */
export function renderTile(
  element: ReactElement,
  extra: (request: TdJsonMap) => TdJsonMap | undefined = () => undefined,
) {
  return renderInApp(element, extra);
}

export { disposeAppProviderContainer };
