import type { AsyncNotifier, AsyncValue } from '@core/preferences/async-notifier';
import { preferenceFixture } from '@core/preferences/testing/fixture';
import type { AppStore } from '@core/provider-container';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';
import { appServerUrlAtom } from '../app-server/app-server-providers';
import { wireWorkspaceLists } from '../lists/workspace-lists-wiring';

/** A container signed in to the stand-in as the user (user-1 by default), its workspace lists wired. */
export function appServerStore(sim: AppServerSim, userId = 'user-1'): AppStore {
  const { store } = preferenceFixture({ backend_session: JSON.stringify(sim.seedSession({ userId })) });
  store.set(appServerUrlAtom, sim.url);
  wireWorkspaceLists(store);
  return store;
}

/** The notifier's state once its load is over, held while the test runs. */
export async function settled<T>(
  store: AppStore,
  notifier: Pick<AsyncNotifier<T>, 'state' | 'future'>,
): Promise<AsyncValue<T>> {
  store.sub(notifier.state, () => undefined);
  await store.get(notifier.future).catch(() => undefined);
  return store.get(notifier.state);
}

/** The loaded list's titles; fails when none is loaded. */
export function titlesOf(value: AsyncValue<readonly { readonly title: string }[]>): string[] {
  if (value.kind !== 'data') throw new Error(`No list is loaded: ${value.kind}`);
  return value.value.map((item) => item.title);
}

/** The file's own stand-in, with workspace "w" of user-1 before each test and a clean state after it. */
export function workspaceSim(): () => AppServerSim {
  let sim: AppServerSim | null = null;
  beforeAll(async () => {
    sim = await startAppServerSim();
  });
  beforeEach(() => sim?.addWorkspace({ id: 'w', name: 'W' }));
  afterEach(() => sim?.reset());
  afterAll(() => sim?.close());
  return () => {
    if (sim === null) throw new Error('The stand-in has not started');
    return sim;
  };
}
