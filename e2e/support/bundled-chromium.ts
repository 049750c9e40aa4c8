import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const PACKAGE = join(__dirname, '..', '..', 'node_modules', '@sparticuz', 'chromium');

function cacheRoot(): string {
  const xdg = process.env.XDG_CACHE_HOME;
  return join(xdg !== undefined && xdg !== '' ? xdg : join(homedir(), '.cache'), 'velquaris');
}

const unpacked = (archive: string) => brotliDecompressSync(readFileSync(join(PACKAGE, 'bin', archive)));

/**
 * The headless Chromium that ships compressed in the lockfile's @sparticuz/chromium, unpacked once into the
 * user's cache. Runs that start together each unpack into a folder of their own and rename it into place:
 * the first rename wins and the others use it.
 */
export function bundledChromium(): string {
  const { version } = JSON.parse(readFileSync(join(PACKAGE, 'package.json'), 'utf8')) as { version: string };
  const root = cacheRoot();
  const folder = join(root, `chromium-${version}`);
  const executable = join(folder, 'chromium');
  if (existsSync(executable)) return executable;
  mkdirSync(root, { recursive: true });
  const staging = mkdtempSync(join(root, `.chromium-${version}-`));
  try {
    writeFileSync(join(staging, 'chromium'), unpacked('chromium.br'));
    chmodSync(join(staging, 'chromium'), 0o755);
    // WebGL runs on SwiftShader, whose libraries Chromium loads from its own folder.
    execFileSync('tar', ['-x', '-C', staging], { input: unpacked('swiftshader.tar.br') });
    renameSync(staging, folder);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(executable)) throw error;
  }
  return executable;
}
