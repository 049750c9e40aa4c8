// npm start's second half: serve dist/ on 127.0.0.1 (PORT overrides the port) beside the app server stand-in.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDemoAppServer } from '../app-server-sim/demo-world.mjs';
import { startStaticServer } from './static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const port = Number(process.env.PORT ?? 8081);
const server = await startStaticServer({ rootDir: join(root, 'dist'), port });
const address = server.address();
console.log(`Velquaris web build: http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}/`);
const appServer = await startDemoAppServer(Number(process.env.APP_SERVER_PORT ?? 8090), { dueAutomation: true });
console.log(`App server stand-in: ${appServer.url}/api/v1`);
