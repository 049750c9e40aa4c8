import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { openSignedInPage } from './web-build';

/** What the benches call of the app server stand-in. */
export interface BenchAppServer {
  readonly url: string;
  readonly signIns: readonly unknown[];
  seedTasks(count: number): void;
  seedEvents(count: number): void;
  seedInbox(count: number): void;
  seedAutomations(count: number): void;
  setGoogleConnected(workspaceId: string, connected: boolean): void;
  close(): Promise<void>;
}

/** The web run's demo app server on a free loopback port. */
export async function startDemoAppServerForBench(): Promise<BenchAppServer> {
  // An ES module; the benchmarks' compiler would turn a plain import of it into a require.
  const load = new Function('url', 'return import(url)') as (
    url: string,
  ) => Promise<{ startDemoAppServer: (port: number) => Promise<BenchAppServer> }>;
  const { startDemoAppServer } = await load(
    pathToFileURL(join(__dirname, '..', '..', 'tools', 'app-server-sim', 'demo-world.mjs')).href,
  );
  return startDemoAppServer(0);
}

/**
 * A fresh signed-in page of the web build over the stand-in, once the app server sign-in of this page (the
 * `trial`th of the run, from 0) is done, so a figure taken next is not the sign-in's.
 */
export async function openOverAppServer(
  browser: Browser,
  webUrl: string,
  sim: BenchAppServer,
  trial: number,
): Promise<Page> {
  const page = await openSignedInPage(browser, `${webUrl}/#app-server=${new URL(sim.url).port}`, async () => undefined);
  await page.getByTestId('shell-bar').waitFor();
  while (sim.signIns.length <= trial) await new Promise((resolve) => setTimeout(resolve, 20));
  return page;
}
