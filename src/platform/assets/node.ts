import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type AssetTexts, cachedAssetTexts } from './types';

/** Reads the asset texts from the repository, for Node tests. */
export function nodeAssetTexts(root: string = process.cwd()): AssetTexts {
  return cachedAssetTexts((path) => readFile(join(root, path), 'utf8'));
}
