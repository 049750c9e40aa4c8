import type { Page } from 'playwright-core';
import type { AppServerSim } from '../../tools/app-server-sim/app-server-sim.mjs';
import { startDemoAppServer } from '../../tools/app-server-sim/demo-world.mjs';
import { appUrl } from './browser';
import { fileLatency, type StandInNeeds } from './slow-stand-ins';

/** An app server stand-in of the file's own, fresh, on a free loopback port; `open` points the page at it, at the path. */
export function ownAppServer(needs: StandInNeeds = {}) {
  let sim: AppServerSim | null = null;
  beforeAll(async () => {
    const latency = fileLatency(needs);
    sim = await startDemoAppServer(0, latency === null ? {} : { latency });
  });
  afterAll(async () => {
    await sim?.close();
  });
  const current = (): AppServerSim => {
    if (sim === null) throw new Error('The app server stand-in has not started');
    return sim;
  };
  return {
    sim: current,
    open: async (page: Page, path = '/') => {
      await page.goto(appUrl(`${path}#app-server=${new URL(current().url).port}`));
    },
  };
}
