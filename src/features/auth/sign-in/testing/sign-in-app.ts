import { disposeAppProviderContainer } from '@core/provider-container';
import { authorizationStateType } from '@core/tdlib-session/authorization';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { type StandInApp, standInApp } from '@core/testing/stand-in-app';
import { isMap } from '@models/read/json';
import type { TdJsonMap } from '@tdlib/td-json';
import type { SimAccount } from '@tools/tdlib-sim/world/account';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { filter, firstValueFrom } from 'rxjs';

/** Two accounts the stand-in knows but that are not signed in on the device. */
export function knownAccounts(): { plain: SimAccount; guarded: SimAccount } {
  return {
    plain: seedAccount({ phoneNumber: '+1 555 010 0123', code: '24680', userId: 701, firstName: 'Emma' }),
    guarded: seedAccount({
      phoneNumber: '+7 900 123 45 67',
      code: '13579',
      userId: 702,
      firstName: 'Борис',
      password: { password: ' orbit ', hint: 'planet', recoveryEmailPattern: 'b***@mail.ru', recoveryCode: '135790' },
    }),
  };
}

export interface SignInApp extends StandInApp {
  readonly accounts: ReturnType<typeof knownAccounts>;
  /** Resolves once TDLib reports this state for the current account. */
  reached(state: string): Promise<void>;
  /** The requests of the given types the app sent, in order. */
  sent(...types: string[]): TdJsonMap[];
  end(): Promise<void>;
}

/** The stand-in app with nobody signed in yet; the current account's client is started. */
export async function signInApp(): Promise<SignInApp> {
  const app = standInApp();
  const accounts = knownAccounts();
  app.sim.control.world.accounts.push(accounts.plain, accounts.guarded);
  const bridge = app.store.get(tdlibBridgeAtom);
  const reached = (state: string) =>
    firstValueFrom(bridge.updates().pipe(filter((update) => authorizationStateType(update) === state))).then(
      () => undefined,
    );
  const waiting = reached('authorizationStateWaitPhoneNumber');
  await bridge.createClient();
  bridge.requestAuthorizationState();
  await waiting;
  return {
    ...app,
    accounts,
    reached,
    sent: (...types) =>
      app.sim.control
        .requests()
        .flatMap(({ json }) => (isMap(json) && types.includes(String(json['@type'])) ? [json as TdJsonMap] : [])),
    async end() {
      disposeAppProviderContainer();
      await app.stop();
    },
  };
}
