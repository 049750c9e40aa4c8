import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Runs `expo export` in the project, offline and without prompts; the extra settings go into its environment. */
export function expoExport(root, args, settings = {}) {
  const environment = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    ...settings,
  };
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', ...args], {
    cwd: root,
    env: environment,
    stdio: 'inherit',
  });
  return result.status ?? 1;
}
