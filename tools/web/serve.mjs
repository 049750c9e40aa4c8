// npm start's second half: serve dist/ on 127.0.0.1 (PORT overrides the port) beside the app server stand-in.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDemoAppServer } from '../app-server-sim/demo-world.mjs';
import { freshSeed } from '../app-server-sim/seeded-fractions.mjs';
import { startStaticServer } from './static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const port = Number(process.env.PORT ?? 8081);
const server = await startStaticServer({ rootDir: join(root, 'dist'), port });
const address = server.address();
console.log(`Velquaris web build: http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}/`);
// APP_SERVER_LATENCY=300 answers each request up to 300 ms late; APP_SERVER_SEED replays a run's delays.
const latencyMs = Number(process.env.APP_SERVER_LATENCY ?? 0);
const latency =
  Number.isInteger(latencyMs) && latencyMs > 0
    ? { maxMs: latencyMs, seed: Number(process.env.APP_SERVER_SEED ?? freshSeed()) }
    : undefined;
const appServer = await startDemoAppServer(Number(process.env.APP_SERVER_PORT ?? 8090), {
  dueAutomation: true,
  latency,
});
console.log(`App server stand-in: ${appServer.url}/api/v1`);
if (latency !== undefined) {
  console.log(
    `Answers up to ${latency.maxMs} ms late, seed ${latency.seed} (APP_SERVER_SEED=${latency.seed} replays it)`,
  );
}
