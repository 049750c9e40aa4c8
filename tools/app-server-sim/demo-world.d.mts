import type { AppServerSim } from './app-server-sim.mjs';

export function startDemoAppServer(port: number, options?: { readonly dueAutomation?: boolean }): Promise<AppServerSim>;
