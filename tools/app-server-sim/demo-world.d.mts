import type { AppServerSim } from './app-server-sim.mjs';

export function startDemoAppServer(port: number): Promise<AppServerSim>;
