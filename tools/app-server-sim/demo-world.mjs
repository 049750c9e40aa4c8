// The stand-in as npm start runs it beside the web build: one workspace for the first user the sign-in makes.
// It starts without Google and Bitrix24, so the web run walks both connect roads; the calendar's demo events
// show once Google is connected. The web run finds "Morning tech digest" due, so a scheduled run shows at once;
// browser tests start with every automation just run, so nothing runs by itself unless a test asks.
import { startAppServerSim } from './app-server-sim.mjs';

export async function startDemoAppServer(port, { dueAutomation = false, latency } = {}) {
  const sim = await startAppServerSim({ port, latency });
  sim.addWorkspace({ id: 'demo-workspace', name: 'Demo workspace' });
  sim.addDemoTasks('demo-workspace');
  sim.addDemoEvents('demo-workspace');
  sim.addDemoAutomations('demo-workspace');
  if (dueAutomation) sim.makeAutomationDue('demo-automation-1');
  else sim.markAutomationsRun();
  sim.addDemoInbox('demo-workspace');
  sim.addDemoStats('demo-workspace');
  return sim;
}
