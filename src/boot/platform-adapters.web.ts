import { bundledAssetTexts } from '@platform/assets/bundled';
import { createLocalPlatform } from '@platform/local';
import type { PlatformPorts } from '@platform/ports';
import { BrowserSecureStore } from '@platform/secure-store/browser';

/** The web run: local stand-ins, settings kept in the browser's storage. */
export function createPlatformPorts(): PlatformPorts {
  const platform = createLocalPlatform({
    secureStore: new BrowserSecureStore(window.localStorage),
    assets: bundledAssetTexts,
  });
  platform.lifecycle.followDocument(document);
  return platform;
}
