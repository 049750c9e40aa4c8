// Writes td-schema.json from td_api.tl: `node tools/tdlib-sim/schema/generate.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseTl } from './parse-tl.mjs';

/**
 * Both paths start from the script's own folder, so the result does not depend on the directory
 * node is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const schema = parseTl(readFileSync(join(here, 'td_api.tl'), 'utf8'));
writeFileSync(join(here, 'td-schema.json'), `${JSON.stringify(schema, null, 2)}\n`);
