// The stand-in as npm start runs it beside the web build: one workspace for the first user the sign-in makes.
import { startAppServerSim } from './app-server-sim.mjs';

export async function startDemoAppServer(port) {
  const sim = await startAppServerSim({ port });
  sim.addWorkspace({ id: 'demo-workspace', name: 'Demo workspace' });
  sim.setIntegrations('demo-workspace', [
    { id: 'demo-google', provider_key: 'google', external_account_id: 'demo@example.com', status: 'connected' },
  ]);
  sim.addDemoTasks('demo-workspace');
  sim.addDemoEvents('demo-workspace');
  sim.addDemoAutomations('demo-workspace');
  return sim;
}
