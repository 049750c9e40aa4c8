import { AppProviderScope } from '@core/provider-container';
import { type Answer, settle } from '@core/stores/test/stand-in-bridge';
import { standInAccounts } from '@core/stores/test/stand-in-wiring';
import type { TdJsonMap } from '@tdlib/td-json';
import { act, render } from '@testing-library/react-native';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { type KitStickerViews, StickerViewsScope } from '@ui/badges/sticker-views';
import { type AppLocalizations, englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactElement } from 'react';
import { View } from 'react-native';

export const OWN_USER_ID = 777;

const NO_STICKERS: KitStickerViews = { StickerView: () => <View />, EmojiStatusView: () => <View /> };

export function tdUser(id: number, firstName: string, lastName = ''): TdJsonMap {
  return { '@type': 'user', id, first_name: firstName, last_name: lastName, type: { '@type': 'userTypeRegular' } };
}

/** A view in the app's scopes over a signed-in stand-in: the own user, other users by id and what `extra` answers. */
export async function renderInApp(
  element: ReactElement,
  extra: (request: TdJsonMap) => Answer = () => undefined,
  texts: AppLocalizations = englishTexts,
) {
  const { store, accounts } = await standInAccounts({
    default: (request) => {
      const answer = extra(request);
      if (answer !== undefined) return answer;
      switch (request['@type']) {
        case 'getAuthorizationState':
          return { '@type': 'authorizationStateReady' };
        case 'getMe':
          return tdUser(OWN_USER_ID, 'Alex');
        case 'getUser':
          return tdUser(Number(request.user_id), `User ${request.user_id}`);
        default:
          return { '@type': 'error', code: 404, message: 'Not Found' };
      }
    },
  });
  const view = render(
    <AppProviderScope store={store}>
      <KitSourcesScope sources={appKitSources}>
        <LocalizationScope texts={texts}>
          <StickerViewsScope views={NO_STICKERS}>{element}</StickerViewsScope>
        </LocalizationScope>
      </KitSourcesScope>
    </AppProviderScope>,
  );
  await act(settle);
  return { store, view, accounts };
}
