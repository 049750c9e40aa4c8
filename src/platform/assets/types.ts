/** Text files shipped with the app, named by their path in the repository ("assets/…"). */
export interface AssetTexts {
  load(path: string): Promise<string>;
}

/** Each path is read once; later loads come from the cache. */
export function cachedAssetTexts(read: (path: string) => Promise<string>): AssetTexts {
  const cache = new Map<string, Promise<string>>();
  return {
    load(path) {
      let text = cache.get(path);
      if (text === undefined) {
        text = read(path);
        cache.set(path, text);
        // A failed read may succeed later.
        text.catch(() => cache.delete(path));
      }
      return text;
    },
  };
}

/** Texts given up front, for tests and runs without a bundle. */
export function memoryAssetTexts(texts: Readonly<Record<string, string>>): AssetTexts {
  return cachedAssetTexts(async (path) => {
    const text = texts[path];
    if (text === undefined) throw new Error(`Asset not bundled: ${path}`);
    return text;
  });
}
