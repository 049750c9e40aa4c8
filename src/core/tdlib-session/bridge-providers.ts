import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import { readPortsIn } from '@core/ports-of';
import { deviceLocale } from '@platform/locale/device-locale';
import { languageCodeOf } from '@platform/locale/language-code';
import type { PlatformPorts } from '@platform/ports';
import type { TdClientRegistry } from '@tdlib/client-registry';
import type { TdJsonBindings } from '@tdlib/td-json-bindings';
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { type BuildSettings, buildSettings } from './build-settings';
import { SessionBridge } from './session-bridge';

/** TDLib's JSON library as wired at start-up, with the registry its receive worker feeds. */
export interface TdlibWiring {
  readonly bindings: TdJsonBindings;
  /** The process-wide registry unless a test gives its own. */
  readonly registry?: TdClientRegistry;
  /** In place of the build's settings, for a stand-in that takes credentials of its own. */
  readonly settings?: BuildSettings;
}

export const tdlibWiringAtom = atom<TdlibWiring | null>(null);
export const buildSettingsAtom = atom<BuildSettings>(buildSettings());
/** The device language TDLib is told about, deprecated codes replaced ("iw" is "he"). */
export const systemLanguageCodeAtom = atom<() => string>(() => () => languageCodeOf(deviceLocale().languageCode));

/** The bridges made in one container, by account key: each lives until it is disposed. */
class SessionBridges {
  private readonly bridges = new Map<string, SessionBridge>();

  constructor(
    private readonly ports: PlatformPorts,
    private readonly wiring: TdlibWiring,
    private readonly settings: BuildSettings,
    private readonly systemLanguageCode: () => string,
  ) {}

  bridge(accountKey: string): SessionBridge {
    let bridge = this.bridges.get(accountKey);
    if (bridge === undefined) {
      bridge = new SessionBridge({
        accountKey,
        bindings: this.wiring.bindings,
        ports: this.ports,
        settings: this.settings,
        systemLanguageCode: this.systemLanguageCode,
        ...(this.wiring.registry === undefined ? {} : { registry: this.wiring.registry }),
      });
      this.bridges.set(accountKey, bridge);
    }
    return bridge;
  }

  async dispose(accountKey: string): Promise<void> {
    const bridge = this.bridges.get(accountKey);
    this.bridges.delete(accountKey);
    await bridge?.dispose();
  }
}

const sessionBridgesAtom = atom((get) => {
  const wiring = get(tdlibWiringAtom);
  if (wiring === null) throw new Error('TDLib is not wired');
  return new SessionBridges(
    readPortsIn(get),
    wiring,
    wiring.settings ?? get(buildSettingsAtom),
    get(systemLanguageCodeAtom),
  );
});

/** Raised each time a bridge is dropped, so an account logged out and made afresh under its id gets a new one. */
const droppedBridgesAtom = atom(0);

/** The bridge of an account; it stays alive when nobody watches it, until `forgetAccountBridgeAtom`. */
export const tdlibBridgeFamily = atomFamily((accountKey: string) =>
  atom((get): SessionBridge => {
    get(droppedBridgesAtom);
    return get(sessionBridgesAtom).bridge(accountKey);
  }),
);

/** An account's bridge for push handling and push registration. */
export const accountBridgeFamily = atomFamily((accountKey: string) =>
  atom((get): SessionBridge => get(tdlibBridgeFamily(accountKey))),
);

/** The current account's bridge: switching accounts rebuilds every dependant, the old bridge lives on. */
export const tdlibBridgeAtom = atom((get): SessionBridge => get(tdlibBridgeFamily(get(currentAccountKeyAtom))));

/**
 * Drops an account's bridge from the container: disposes it and forgets its family entry, as
 * closing or removing the account does.
 */
export const forgetAccountBridgeAtom = atom(null, async (get, set, accountKey: string): Promise<void> => {
  await get(sessionBridgesAtom).dispose(accountKey);
  tdlibBridgeFamily.remove(accountKey);
  accountBridgeFamily.remove(accountKey);
  set(droppedBridgesAtom, (count) => count + 1);
});
