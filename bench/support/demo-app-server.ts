import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** What the benches call of the app server stand-in. */
export interface BenchAppServer {
  readonly url: string;
  readonly signIns: readonly unknown[];
  seedTasks(count: number): void;
  seedEvents(count: number): void;
  seedInbox(count: number): void;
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
