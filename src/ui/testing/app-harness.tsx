import { AppProviderScope } from '@core/provider-container';
import { settled, signedInApp, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { act, render } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import type { TwoStepPassword } from '@tools/tdlib-sim/world/account';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { userObject } from '@tools/tdlib-sim/world/objects';
import { seedAccount, simUser } from '@tools/tdlib-sim/world/seed-account';
import { appKitSources } from '@ui/avatar/app-kit-sources';
import { KitSourcesScope } from '@ui/avatar/kit-sources';
import { type KitStickerViews, StickerViewsScope } from '@ui/badges/sticker-views';
import { englishTexts } from '@ui/texts/app-localizations';
import { LocalizationScope } from '@ui/texts/localization-scope';
import type { ReactElement } from 'react';
import { View } from 'react-native';

export const OWN_USER_ID = 777;

const NO_STICKERS: KitStickerViews = { StickerView: () => <View />, EmojiStatusView: () => <View /> };

// Each view rendered here keeps a receive loop running.
afterEach(stopSignedInApps);

export interface InAppWorld {
  /** What the account holds besides its own user, Alex. */
  readonly world?: (data: AccountData) => void;
  /** Scripts the stand-in before the view renders. */
  readonly script?: (control: TdlibSimControl) => void;
  /** The account's two-step password; none by default. */
  readonly password?: TwoStepPassword;
}

/**
 * A view in the app's scopes with the stand-in signed in as Alex. A user the world lacks is "User <id>", so a
 * test seeds only the users it looks at.
 */
export async function renderInApp(element: ReactElement, { world, script, password }: InAppWorld = {}) {
  const account = seedAccount({
    phoneNumber: '+1 555 010 0777',
    code: '77777',
    userId: OWN_USER_ID,
    firstName: 'Alex',
    password,
  });
  const { data } = account;
  world?.(data);
  const app = await signedInApp(account);
  // TDLib answers only about chats the client knows, as an app past its chat list knows them.
  await app.store
    .get(tdlibBridgeAtom)
    .send({ '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 100 })
    .catch(() => undefined);
  const { control } = app.sim;
  control.reply(
    (request) => request['@type'] === 'getUser' && !data.users.has(Number(request.user_id)),
    (request) => userObject(simUser({ id: Number(request.user_id), firstName: `User ${request.user_id}` }), data, 0),
  );
  script?.(control);
  const view = render(
    <AppProviderScope store={app.store}>
      <KitSourcesScope sources={appKitSources}>
        <LocalizationScope texts={englishTexts}>
          <StickerViewsScope views={NO_STICKERS}>{element}</StickerViewsScope>
        </LocalizationScope>
      </KitSourcesScope>
    </AppProviderScope>,
  );
  await act(settled);
  return { ...app, view, control };
}
