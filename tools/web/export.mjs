// Builds the web version of the app into dist/, offline and without prompts.
import { copyFileSync, cpSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expoExport } from './expo-export.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);

// Skia draws on the web through CanvasKit, fetched by the page from the site root.
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm'), join(root, 'public', 'canvaskit.wasm'));
// The map library starts its worker from a file of its own, and its markers need its style sheet.
for (const file of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
  copyFileSync(join(dirname(require.resolve('maplibre-gl/package.json')), 'dist', file), join(root, 'public', file));
}
// The stream worker must lie at the site root for its scope to cover the app's pages.
copyFileSync(join(root, 'tools', 'web', 'stream-sw.js'), join(root, 'public', 'stream-sw.js'));
// The TDLib stand-in's downloads finish with these files; the page shows and plays them from here.
cpSync(join(root, 'tools', 'tdlib-sim', 'fixtures'), join(root, 'public', 'sim-files'), {
  recursive: true,
  filter: (source) => !source.endsWith('.ts'),
});

process.exit(
  expoExport(root, ['--platform', 'web', '--output-dir', 'dist', '--clear'], {
    // The web run's Google Drive and picker library are the local app server stand-in's, never Google's.
    EXPO_PUBLIC_GOOGLE_API_ORIGIN: process.env.EXPO_PUBLIC_GOOGLE_API_ORIGIN ?? 'http://127.0.0.1:8090',
    EXPO_PUBLIC_GOOGLE_PICKER_LIBRARY_URL:
      process.env.EXPO_PUBLIC_GOOGLE_PICKER_LIBRARY_URL ?? 'http://127.0.0.1:8090/js/api.js',
  }),
);
