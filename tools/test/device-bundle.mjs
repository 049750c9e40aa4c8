// Builds the JavaScript the Android host loads, into dist-device/, and checks that none of the web run's
// pieces (the stand-ins, the web adapters, the demo galleries) went into it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expoExport } from '../web/expo-export.mjs';
import { deviceBundleIntruders } from './device-bundle-modules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const output = join(root, 'dist-device');

/**
 * A non-zero status stops the script here, before it could read a dist-device/ left by an earlier
 * run.
 */
const exported = expoExport(root, ['--platform', 'android', '--output-dir', 'dist-device', '--source-maps']);
if (exported !== 0) {
  console.error('The device bundle did not build');
  process.exit(1);
}

const bundles = join(output, '_expo', 'static', 'js', 'android');
const files = readdirSync(bundles);
/**
 * The export may hold Hermes bytecode (.hbc) or plain JavaScript. Its map is needed as well,
 * because the module check reads the map and takes nothing but the size from the bundle.
 */
const bundle = files.find((name) => name.endsWith('.hbc') || (name.endsWith('.js') && !name.endsWith('.map')));
const map = files.find((name) => name.endsWith('.map'));
if (bundle === undefined || map === undefined) {
  console.error(`No bundle with its source map in ${bundles}: ${files.join(', ')}`);
  process.exit(1);
}

/**
 * The map's `sources` name the modules that went into the bundle, which compiled bytecode would
 * not show.
 */
const { sources } = JSON.parse(readFileSync(join(bundles, map), 'utf8'));
const intruders = deviceBundleIntruders(sources, root);
const megabytes = (statSync(join(bundles, bundle)).size / 1024 / 1024).toFixed(1);
// run-all.mjs picks this line out of the log by its `device bundle:` prefix, so change both
// together.
console.log(`device bundle: ${bundle}, ${megabytes} MB, ${sources.length} modules`);
if (intruders.length > 0) {
  console.error(`The device bundle holds ${intruders.length} modules of the web run:`);
  for (const path of intruders) console.error(`  ${path}`);
  process.exit(1);
}
