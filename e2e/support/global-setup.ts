import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { startStaticServer } from '../../tools/web/static-server.mjs';
import { findChromium } from './browser';

declare global {
  var velquarisE2eServer: Server | undefined;
}

/** Builds the web version once and serves it on a free loopback port for every browser test. */
export default async function globalSetup(): Promise<void> {
  const root = join(__dirname, '..', '..');
  if (process.env.VELQUARIS_E2E_SKIP_EXPORT !== '1') {
    const result = spawnSync(process.execPath, [join(root, 'tools', 'web', 'export.mjs')], {
      cwd: root,
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error('The web export failed');
  }
  // Unpacked here, once, before the test files each look for it.
  findChromium();
  const server = await startStaticServer({ rootDir: join(root, 'dist'), port: 0 });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port');
  process.env.VELQUARIS_E2E_URL = `http://127.0.0.1:${address.port}/`;
  globalThis.velquarisE2eServer = server;
}
