import { type AppServerSim, startAppServerSim } from '@tools/app-server-sim/app-server-sim.mjs';

/** One app server stand-in for the file, with workspace "w1" and Google connected before each test. */
export function aiWorkspaceSim(): () => AppServerSim {
  let sim: AppServerSim | null = null;
  beforeAll(async () => {
    sim = await startAppServerSim();
  });
  beforeEach(() => {
    sim?.addWorkspace({ id: 'w1', name: 'Team' });
    sim?.setGoogleConnected('w1', true);
  });
  afterEach(() => sim?.reset());
  afterAll(() => sim?.close());
  return () => {
    if (sim === null) throw new Error('The app server stand-in has not started');
    return sim;
  };
}
