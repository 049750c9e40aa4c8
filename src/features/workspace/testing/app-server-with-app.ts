import { disposeAppProviderContainer } from '@core/provider-container';
import type { StandInApp } from '@core/testing/stand-in-app';
import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';

/** The file's own app server stand-in, and each test's stand-in app stopped after it with the stand-in's state. */
export function appServerWithApp() {
  let sim: AppServerSim | null = null;
  let app: StandInApp | null = null;
  beforeAll(async () => {
    sim = await startAppServerSim();
  });
  afterEach(async () => {
    disposeAppProviderContainer();
    await app?.stop();
    app = null;
    sim?.reset();
  });
  afterAll(() => sim?.close());
  return {
    sim: (): AppServerSim => {
      if (sim === null) throw new Error('The app server stand-in has not started');
      return sim;
    },
    /** The test's app, stopped once the test is over. */
    track: <T extends StandInApp>(started: T): T => {
      app = started;
      return started;
    },
  };
}
