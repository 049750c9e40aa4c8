import type { AppServerSim, SimLateness } from './app-server-sim.mjs';

export function startDemoAppServer(
  port: number,
  options?: { readonly dueAutomation?: boolean; readonly latency?: SimLateness },
): Promise<AppServerSim>;
